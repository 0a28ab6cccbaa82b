/*
 * Routes the empty path under its parent to the move list, as a child routing module for lazy
 * loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancasListPage } from './mudancas-list.page';

const routes: Routes = [{ path: '', component: MudancasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancasListPageRoutingModule {}
