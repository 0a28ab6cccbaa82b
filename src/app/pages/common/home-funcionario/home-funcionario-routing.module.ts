/*
 * Puts HomeFuncionarioPage at the empty child path, leaving the URL to the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeFuncionarioPage } from './home-funcionario.page';

const routes: Routes = [{ path: '', component: HomeFuncionarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeFuncionarioPageRoutingModule {}
