import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { OcorrenciaLinhasModule } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-linhas.module';
import { DocumentViewerModalModule } from '../../../../modals/document-viewer/document-viewer.module';
import { SemOcorrenciaModule } from '../sem-ocorrencia/sem-ocorrencia.module';
import { TicketCreateModalModule } from '../ticket-create/ticket-create.module';
import { OcorrenciaViewPageRoutingModule } from './ocorrencia-view-routing.module';
import { OcorrenciaViewPage } from './ocorrencia-view.page';

/** The resident's incident view without a route, with the ticket form and the picture viewer it opens. */
@NgModule({
  imports: [
    IonicModule,
    NgTemplateOutlet,
    CabecalhoModalModule,
    OcorrenciaLinhasModule,
    SemOcorrenciaModule,
    TicketCreateModalModule,
    DocumentViewerModalModule,
  ],
  declarations: [OcorrenciaViewPage],
  exports: [OcorrenciaViewPage],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OcorrenciaViewModalModule {}

/** The same view under its route. */
@NgModule({
  imports: [OcorrenciaViewPageRoutingModule, OcorrenciaViewModalModule],
})
export class OcorrenciaViewPageModule {}

export default OcorrenciaViewPageModule;
