/*
 * Maps the empty child path to PaginasListaPage, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasListaPage } from './paginas-lista.page';

const routes: Routes = [{ path: '', component: PaginasListaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginasListaPageRoutingModule {}
