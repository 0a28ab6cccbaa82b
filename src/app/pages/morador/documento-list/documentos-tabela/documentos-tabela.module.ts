import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { DocumentViewerModalModule } from '../../../../modals/document-viewer/document-viewer.module';
import { DocumentosTabelaComponent } from './documentos-tabela.component';

/** `app-documentos-tabela`, with the document viewer its rows open. */
@NgModule({
  imports: [IonicModule, DataPickerModule, EmptyBoxModule, DocumentViewerModalModule],
  declarations: [DocumentosTabelaComponent],
  exports: [DocumentosTabelaComponent, DocumentViewerModalModule],
})
export class DocumentosTabelaModule {}
