/*
 * Shows the parcel types page at the empty path, directly under whatever prefix the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasTiposPage } from './correspondencias-tipos.page';

const routes: Routes = [{ path: '', component: CorrespondenciasTiposPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasTiposPageRoutingModule {}
