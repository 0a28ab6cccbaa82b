import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { CampoDataHoraComponent } from './campo-data-hora.component';

/** `app-campo-data-hora`, the date-and-time field of the staff exit list and the gate's confirmation. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [CampoDataHoraComponent],
  exports: [CampoDataHoraComponent],
})
export class CampoDataHoraModule {}
