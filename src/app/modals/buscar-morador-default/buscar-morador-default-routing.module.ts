/*
 * Lazy child routing for the move residents' picker: the empty path shows it at the address its
 * parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuscarMoradorDefaultPage } from './buscar-morador-default.page';

const routes: Routes = [{ path: '', component: BuscarMoradorDefaultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuscarMoradorDefaultPageRoutingModule {}
