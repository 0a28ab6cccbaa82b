/*
 * Serves the page at the empty child path, so the `token` parameter it reads comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkLiberacaoPage } from './link-liberacao.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkLiberacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkLiberacaoPageRoutingModule {}
