import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { DocumentViewerModalModule } from '../../../../modals/document-viewer/document-viewer.module';
import { FotosOcorrenciaModule } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia.module';
import { OcorrenciaCreatePageRoutingModule } from './ocorrencia-create-routing.module';
import { OcorrenciaCreatePage } from './ocorrencia-create.page';

/** The resident's incident creation without a route, for the incident list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, FotosOcorrenciaModule, DocumentViewerModalModule],
  declarations: [OcorrenciaCreatePage],
  exports: [OcorrenciaCreatePage],
})
export class OcorrenciaCreateModalModule {}

/** The same creation under its route. */
@NgModule({
  imports: [OcorrenciaCreatePageRoutingModule, OcorrenciaCreateModalModule],
})
export class OcorrenciaCreatePageModule {}

export default OcorrenciaCreatePageModule;
