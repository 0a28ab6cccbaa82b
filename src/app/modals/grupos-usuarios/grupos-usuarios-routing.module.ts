/*
 * Maps the empty child path to the group members page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GruposUsuariosPage } from './grupos-usuarios.page';

const routes: Routes = [{ path: '', component: GruposUsuariosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GruposUsuariosPageRoutingModule {}
