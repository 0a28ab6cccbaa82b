/*
 * Maps the empty child path to LeitorMobileListPage, so the list shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeitorMobileListPage } from './leitor-mobile-list.page';

const routes: Routes = [{ path: '', component: LeitorMobileListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeitorMobileListPageRoutingModule {}
