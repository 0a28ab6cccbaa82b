/*
 * Binds the empty child path to the employee create page, for the module that imports this
 * routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FuncionarioCreatePage } from './funcionario-create.page';

const routes: Routes = [{ path: '', component: FuncionarioCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FuncionarioCreatePageRoutingModule {}
