/*
 * Puts the contact creation page at the empty path, matched in full, through `forChild`, which
 * adds routes without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusContatosCreatePage } from './meus-contatos-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusContatosCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusContatosCreatePageRoutingModule {}
