/*
 * Serves the exit confirmation page at the empty child path, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaidaMateriaisViewPage } from './saida-materiais-view.page';

const routes: Routes = [{ path: '', component: SaidaMateriaisViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaidaMateriaisViewPageRoutingModule {}
