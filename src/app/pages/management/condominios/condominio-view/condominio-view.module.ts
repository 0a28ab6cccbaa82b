/*
 * Bundles the condominium view page with its child route and Ionic's elements; the default export
 * lets a lazy route load it unnamed.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CondominioViewPageRoutingModule } from './condominio-view-routing.module';
import { CondominioViewPage } from './condominio-view.page';

@NgModule({
  imports: [IonicModule, CondominioViewPageRoutingModule],
  declarations: [CondominioViewPage],
})
export class CondominioViewPageModule {}

export default CondominioViewPageModule;
