/*
 * Shows the profile details page when nothing follows the address of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfilInfoPage } from './perfil-info.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PerfilInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilInfoPageRoutingModule {}
