/*
 * Maps the empty child path to LinkCadastroFacialPage; forChild adds the route without registering
 * a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkCadastroFacialPage } from './link-cadastro-facial.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkCadastroFacialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkCadastroFacialPageRoutingModule {}
