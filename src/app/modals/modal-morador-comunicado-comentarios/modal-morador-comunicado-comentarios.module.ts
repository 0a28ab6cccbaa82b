import { NgModule } from '@angular/core';
import { MoradorComunicadoComentariosModule } from '../../components/morador-comunicado-comentarios/morador-comunicado-comentarios.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { ModalMoradorComunicadoComentariosPageRoutingModule } from './modal-morador-comunicado-comentarios-routing.module';
import { ModalMoradorComunicadoComentariosPage } from './modal-morador-comunicado-comentarios.page';

/** The comments modal without a route, for the screens that open it. */
@NgModule({
  imports: [SharedKitModule, MoradorComunicadoComentariosModule],
  declarations: [ModalMoradorComunicadoComentariosPage],
  exports: [ModalMoradorComunicadoComentariosPage],
})
export class ModalMoradorComunicadoComentariosModalModule {}

/** The same modal under its route, which no screen navigates to. */
@NgModule({
  imports: [ModalMoradorComunicadoComentariosPageRoutingModule, ModalMoradorComunicadoComentariosModalModule],
  exports: [ModalMoradorComunicadoComentariosModalModule],
})
export class ModalMoradorComunicadoComentariosPageModule {}

export default ModalMoradorComunicadoComentariosPageModule;
