/*
 * Maps the empty child path to the permission page, so the address of the parent route shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsuarioPermissaoPage } from './usuario-permissao.page';

const routes: Routes = [{ path: '', component: UsuarioPermissaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsuarioPermissaoPageRoutingModule {}
