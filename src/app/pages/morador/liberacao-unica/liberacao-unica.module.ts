import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { LiberacaoUnicaQrcodePageModule } from '../../../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.module';
import { LiberacaoUnicaPageRoutingModule } from './liberacao-unica-routing.module';
import { LiberacaoUnicaPage } from './liberacao-unica.page';

// The list's own route comes first: the QR modal's module brings an empty path of its own.
@NgModule({
  imports: [LiberacaoUnicaPageRoutingModule, SharedKitModule, SharedWidgetsModule, LiberacaoUnicaQrcodePageModule],
  declarations: [LiberacaoUnicaPage],
})
export class LiberacaoUnicaPageModule {}
