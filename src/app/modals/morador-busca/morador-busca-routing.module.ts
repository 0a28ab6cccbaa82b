/*
 * Declares a single empty-path child route that shows the resident picker, and re-exports the
 * router with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorBuscaPage } from './morador-busca.page';

const routes: Routes = [{ path: '', component: MoradorBuscaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorBuscaPageRoutingModule {}
