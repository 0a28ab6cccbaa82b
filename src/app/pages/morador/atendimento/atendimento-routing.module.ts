/*
 * Binds the service desk page to the empty path beneath whichever route mounts this module, using
 * a child router configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtendimentoPage } from './atendimento.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AtendimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtendimentoPageRoutingModule {}
