/*
 * Lazy child routing for the employee picker: the empty path shows it at the address its parent
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuscarFuncionarioPage } from './buscar-funcionario.page';

const routes: Routes = [{ path: '', component: BuscarFuncionarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuscarFuncionarioPageRoutingModule {}
