import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { ModalMoradorComunicadoComentariosModalModule } from '../../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { ComunicadoDetailsPageRoutingModule } from './comunicado-details-routing.module';
import { ComunicadoDetailsPage } from './comunicado-details.page';

/** The announcement detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, CabecalhoModalModule, ModalMoradorComunicadoComentariosModalModule],
  declarations: [ComunicadoDetailsPage],
  exports: [ComunicadoDetailsPage],
})
export class ComunicadoDetailsModalModule {}

/** The same detail under its route (no screen navigates there: the card opens it as a modal). */
@NgModule({
  imports: [ComunicadoDetailsPageRoutingModule, ComunicadoDetailsModalModule],
  exports: [ComunicadoDetailsModalModule],
})
export class ComunicadoDetailsPageModule {}

export default ComunicadoDetailsPageModule;
