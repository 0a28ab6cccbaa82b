import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { DocumentoCreatePageRoutingModule } from './documento-create-routing.module';
import { DocumentoCreatePage } from './documento-create.page';

@NgModule({
  imports: [SharedComponentsModule, DocumentoCreatePageRoutingModule],
  declarations: [DocumentoCreatePage],
})
export class DocumentoCreatePageModule {}
