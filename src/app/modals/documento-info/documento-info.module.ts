import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { RelatorioMoradorModule } from '../../components/relatorio-morador/relatorio-morador.module';
import { DocumentoInfoPageRoutingModule } from './documento-info-routing.module';
import { DocumentoInfoPage } from './documento-info.page';

/** The views report without a route, for the staff document list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, RelatorioMoradorModule],
  declarations: [DocumentoInfoPage],
  exports: [DocumentoInfoPage],
})
export class DocumentoInfoModalModule {}

/** The same report under its route. */
@NgModule({
  imports: [DocumentoInfoPageRoutingModule, DocumentoInfoModalModule],
})
export class DocumentoInfoPageModule {}

export default DocumentoInfoPageModule;
