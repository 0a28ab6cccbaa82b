/*
 * Serves MudancaEditPage at the empty path of the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancaEditPage } from './mudanca-edit.page';

const routes: Routes = [{ path: '', component: MudancaEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancaEditPageRoutingModule {}
