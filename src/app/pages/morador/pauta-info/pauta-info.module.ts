/*
 * Bundles the agenda item page with its route and Ionic; the default export lets a lazy route load
 * it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PautaInfoPageRoutingModule } from './pauta-info-routing.module';
import { PautaInfoPage } from './pauta-info.page';

@NgModule({
  imports: [IonicModule, PautaInfoPageRoutingModule],
  declarations: [PautaInfoPage],
})
export class PautaInfoPageModule {}

export default PautaInfoPageModule;
