/*
 * Maps the empty child path to CreateLiberacaoAcessoPage, so the page shows at the path that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateLiberacaoAcessoPage } from './create-liberacao-acesso.page';

const routes: Routes = [{ path: '', component: CreateLiberacaoAcessoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateLiberacaoAcessoPageRoutingModule {}
