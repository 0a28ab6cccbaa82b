import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoradorComunicadoComentariosModule } from '../../components/morador-comunicado-comentarios/morador-comunicado-comentarios.module';
import { ComunicadoComentariosPageRoutingModule } from './comunicado-comentarios-routing.module';
import { ComunicadoComentariosPage } from './comunicado-comentarios.page';

/** The staff comments modal without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule, MoradorComunicadoComentariosModule],
  declarations: [ComunicadoComentariosPage],
  exports: [ComunicadoComentariosPage],
})
export class ComunicadoComentariosModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [ComunicadoComentariosPageRoutingModule, ComunicadoComentariosModalModule],
})
export class ComunicadoComentariosPageModule {}

export default ComunicadoComentariosPageModule;
