/*
 * Maps the empty child path to the one-time releases' settings page, leaving the URL to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracoesVisitaUnicaPage } from './visita-unica.page';

const routes: Routes = [{ path: '', component: ConfiguracoesVisitaUnicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaUnicaPageRoutingModule {}
