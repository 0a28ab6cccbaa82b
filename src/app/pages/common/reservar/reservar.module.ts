import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioMesModule } from '../../../components/calendario-mes/calendario-mes.module';
import { ReservarFormModalModule } from '../../../modals/reservar-form/reservar-form.module';
import { ReservarPageRoutingModule } from './reservar-routing.module';
import { ReservarPage } from './reservar.page';

/** The booking calendar of one area, on `reservar/:id` and `reservar-adm/:id`. */
@NgModule({
  imports: [IonicModule, CalendarioMesModule, ReservarFormModalModule, ReservarPageRoutingModule],
  declarations: [ReservarPage],
})
export class ReservarPageModule {}

export default ReservarPageModule;
