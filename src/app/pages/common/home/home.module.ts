import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AlertBlockComponent } from '../../../components/alert-block/alert-block.component';
import { AlertListComponent } from '../../../components/alert-list/alert-list.component';
import { MoradorComunicadoModule } from '../../../components/morador-comunicado/morador-comunicado.module';
import { MoradorDocumentoComponent } from '../../../components/morador-documento/morador-documento.component';
import { MoradorEnqueteModule } from '../../../components/morador-enquete/morador-enquete.module';
import { MoradorVisitaModule } from '../../../components/morador-visita/morador-visita.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { AlertaDetalhesPageModule } from '../../../modals/alerta-detalhes/alerta-detalhes.module';
import { ModalMoradorComunicadoComentariosPageModule } from '../../../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.module';
import { VisitaRecorrenteModalModule } from '../../../modals/visita-recorrente/visita-recorrente.module';
import { VisitaUnicaModalModule } from '../../../modals/visita-unica/visita-unica.module';
import { MeuPerfilPageModule } from '../../morador/meu-perfil/meu-perfil.module';
import { ComunicadoDetailsPageModule } from '../../morador/comunicado-details/comunicado-details.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * The resident home. Its routing module comes first: the modal page modules
 * bring empty paths of their own, and the first one wins.
 */
@NgModule({
  imports: [
    HomePageRoutingModule,
    SharedKitModule,
    SharedWidgetsModule,
    MoradorComunicadoModule,
    MoradorEnqueteModule,
    MoradorVisitaModule,
    VisitaUnicaModalModule,
    VisitaRecorrenteModalModule,
    ComunicadoDetailsPageModule,
    ModalMoradorComunicadoComentariosPageModule,
    AlertaDetalhesPageModule,
    MeuPerfilPageModule,
  ],
  declarations: [HomePage, AlertListComponent, AlertBlockComponent, MoradorDocumentoComponent],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
