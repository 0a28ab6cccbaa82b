/*
 * Maps the empty child path to the residents filter page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorListFiltrosPage } from './morador-list-filtros.page';

const routes: Routes = [{ path: '', component: MoradorListFiltrosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorListFiltrosPageRoutingModule {}
