/*
 * Child routes that show OcorrenciaListPage at the empty path, matched in full, under whatever
 * address the parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaListPage } from './ocorrencia-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: OcorrenciaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaListPageRoutingModule {}
