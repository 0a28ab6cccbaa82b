/*
 * Puts the contact edit page at the empty path, matched in full, through `forChild`, which adds
 * routes without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusContatosEditPage } from './meus-contatos-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusContatosEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusContatosEditPageRoutingModule {}
