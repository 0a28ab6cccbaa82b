import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacaoCardModule } from '../../../components/liberacao-card/liberacao-card.module';
import { LiberacoesCabecalhoModule } from '../../../components/liberacoes-cabecalho/liberacoes-cabecalho.module';
import { ListaPaginadaModule } from '../../../components/lista-paginada/lista-paginada.module';
import { LiberacaoRecorrentePageRoutingModule } from './liberacao-recorrente-routing.module';
import { LiberacaoRecorrentePage } from './liberacao-recorrente.page';

@NgModule({
  imports: [LiberacaoRecorrentePageRoutingModule, IonicModule, LiberacoesCabecalhoModule, ListaPaginadaModule, LiberacaoCardModule],
  declarations: [LiberacaoRecorrentePage],
})
export class LiberacaoRecorrentePageModule {}
