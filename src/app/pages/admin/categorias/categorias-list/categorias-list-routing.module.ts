/*
 * Routes the empty child path to the category list page and re-exports the router directives for
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoriasListPage } from './categorias-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CategoriasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriasListPageRoutingModule {}
