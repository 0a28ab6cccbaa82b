/*
 * Shows the packaging list page at the empty path, so the URL prefix comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasEmbalagensPage } from './correspondencias-embalagens.page';

const routes: Routes = [{ path: '', component: CorrespondenciasEmbalagensPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasEmbalagensPageRoutingModule {}
