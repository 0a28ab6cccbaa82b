/*
 * Bundles the reader page with Ionic and its route; the default export lets a lazy route import it
 * without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LeitorQrcodePageRoutingModule } from './leitor-qrcode-routing.module';
import { LeitorQrcodePage } from './leitor-qrcode.page';

@NgModule({
  imports: [IonicModule, LeitorQrcodePageRoutingModule],
  declarations: [LeitorQrcodePage],
})
export class LeitorQrcodePageModule {}

export default LeitorQrcodePageModule;
