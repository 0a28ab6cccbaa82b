/*
 * Routes the empty child path to the edit page; the parent route supplies the id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PermissoesEditPage } from './permissoes-edit.page';

const routes: Routes = [{ path: '', component: PermissoesEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PermissoesEditPageRoutingModule {}
