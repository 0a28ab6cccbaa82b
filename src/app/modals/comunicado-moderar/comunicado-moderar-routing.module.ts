/*
 * Puts the moderation page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoModerarPage } from './comunicado-moderar.page';

const routes: Routes = [{ path: '', component: ComunicadoModerarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoModerarPageRoutingModule {}
