/*
 * Registers the employees list at the empty child path, so the URL comes from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FuncionarioListPage } from './funcionario-list.page';

const routes: Routes = [{ path: '', component: FuncionarioListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FuncionarioListPageRoutingModule {}
