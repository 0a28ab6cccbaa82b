import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OfficeViewerModule } from '../../components/office-viewer/office-viewer.module';
import { PdfViewerModule } from '../../components/pdf-viewer/pdf-viewer.module';
import { DocumentViewerPageRoutingModule } from './document-viewer-routing.module';
import { DocumentViewerPage } from './document-viewer.page';

/** The document viewer without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [IonicModule, PdfViewerModule, OfficeViewerModule],
  declarations: [DocumentViewerPage],
  exports: [DocumentViewerPage],
})
export class DocumentViewerModalModule {}

/** The same viewer under its route. */
@NgModule({
  imports: [DocumentViewerPageRoutingModule, DocumentViewerModalModule],
})
export class DocumentViewerPageModule {}

export default DocumentViewerPageModule;
