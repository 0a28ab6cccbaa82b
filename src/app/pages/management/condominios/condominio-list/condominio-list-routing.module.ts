/*
 * Routes the empty child path to the condominium list page, leaving the URL prefix to the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioListPage } from './condominio-list.page';

const routes: Routes = [{ path: '', component: CondominioListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioListPageRoutingModule {}
