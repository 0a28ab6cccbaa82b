/*
 * Child route that shows OcorrenciaViewPage at the empty path, under the address its parent gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaViewPage } from './ocorrencia-view.page';

const routes: Routes = [{ path: '', component: OcorrenciaViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaViewPageRoutingModule {}
