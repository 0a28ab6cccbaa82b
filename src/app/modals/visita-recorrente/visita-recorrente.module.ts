import { NgModule } from '@angular/core';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { VisitaRecorrentePageRoutingModule } from './visita-recorrente-routing.module';
import { VisitaRecorrentePage } from './visita-recorrente.page';

/** The "Acesso recorrente" detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, ImageViewerModule],
  declarations: [VisitaRecorrentePage],
  exports: [VisitaRecorrentePage],
})
export class VisitaRecorrenteModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [VisitaRecorrentePageRoutingModule, VisitaRecorrenteModalModule],
})
export class VisitaRecorrentePageModule {}
