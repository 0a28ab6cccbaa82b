import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { UploadButtonModule } from '../../components/upload-button/upload-button.module';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { LiberacaoVisitanteCreatePageRoutingModule } from './liberacao-visitante-create-routing.module';
import { LiberacaoVisitanteCreatePage } from './liberacao-visitante-create.page';

/** The visitor registration without a route, for the visitor picker that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, UploadButtonModule, DataPickerModule],
  declarations: [LiberacaoVisitanteCreatePage],
  exports: [LiberacaoVisitanteCreatePage],
})
export class LiberacaoVisitanteCreateModalModule {}

/** The same registration under its route. */
@NgModule({
  imports: [LiberacaoVisitanteCreatePageRoutingModule, LiberacaoVisitanteCreateModalModule],
})
export class LiberacaoVisitanteCreatePageModule {}

export default LiberacaoVisitanteCreatePageModule;
