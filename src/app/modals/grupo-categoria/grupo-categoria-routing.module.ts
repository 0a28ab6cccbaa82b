/*
 * The empty path adds no segment, so the page answers at the address its parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrupoCategoriaPage } from './grupo-categoria.page';

const routes: Routes = [{ path: '', component: GrupoCategoriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrupoCategoriaPageRoutingModule {}
