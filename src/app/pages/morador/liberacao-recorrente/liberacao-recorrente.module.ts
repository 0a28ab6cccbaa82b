/*
 * Declares the recurring releases page and imports what its template is built from: Ionic
 * elements, the releases header, the paged list and the release card. The routing module supplies
 * its path, and the default export serves a lazy import.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacaoCardModule } from '../../../components/liberacao-card/liberacao-card.module';
import { LiberacoesCabecalhoModule } from '../../../components/liberacoes-cabecalho/liberacoes-cabecalho.module';
import { PagedListModule } from '../../../components/paged-list/paged-list.module';
import { LiberacaoRecorrentePageRoutingModule } from './liberacao-recorrente-routing.module';
import { LiberacaoRecorrentePage } from './liberacao-recorrente.page';

@NgModule({
  imports: [LiberacaoRecorrentePageRoutingModule, IonicModule, LiberacoesCabecalhoModule, PagedListModule, LiberacaoCardModule],
  declarations: [LiberacaoRecorrentePage],
})
export class LiberacaoRecorrentePageModule {}

export default LiberacaoRecorrentePageModule;
