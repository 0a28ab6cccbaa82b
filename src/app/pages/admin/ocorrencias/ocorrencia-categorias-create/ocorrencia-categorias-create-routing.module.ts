/*
 * Lazy-loadable child route that shows the create page at the empty path, directly under whatever
 * address its parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaCategoriasCreatePage } from './ocorrencia-categorias-create.page';

const routes: Routes = [{ path: '', component: OcorrenciaCategoriasCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaCategoriasCreatePageRoutingModule {}
