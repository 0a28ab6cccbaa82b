/*
 * Declares the announcement edit page with the shared kit, the upload components and the rich-text
 * editor. The resident search is not imported, since this page offers no choice of recipients.
 */
import { NgModule } from '@angular/core';
import { AngularEditorModule } from '@kolkov/angular-editor';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { ComunicadoEditPageRoutingModule } from './comunicado-edit-routing.module';
import { ComunicadoEditPage } from './comunicado-edit.page';

@NgModule({
  imports: [SharedKitModule, UploadsModule, AngularEditorModule, ComunicadoEditPageRoutingModule],
  declarations: [ComunicadoEditPage],
})
export class ComunicadoEditPageModule {}

export default ComunicadoEditPageModule;
