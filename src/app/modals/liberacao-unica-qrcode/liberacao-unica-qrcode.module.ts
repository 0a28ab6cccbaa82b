import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { LiberacaoUnicaQrcodePageRoutingModule } from './liberacao-unica-qrcode-routing.module';
import { LiberacaoUnicaQrcodePage } from './liberacao-unica-qrcode.page';

/**
 * A one-time release's QR code without a route, for the list that opens it as a modal.
 * The copy goes through the clipboard layer (`ClipboardPlatformService`), provided at the root.
 */
@NgModule({
  imports: [SharedKitModule],
  declarations: [LiberacaoUnicaQrcodePage],
  exports: [LiberacaoUnicaQrcodePage],
})
export class LiberacaoUnicaQrcodeModalModule {}

/** The same code under its route. */
@NgModule({
  imports: [LiberacaoUnicaQrcodePageRoutingModule, LiberacaoUnicaQrcodeModalModule],
})
export class LiberacaoUnicaQrcodePageModule {}

export default LiberacaoUnicaQrcodePageModule;
