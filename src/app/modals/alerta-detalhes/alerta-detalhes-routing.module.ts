/*
 * Maps the empty child path to AlertaDetalhesPage, so the page opens wherever this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlertaDetalhesPage } from './alerta-detalhes.page';

const routes: Routes = [{ path: '', component: AlertaDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlertaDetalhesPageRoutingModule {}
