/*
 * Lazy-loadable child route that shows the edit page at the empty path, under the address its
 * parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaCategoriasEditPage } from './ocorrencia-categorias-edit.page';

const routes: Routes = [{ path: '', component: OcorrenciaCategoriasEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaCategoriasEditPageRoutingModule {}
