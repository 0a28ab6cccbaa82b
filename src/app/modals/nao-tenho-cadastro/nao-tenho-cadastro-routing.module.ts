/*
 * Maps exactly the empty child path to the account activation page, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NaoTenhoCadastroPage } from './nao-tenho-cadastro.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: NaoTenhoCadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NaoTenhoCadastroPageRoutingModule {}
