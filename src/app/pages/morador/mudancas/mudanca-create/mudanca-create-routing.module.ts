/*
 * Maps the empty path, matched in full, to MudancaCreatePage as a child route set for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancaCreatePage } from './mudanca-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MudancaCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancaCreatePageRoutingModule {}
