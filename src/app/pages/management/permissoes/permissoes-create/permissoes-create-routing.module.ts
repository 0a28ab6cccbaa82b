/*
 * Routes the empty child path to the page for a new profile, leaving the full address to the
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PermissoesCreatePage } from './permissoes-create.page';

const routes: Routes = [{ path: '', component: PermissoesCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PermissoesCreatePageRoutingModule {}
