/*
 * Serves the page for a new reader at the empty child path, leaving the full address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeitorMobileCreatePage } from './leitor-mobile-create.page';

const routes: Routes = [{ path: '', component: LeitorMobileCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeitorMobileCreatePageRoutingModule {}
