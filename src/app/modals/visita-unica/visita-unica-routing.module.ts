/*
 * Maps the empty child path to `VisitaUnicaPage`, so the route that loads this module supplies the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitaUnicaPage } from './visita-unica.page';

const routes: Routes = [{ path: '', component: VisitaUnicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaUnicaPageRoutingModule {}
