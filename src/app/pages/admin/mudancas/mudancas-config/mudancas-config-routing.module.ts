/*
 * Maps the empty child path to the move settings page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancasConfigPage } from './mudancas-config.page';

const routes: Routes = [{ path: '', component: MudancasConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancasConfigPageRoutingModule {}
