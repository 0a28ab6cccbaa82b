/*
 * Maps the empty path, relative to wherever the parent mounts this module, to the contract edit
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContratoEditPage } from './contrato-edit.page';

const routes: Routes = [{ path: '', component: ContratoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContratoEditPageRoutingModule {}
