import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { VisitaRecorrentePageRoutingModule } from './visita-recorrente-routing.module';
import { VisitaRecorrentePage } from './visita-recorrente.page';

/** The "Acesso recorrente" detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [IonicModule, ImageViewerModule, CabecalhoModalModule],
  declarations: [VisitaRecorrentePage],
  exports: [VisitaRecorrentePage],
})
export class VisitaRecorrenteModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [VisitaRecorrentePageRoutingModule, VisitaRecorrenteModalModule],
})
export class VisitaRecorrentePageModule {}

export default VisitaRecorrentePageModule;
