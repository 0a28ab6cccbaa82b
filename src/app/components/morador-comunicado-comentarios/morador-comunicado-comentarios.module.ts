import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { ComentariosCarregandoComponent } from './comentarios-carregando.component';
import { MoradorComunicadoComentariosComponent } from './morador-comunicado-comentarios.component';

/** The comments of one announcement and their loading frame, for the resident's and the staff's comment modals. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [MoradorComunicadoComentariosComponent, ComentariosCarregandoComponent],
  exports: [MoradorComunicadoComentariosComponent, ComentariosCarregandoComponent],
})
export class MoradorComunicadoComentariosModule {}
