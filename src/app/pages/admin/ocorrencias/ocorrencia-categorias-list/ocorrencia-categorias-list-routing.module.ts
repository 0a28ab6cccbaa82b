/*
 * Lazy-loadable child route that shows the category list at the empty path, under the address its
 * parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaCategoriasListPage } from './ocorrencia-categorias-list.page';

const routes: Routes = [{ path: '', component: OcorrenciaCategoriasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaCategoriasListPageRoutingModule {}
