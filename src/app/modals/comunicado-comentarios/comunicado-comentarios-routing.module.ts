/*
 * Puts the staff comments page at the empty child path, so its address is whatever the parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoComentariosPage } from './comunicado-comentarios.page';

const routes: Routes = [{ path: '', component: ComunicadoComentariosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoComentariosPageRoutingModule {}
