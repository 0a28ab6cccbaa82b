/*
 * Shows `PaginasCriacaoPage` at the empty child path, that is, at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasCriacaoPage } from './paginas-criacao.page';

const routes: Routes = [{ path: '', component: PaginasCriacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginasCriacaoPageRoutingModule {}
