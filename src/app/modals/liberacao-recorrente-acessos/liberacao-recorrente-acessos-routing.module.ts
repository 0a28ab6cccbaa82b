/*
 * Serves the recurring access page at the empty child path, leaving the full address to whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoRecorrenteAcessosPage } from './liberacao-recorrente-acessos.page';

const routes: Routes = [{ path: '', component: LiberacaoRecorrenteAcessosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoRecorrenteAcessosPageRoutingModule {}
