/*
 * Maps the empty child path to the filter page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntregaBuscaPage } from './entrega-busca.page';

const routes: Routes = [{ path: '', component: EntregaBuscaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntregaBuscaPageRoutingModule {}
