import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { PatrimonioFormComponent } from './patrimonio-form.component';

/** `app-patrimonio-form`, the card of the asset creation and edit pages. */
@NgModule({
  imports: [IonicModule, DataPickerModule, UploadsModule],
  declarations: [PatrimonioFormComponent],
  exports: [PatrimonioFormComponent],
})
export class PatrimonioFormModule {}
