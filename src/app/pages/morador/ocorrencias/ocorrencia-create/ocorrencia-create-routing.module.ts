/*
 * Puts the creation page at the empty path, so the route that loads this module determines its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaCreatePage } from './ocorrencia-create.page';

const routes: Routes = [{ path: '', component: OcorrenciaCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaCreatePageRoutingModule {}
