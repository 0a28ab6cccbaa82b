/*
 * Maps the empty child path to LeitorMobileEditPage, so the page shows at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeitorMobileEditPage } from './leitor-mobile-edit.page';

const routes: Routes = [{ path: '', component: LeitorMobileEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeitorMobileEditPageRoutingModule {}
