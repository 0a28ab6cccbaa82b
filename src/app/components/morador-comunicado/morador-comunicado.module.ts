import { NgModule } from '@angular/core';
import { ModalMoradorComunicadoComentariosModalModule } from '../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.module';
import { ComunicadoDetailsModalModule } from '../../pages/morador/comunicado-details/comunicado-details.module';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorComunicadoComponent } from './morador-comunicado.component';

/**
 * The announcement card `app-morador-comunicado`, with the detail and the comments it
 * opens. It carries their route-free modules, so an importer gets no extra routes.
 */
@NgModule({
  imports: [SharedKitModule, ComunicadoDetailsModalModule, ModalMoradorComunicadoComentariosModalModule],
  declarations: [MoradorComunicadoComponent],
  exports: [MoradorComunicadoComponent],
})
export class MoradorComunicadoModule {}
