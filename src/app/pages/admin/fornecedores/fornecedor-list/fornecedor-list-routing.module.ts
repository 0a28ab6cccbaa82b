/*
 * Binds the empty child path to the supplier list page, for the module that imports this routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FornecedorListPage } from './fornecedor-list.page';

const routes: Routes = [{ path: '', component: FornecedorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FornecedorListPageRoutingModule {}
