/*
 * Puts the creation page at the empty child path and leaves the rest of the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabelaDeHorariosCreatePage } from './tabela-de-horarios-create.page';

const routes: Routes = [{ path: '', component: TabelaDeHorariosCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabelaDeHorariosCreatePageRoutingModule {}
