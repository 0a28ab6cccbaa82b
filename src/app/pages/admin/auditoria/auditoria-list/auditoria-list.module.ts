import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { AuditoriaListRoutingModule } from './auditoria-list-routing.module';
import { AuditoriaListPage } from './auditoria-list.page';

/** The audit trail's list; each entry opens on its own route. */
@NgModule({
  imports: [IonicModule, DataPickerModule, AuditoriaListRoutingModule],
  declarations: [AuditoriaListPage],
})
export class AuditoriaListModule {}

export default AuditoriaListModule;
