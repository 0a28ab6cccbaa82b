import { NgModule } from '@angular/core';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { VisitaUnicaPageRoutingModule } from './visita-unica-routing.module';
import { VisitaUnicaPage } from './visita-unica.page';

/** The "Acesso único" detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, ImageViewerModule],
  declarations: [VisitaUnicaPage],
  exports: [VisitaUnicaPage],
})
export class VisitaUnicaModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [VisitaUnicaPageRoutingModule, VisitaUnicaModalModule],
})
export class VisitaUnicaPageModule {}
