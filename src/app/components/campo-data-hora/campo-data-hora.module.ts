import { NgModule } from '@angular/core';
import { DataPickerModule } from '../data-picker/data-picker.module';
import { SharedKitModule } from '../shared-kit.module';
import { CampoDataHoraComponent } from './campo-data-hora.component';

/** `app-campo-data-hora`, the date-and-time field of the material-exit screens. */
@NgModule({
  imports: [SharedKitModule, DataPickerModule],
  declarations: [CampoDataHoraComponent],
  exports: [CampoDataHoraComponent],
})
export class CampoDataHoraModule {}
