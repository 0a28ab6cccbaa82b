/*
 * Declares the announcement creation page with the shared kit, the upload components and the
 * rich-text editor its form builds on. The resident search module is imported as well, because
 * this page opens that search as a modal to add recipients.
 */
import { NgModule } from '@angular/core';
import { AngularEditorModule } from '@kolkov/angular-editor';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { MoradorBuscaModalModule } from '../../../../modals/morador-busca/morador-busca.module';
import { ComunicadoCreatePageRoutingModule } from './comunicado-create-routing.module';
import { ComunicadoCreatePage } from './comunicado-create.page';

@NgModule({
  imports: [SharedKitModule, UploadsModule, AngularEditorModule, MoradorBuscaModalModule, ComunicadoCreatePageRoutingModule],
  declarations: [ComunicadoCreatePage],
})
export class ComunicadoCreatePageModule {}

export default ComunicadoCreatePageModule;
