/*
 * Maps the empty child path to the list page, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabelaDeHorariosListPage } from './tabela-de-horarios-list.page';

const routes: Routes = [{ path: '', component: TabelaDeHorariosListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabelaDeHorariosListPageRoutingModule {}
