/*
 * Maps the empty path, matched in full, to the vehicle list for the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusVeiculosPage } from './meus-veiculos.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusVeiculosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusVeiculosPageRoutingModule {}
