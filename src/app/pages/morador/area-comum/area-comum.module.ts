/*
 * Declares the page that lists a category's areas and imports what its template and its
 * reservations modal need: Ionic, the area card, the empty box and the modal's module. The page's
 * route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaComumCardModule } from '../../../components/area-comum-card/area-comum-card.module';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { ReservaListModalModule } from '../../../modals/reserva-list/reserva-list.module';
import { AreaComumPageRoutingModule } from './area-comum-routing.module';
import { AreaComumPage } from './area-comum.page';

/** A category's common areas; the professionals view opens through its own route. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, AreaComumCardModule, ReservaListModalModule, AreaComumPageRoutingModule],
  declarations: [AreaComumPage],
})
export class AreaComumPageModule {}

/**
 * Lets a lazy route import the file without picking the class by name.
 */
export default AreaComumPageModule;
