/*
 * Binds the empty child path to the employee edit page, for the module that imports this routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FuncionarioEditPage } from './funcionario-edit.page';

const routes: Routes = [{ path: '', component: FuncionarioEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FuncionarioEditPageRoutingModule {}
