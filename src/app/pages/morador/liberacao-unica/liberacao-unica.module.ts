import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacaoCardModule } from '../../../components/liberacao-card/liberacao-card.module';
import { LiberacoesCabecalhoModule } from '../../../components/liberacoes-cabecalho/liberacoes-cabecalho.module';
import { ListaPaginadaModule } from '../../../components/lista-paginada/lista-paginada.module';
import { LiberacaoUnicaQrcodePageModule } from '../../../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.module';
import { LiberacaoUnicaPageRoutingModule } from './liberacao-unica-routing.module';
import { LiberacaoUnicaPage } from './liberacao-unica.page';

// The list's own route comes first: the QR modal's module brings an empty path of its own.
@NgModule({
  imports: [
    LiberacaoUnicaPageRoutingModule,
    IonicModule,
    LiberacoesCabecalhoModule,
    ListaPaginadaModule,
    LiberacaoCardModule,
    LiberacaoUnicaQrcodePageModule,
  ],
  declarations: [LiberacaoUnicaPage],
})
export class LiberacaoUnicaPageModule {}
