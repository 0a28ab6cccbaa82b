/*
 * Maps the empty child path to the recurring releases' settings page, so the parent route that
 * loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracoesVisitaRecorrentePage } from './visita-recorrente.page';

const routes: Routes = [{ path: '', component: ConfiguracoesVisitaRecorrentePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaRecorrentePageRoutingModule {}
