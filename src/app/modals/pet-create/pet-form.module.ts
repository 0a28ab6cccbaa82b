import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { UploadButtonModule } from '../../components/upload-button/upload-button.module';
import { PetFormComponent } from './pet-form.component';

/** `app-pet-form`, the fields of the resident's pet create and edit modals. */
@NgModule({
  imports: [SharedKitModule, UploadButtonModule, DataPickerModule],
  declarations: [PetFormComponent],
  exports: [PetFormComponent],
})
export class PetFormModule {}
