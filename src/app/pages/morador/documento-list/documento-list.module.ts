import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocumentoListPageRoutingModule } from './documento-list-routing.module';
import { DocumentoListPage } from './documento-list.page';
import { DocumentosTabelaModule } from './documentos-tabela/documentos-tabela.module';

/** The residents' documents; the staff's list of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, DocumentosTabelaModule, DocumentoListPageRoutingModule],
  declarations: [DocumentoListPage],
})
export class DocumentoListPageModule {}

export default DocumentoListPageModule;
