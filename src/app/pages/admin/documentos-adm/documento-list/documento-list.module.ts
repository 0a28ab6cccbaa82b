/*
 * Assembles the staff's document list from Ionic, the list filter, the views-report modal and its
 * own child route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { DocumentoInfoModalModule } from '../../../../modals/documento-info/documento-info.module';
import { DocumentoListPageRoutingModule } from './documento-list-routing.module';
import { DocumentoAdmListPage } from './documento-list.page';

/** The staff's documents; the residents' list of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, DocumentoInfoModalModule, DocumentoListPageRoutingModule],
  declarations: [DocumentoAdmListPage],
})
export class DocumentoListPageModule {}

/**
 * A lazy route can load this without naming the class, whose name is not unique in the program.
 */
export default DocumentoListPageModule;
