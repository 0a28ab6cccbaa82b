/*
 * Maps the empty child path to the residents' area list and re-exports RouterModule with that
 * route registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaListPage } from './area-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AreaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaListPageRoutingModule {}
