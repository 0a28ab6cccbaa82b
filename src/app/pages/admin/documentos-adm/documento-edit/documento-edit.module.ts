/*
 * Bundles the edit page with Ionic, the uploads module and its child route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadsModule } from '../../../../components/uploads.module';
import { DocumentoEditPageRoutingModule } from './documento-edit-routing.module';
import { DocumentoEditPage } from './documento-edit.page';

@NgModule({
  imports: [IonicModule, UploadsModule, DocumentoEditPageRoutingModule],
  declarations: [DocumentoEditPage],
})
export class DocumentoEditPageModule {}

/**
 * Lets a route's `loadChildren` take the bare `import()` without picking the class by name.
 */
export default DocumentoEditPageModule;
