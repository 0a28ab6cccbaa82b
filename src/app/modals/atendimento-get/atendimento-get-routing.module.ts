/*
 * Lazy child routing for the sector form: the empty path shows it at the address its parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtendimentoGetPage } from './atendimento-get.page';

const routes: Routes = [{ path: '', component: AtendimentoGetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtendimentoGetPageRoutingModule {}
