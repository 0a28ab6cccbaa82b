/*
 * Maps the empty child path to the contact edit modal's page, so its address is whatever parent
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContatoEditPage } from './contato-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ContatoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContatoEditPageRoutingModule {}
