/*
 * Maps the empty path to the parcel list page; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasListPage } from './correspondencias-list.page';

const routes: Routes = [{ path: '', component: CorrespondenciasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasListPageRoutingModule {}
