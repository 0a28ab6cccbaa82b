import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { CorrespondenciasQrcodePageRoutingModule } from './correspondencias-qrcode-routing.module';
import { CorrespondenciasQrcodePage } from './correspondencias-qrcode.page';

/** The parcel's QR label without a route, for the staff list that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [CorrespondenciasQrcodePage],
  exports: [CorrespondenciasQrcodePage],
})
export class CorrespondenciasQrcodeModalModule {}

/** The same label under its route. */
@NgModule({
  imports: [CorrespondenciasQrcodePageRoutingModule, CorrespondenciasQrcodeModalModule],
})
export class CorrespondenciasQrcodePageModule {}

export default CorrespondenciasQrcodePageModule;
