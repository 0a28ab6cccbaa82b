/*
 * Declares a single empty-path child route that shows the comments page, and re-exports the router
 * so that importing this module brings the route along.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalMoradorComunicadoComentariosPage } from './modal-morador-comunicado-comentarios.page';

const routes: Routes = [{ path: '', component: ModalMoradorComunicadoComentariosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalMoradorComunicadoComentariosPageRoutingModule {}
