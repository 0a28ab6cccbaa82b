/*
 * Routes the empty child path to the list of profiles, leaving the full address to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PermissoesListPage } from './permissoes-list.page';

const routes: Routes = [{ path: '', component: PermissoesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PermissoesListPageRoutingModule {}
