/*
 * Registers one child route with an empty path that shows HomeCategoriasPage under whatever path
 * the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeCategoriasPage } from './home-categorias.page';

const routes: Routes = [{ path: '', component: HomeCategoriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeCategoriasPageRoutingModule {}
