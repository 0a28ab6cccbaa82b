import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { DataPickerModule } from '../data-picker/data-picker.module';
import { SharedKitModule } from '../shared-kit.module';
import { UploadButtonModule } from '../upload-button/upload-button.module';
import { FamiliarFormComponent } from './familiar-form.component';

/** `app-familiar-form`, the fields of the family member create and edit modals. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, UploadButtonModule, DataPickerModule],
  declarations: [FamiliarFormComponent],
  exports: [FamiliarFormComponent],
})
export class FamiliarFormModule {}
