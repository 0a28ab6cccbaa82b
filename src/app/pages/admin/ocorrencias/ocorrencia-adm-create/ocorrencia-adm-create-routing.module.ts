/*
 * Puts the staff's incident form at the empty child path, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciaAdmCreatePage } from './ocorrencia-adm-create.page';

const routes: Routes = [{ path: '', component: OcorrenciaAdmCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OcorrenciaCreatePageRoutingModule {}
