import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { ContratoFormComponent } from './contrato-form.component';

/** `app-contrato-form`, the fields the contract create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, UploadsModule, DataPickerModule],
  declarations: [ContratoFormComponent],
  exports: [ContratoFormComponent],
})
export class ContratoFormModule {}
