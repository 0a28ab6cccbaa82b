/*
 * Binds the edit page to the empty child path, so its address is the one the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeuPerfilEditarPage } from './meu-perfil-editar.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeuPerfilEditarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeuPerfilEditarPageRoutingModule {}
