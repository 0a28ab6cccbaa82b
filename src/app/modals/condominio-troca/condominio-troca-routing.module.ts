/*
 * Maps the empty child path to CondominioTrocaPage and re-exports the router, so the importing
 * module mounts the switch at its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioTrocaPage } from './condominio-troca.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CondominioTrocaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioTrocaPageRoutingModule {}
