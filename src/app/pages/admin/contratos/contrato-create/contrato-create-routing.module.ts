/*
 * Maps the empty path, relative to wherever the parent mounts this module, to the contract
 * creation page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContratoCreatePage } from './contrato-create.page';

const routes: Routes = [{ path: '', component: ContratoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContratoCreatePageRoutingModule {}
