/*
 * Maps the empty child path to LinkCadastroMoradorPage; `forChild` adds the route to the
 * application's existing router instead of configuring a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkCadastroMoradorPage } from './link-cadastro-morador.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkCadastroMoradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkCadastroMoradorPageRoutingModule {}
