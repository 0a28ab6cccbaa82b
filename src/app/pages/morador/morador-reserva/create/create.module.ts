/*
 * Bundles the calendar page with its route, the month calendar it draws and the booking form it
 * opens.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioMesModule } from '../../../../components/calendario-mes/calendario-mes.module';
import { ModalReservaModalModule } from '../modal-reserva/modal-reserva.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

/** The second booking calendar of one area, on `morador-reserva/:id`. */
@NgModule({
  imports: [IonicModule, CalendarioMesModule, ModalReservaModalModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}

/**
 * Angular unwraps a default export, so `loadChildren` can import this path without naming the
 * class.
 */
export default CreatePageModule;
