/*
 * Maps the empty child path to the supplier creation page; the route that mounts the module
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FornecedorCreatePage } from './fornecedor-create.page';

const routes: Routes = [{ path: '', component: FornecedorCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FornecedorCreatePageRoutingModule {}
