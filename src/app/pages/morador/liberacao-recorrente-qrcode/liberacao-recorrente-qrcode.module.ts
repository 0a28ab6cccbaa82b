/*
 * Bundles the placeholder page with its routing and the shared kit its template can draw on; the
 * default export suits a lazy import that names no class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LiberacaoRecorrenteQrcodePageRoutingModule } from './liberacao-recorrente-qrcode-routing.module';
import { LiberacaoRecorrenteQrcodePage } from './liberacao-recorrente-qrcode.page';

@NgModule({
  imports: [LiberacaoRecorrenteQrcodePageRoutingModule, SharedKitModule],
  declarations: [LiberacaoRecorrenteQrcodePage],
})
export class LiberacaoRecorrenteQrcodePageModule {}

export default LiberacaoRecorrenteQrcodePageModule;
