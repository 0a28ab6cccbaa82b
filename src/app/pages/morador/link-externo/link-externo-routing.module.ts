/*
 * Maps the empty child path, matched in full, to LinkExternoPage, so the page opens at its parent
 * route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkExternoPage } from './link-externo.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkExternoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkExternoPageRoutingModule {}
