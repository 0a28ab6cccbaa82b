/*
 * Maps the empty child path to the recurring visit detail, so the parent route's address shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitaRecorrentePage } from './visita-recorrente.page';

const routes: Routes = [{ path: '', component: VisitaRecorrentePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaRecorrentePageRoutingModule {}
