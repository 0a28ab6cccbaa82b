import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { VisitaUnicaPageRoutingModule } from './visita-unica-routing.module';
import { VisitaUnicaPage } from './visita-unica.page';

/** The "Acesso único" detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [IonicModule, ImageViewerModule, CabecalhoModalModule],
  declarations: [VisitaUnicaPage],
  exports: [VisitaUnicaPage],
})
export class VisitaUnicaModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [VisitaUnicaPageRoutingModule, VisitaUnicaModalModule],
})
export class VisitaUnicaPageModule {}

export default VisitaUnicaPageModule;
