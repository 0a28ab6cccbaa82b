/*
 * Maps the empty child path to CondominioSelectPage and re-exports the router, so the importing
 * module mounts the chooser at its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioSelectPage } from './condominio-select.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CondominioSelectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioSelectPageRoutingModule {}
