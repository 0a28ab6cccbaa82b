import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { LiberacaoUnicaQrcodePageRoutingModule } from './liberacao-unica-qrcode-routing.module';
import { LiberacaoUnicaQrcodePage } from './liberacao-unica-qrcode.page';

// The copy goes through the clipboard layer (`ClipboardPlatformService`), provided at the root.
@NgModule({
  imports: [SharedKitModule, LiberacaoUnicaQrcodePageRoutingModule],
  declarations: [LiberacaoUnicaQrcodePage],
})
export class LiberacaoUnicaQrcodePageModule {}
