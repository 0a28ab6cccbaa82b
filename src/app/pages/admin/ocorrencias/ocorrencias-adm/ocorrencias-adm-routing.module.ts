/*
 * Maps the empty child path to the incident list page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaAdmListPage } from './ocorrencias-adm.page';

const routes: Routes = [{ path: '', component: OcorrenciaAdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaListPageRoutingModule {}
