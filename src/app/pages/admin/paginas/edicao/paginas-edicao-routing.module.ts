/*
 * Shows `PaginasEdicaoPage` at the empty child path; the page's `id` parameter comes from the
 * route snapshot.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasEdicaoPage } from './paginas-edicao.page';

const routes: Routes = [{ path: '', component: PaginasEdicaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginasEdicaoPageRoutingModule {}
