import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { UploadsModule } from '../../../components/uploads.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { DocumentoCreatePageRoutingModule } from './documento-create-routing.module';
import { DocumentoCreatePage } from './documento-create.page';

@NgModule({
  imports: [SharedKitModule, SharedPipesModule, UploadsModule, DocumentoCreatePageRoutingModule],
  declarations: [DocumentoCreatePage],
})
export class DocumentoCreatePageModule {}
