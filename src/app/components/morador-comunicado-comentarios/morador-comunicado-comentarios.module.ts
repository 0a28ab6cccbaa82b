import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorComunicadoComentariosComponent } from './morador-comunicado-comentarios.component';

/** The comments of one announcement, for the resident's and the staff's comment modals. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [MoradorComunicadoComentariosComponent],
  exports: [MoradorComunicadoComentariosComponent],
})
export class MoradorComunicadoComentariosModule {}
