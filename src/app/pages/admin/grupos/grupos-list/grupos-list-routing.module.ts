/*
 * Serves the group list at the empty child path, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GruposListPage } from './grupos-list.page';

const routes: Routes = [{ path: '', component: GruposListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GruposListPageRoutingModule {}
