import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoListaModule } from '../configuracao-lista/configuracao-lista.module';
import { VisitaRecorrentePageRoutingModule } from './visita-recorrente-routing.module';
import { ConfiguracoesVisitaRecorrentePage } from './visita-recorrente.page';

/** The recurring releases' settings; the resident's visit detail of the same module name is another page. */
@NgModule({
  imports: [IonicModule, ConfiguracaoListaModule, VisitaRecorrentePageRoutingModule],
  declarations: [ConfiguracoesVisitaRecorrentePage],
})
export class VisitaRecorrentePageModule {}

export default VisitaRecorrentePageModule;
