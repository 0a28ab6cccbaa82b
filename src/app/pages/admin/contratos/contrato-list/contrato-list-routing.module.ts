/*
 * Maps the empty child path to the contract list page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContratoListPage } from './contrato-list.page';

const routes: Routes = [{ path: '', component: ContratoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContratoListPageRoutingModule {}
