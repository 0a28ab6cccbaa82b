/*
 * Bundles the guest booking page with its route and Ionic, the one library its view draws on, and
 * offers itself as the default export.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReservasSurfPageRoutingModule } from './reservas-surf-routing.module';
import { ReservasSurfPage } from './reservas-surf.page';

/** The way to Marento's booking site for guests. */
@NgModule({
  imports: [IonicModule, ReservasSurfPageRoutingModule],
  declarations: [ReservasSurfPage],
})
export class ReservasSurfPageModule {}

export default ReservasSurfPageModule;
