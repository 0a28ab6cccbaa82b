/*
 * Maps the empty child path to the supplier edit page; the path itself declares no id parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FornecedorEditPage } from './fornecedor-edit.page';

const routes: Routes = [{ path: '', component: FornecedorEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FornecedorEditPageRoutingModule {}
