/*
 * Puts the recipients report at the empty child path, so the parent route alone decides its
 * address when it is routed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoEnviadoparaPage } from './comunicado-enviadopara.page';

const routes: Routes = [{ path: '', component: ComunicadoEnviadoparaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoEnviadoparaPageRoutingModule {}
