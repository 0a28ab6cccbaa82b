/*
 * Maps the empty child path to the suggestion page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancasEditPage } from './mudancas-edit.page';

const routes: Routes = [{ path: '', component: MudancasEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancasEditPageRoutingModule {}
