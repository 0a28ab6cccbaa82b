/*
 * Maps the empty child path to the parcels page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntregaListPage } from './entrega-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EntregaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntregaListPageRoutingModule {}
