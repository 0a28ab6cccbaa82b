/*
 * Maps the empty child path to the common-areas page and re-exports RouterModule with that route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaComumPage } from './area-comum.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AreaComumPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaComumPageRoutingModule {}
