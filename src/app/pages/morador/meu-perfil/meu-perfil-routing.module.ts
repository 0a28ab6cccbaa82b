/*
 * Binds the account page to the empty child path, below the address its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeuPerfilPage } from './meu-perfil.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeuPerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeuPerfilPageRoutingModule {}
