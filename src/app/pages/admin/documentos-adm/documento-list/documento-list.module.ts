import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocumentoInfoModalModule } from '../../../../modals/documento-info/documento-info.module';
import { DocumentoListPageRoutingModule } from './documento-list-routing.module';
import { DocumentoAdmListPage } from './documento-list.page';

/** The staff's documents; the residents' list of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, DocumentoInfoModalModule, DocumentoListPageRoutingModule],
  declarations: [DocumentoAdmListPage],
})
export class DocumentoListPageModule {}

export default DocumentoListPageModule;
