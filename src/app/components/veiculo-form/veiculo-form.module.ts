import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { SharedKitModule } from '../shared-kit.module';
import { UploadButtonModule } from '../upload-button/upload-button.module';
import { VeiculoFormComponent } from './veiculo-form.component';

/** `app-veiculo-form`, the fields of the own-vehicle create and edit pages. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, UploadButtonModule],
  declarations: [VeiculoFormComponent],
  exports: [VeiculoFormComponent],
})
export class VeiculoFormModule {}
