/*
 * Maps the empty child path to the reasons' switches page, so the parent route that loads the
 * module sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotivosConfiguracoesPage } from './motivos-configuracoes.page';

const routes: Routes = [{ path: '', component: MotivosConfiguracoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotivosConfiguracoesPageRoutingModule {}
