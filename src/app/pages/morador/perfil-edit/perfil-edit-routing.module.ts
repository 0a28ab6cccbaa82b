/*
 * Shows the profile editing page at the exact address of the route that loads this module, with no
 * further segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfilEditPage } from './perfil-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PerfilEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilEditPageRoutingModule {}
