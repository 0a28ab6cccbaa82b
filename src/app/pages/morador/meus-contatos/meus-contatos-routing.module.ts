/*
 * Puts the contact list at the empty path, matched in full, through `forChild`, which adds routes
 * without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusContatosPage } from './meus-contatos.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusContatosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusContatosPageRoutingModule {}
