/*
 * Shows the parcel detail page at the empty path, directly under whatever prefix the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasViewPage } from './correspondencias-view.page';

const routes: Routes = [{ path: '', component: CorrespondenciasViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasViewPageRoutingModule {}
