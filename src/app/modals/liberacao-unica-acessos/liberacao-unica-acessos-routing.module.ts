/*
 * Maps the empty path to the access list page, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoUnicaAcessosPage } from './liberacao-unica-acessos.page';

const routes: Routes = [{ path: '', component: LiberacaoUnicaAcessosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoUnicaAcessosPageRoutingModule {}
