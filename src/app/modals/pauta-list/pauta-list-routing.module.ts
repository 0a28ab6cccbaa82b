/*
 * Maps the empty child path to PautaListPage, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PautaListPage } from './pauta-list.page';

const routes: Routes = [{ path: '', component: PautaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PautaListPageRoutingModule {}
