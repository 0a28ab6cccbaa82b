/*
 * Ties the category documents page to its route and takes its table, along with the viewer the
 * rows open, from the module shared with the plain list.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocumentosTabelaModule } from '../documento-list/documentos-tabela/documentos-tabela.module';
import { DocumentosPageRoutingModule } from './documentos-routing.module';
import { DocumentosPage } from './documentos.page';

/** A category's documents page of custom-theme builds. */
@NgModule({
  imports: [IonicModule, DocumentosTabelaModule, DocumentosPageRoutingModule],
  declarations: [DocumentosPage],
})
export class DocumentosPageModule {}

export default DocumentosPageModule;
