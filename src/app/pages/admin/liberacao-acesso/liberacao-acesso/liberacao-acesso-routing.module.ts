/*
 * Maps the empty child path to LiberacaoAcessoPage, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoAcessoPage } from './liberacao-acesso.page';

const routes: Routes = [{ path: '', component: LiberacaoAcessoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoAcessoPageRoutingModule {}
