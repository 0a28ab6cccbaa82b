/*
 * Maps the empty child path to LinkCadastroTitularPage; `full` matters because an empty path is a
 * prefix of every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkCadastroTitularPage } from './link-cadastro-titular.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkCadastroTitularPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkCadastroTitularPageRoutingModule {}
