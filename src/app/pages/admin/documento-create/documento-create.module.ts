/*
 * Declares the document creation page together with its route, Ionic and the uploads module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadsModule } from '../../../components/uploads.module';
import { DocumentoCreatePageRoutingModule } from './documento-create-routing.module';
import { DocumentoCreatePage } from './documento-create.page';

@NgModule({
  imports: [IonicModule, UploadsModule, DocumentoCreatePageRoutingModule],
  declarations: [DocumentoCreatePage],
})
export class DocumentoCreatePageModule {}

/**
 * The default export lets `loadChildren` take a bare `import()`.
 */
export default DocumentoCreatePageModule;
