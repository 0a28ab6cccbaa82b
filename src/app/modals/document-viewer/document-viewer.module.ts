import { NgModule } from '@angular/core';
import { PdfViewerModule } from '../../components/pdf-viewer/pdf-viewer.module';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { DocumentViewerPageRoutingModule } from './document-viewer-routing.module';
import { DocumentViewerPage } from './document-viewer.page';

@NgModule({
  imports: [SharedComponentsModule, PdfViewerModule, DocumentViewerPageRoutingModule],
  declarations: [DocumentViewerPage],
})
export class DocumentViewerPageModule {}
