/*
 * Maps the empty child path to the list page and re-exports the router for the feature module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtendimentoListPage } from './atendimento-list.page';

const routes: Routes = [{ path: '', component: AtendimentoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtendimentoListPageRoutingModule {}
