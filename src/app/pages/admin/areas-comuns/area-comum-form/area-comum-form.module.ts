import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { AreaComumDiaComponent } from './area-comum-dia.component';
import { AreaComumFormComponent } from './area-comum-form.component';

/** `app-area-comum-form`, the fields the common-area create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, UploadsModule, DataPickerModule],
  declarations: [AreaComumFormComponent, AreaComumDiaComponent],
  exports: [AreaComumFormComponent],
})
export class AreaComumFormModule {}
