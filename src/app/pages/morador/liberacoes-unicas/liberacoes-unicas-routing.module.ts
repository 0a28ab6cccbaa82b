/*
 * Maps the empty child path to LiberacoesUnicasPage, so the page opens at the URL of its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacoesUnicasPage } from './liberacoes-unicas.page';

const routes: Routes = [{ path: '', component: LiberacoesUnicasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacoesUnicasPageRoutingModule {}
