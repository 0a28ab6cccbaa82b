/*
 * Assembles the conflicts page with its route and makes the empty box and the reservation header
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { ReservaCabecalhoModule } from '../reserva-cabecalho/reserva-cabecalho.module';
import { ReservasConflitosPageRoutingModule } from './reservas-conflitos-routing.module';
import { ReservasConflitosPage } from './reservas-conflitos.page';

/** The conflicts of one area's time, settled in one request. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, ReservaCabecalhoModule, ReservasConflitosPageRoutingModule],
  declarations: [ReservasConflitosPage],
})
export class ReservasConflitosPageModule {}

/**
 * The default export lets a lazy `loadChildren` import resolve to the module without naming it.
 */
export default ReservasConflitosPageModule;
