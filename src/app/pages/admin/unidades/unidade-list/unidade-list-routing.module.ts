/*
 * Maps the empty child path to the units page; its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnidadeListPage } from './unidade-list.page';

const routes: Routes = [{ path: '', component: UnidadeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnidadeListPageRoutingModule {}
