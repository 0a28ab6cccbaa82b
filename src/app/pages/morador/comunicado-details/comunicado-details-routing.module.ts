/*
 * Puts the detail page on the empty child path, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoDetailsPage } from './comunicado-details.page';

const routes: Routes = [{ path: '', component: ComunicadoDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoDetailsPageRoutingModule {}
