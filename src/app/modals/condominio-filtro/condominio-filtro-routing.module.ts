/*
 * Puts the condominium filter at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioFiltroPage } from './condominio-filtro.page';

const routes: Routes = [{ path: '', component: CondominioFiltroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioFiltroPageRoutingModule {}
