/*
 * Maps the empty child path to the species list page, for the feature module that imports these
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecieListPage } from './especie-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EspecieListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecieListPageRoutingModule {}
