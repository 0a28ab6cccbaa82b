/*
 * Maps the empty path, matched in full, to the vehicle edit page for the module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusVeiculosEditPage } from './meus-veiculos-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusVeiculosEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusVeiculosEditPageRoutingModule {}
