/*
 * Declares the area list page and imports the card, empty box and reservations modal its screen
 * uses, along with the routing module that makes it the default child route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaComumCardModule } from '../../../components/area-comum-card/area-comum-card.module';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { ReservaListModalModule } from '../../../modals/reserva-list/reserva-list.module';
import { AreaListPageRoutingModule } from './area-list-routing.module';
import { AreaListPage } from './area-list.page';

/** The residents' common areas, with "Minhas Reservas" one tap away. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, AreaComumCardModule, ReservaListModalModule, AreaListPageRoutingModule],
  declarations: [AreaListPage],
})
export class AreaListPageModule {}

/**
 * Lets a lazy route import the file without picking the class by name.
 */
export default AreaListPageModule;
