/*
 * Bundles the asset list page with its child route and Ionic's components; the default export lets
 * a lazy route load the module unnamed.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PatrimonioListPageRoutingModule } from './patrimonio-list-routing.module';
import { PatrimonioListPage } from './patrimonio-list.page';

@NgModule({
  imports: [IonicModule, PatrimonioListPageRoutingModule],
  declarations: [PatrimonioListPage],
})
export class PatrimonioListPageModule {}

export default PatrimonioListPageModule;
