import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ReservaListPageRoutingModule } from './reserva-list-routing.module';
import { ReservaListPage } from './reserva-list.page';

/** "Minhas Reservas" without a route, for the area lists that open it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [ReservaListPage],
  exports: [ReservaListPage],
})
export class ReservaListModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [ReservaListPageRoutingModule, ReservaListModalModule],
})
export class ReservaListPageModule {}

export default ReservaListPageModule;
