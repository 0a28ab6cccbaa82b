import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoListaModule } from '../configuracao-lista/configuracao-lista.module';
import { MotivosConfiguracoesModalModule } from '../motivos-configuracoes/motivos-configuracoes.module';
import { VisitaUnicaPageRoutingModule } from './visita-unica-routing.module';
import { ConfiguracoesVisitaUnicaPage } from './visita-unica.page';

/** The one-time releases' settings; the resident's visit detail of the same module name is another page. */
@NgModule({
  imports: [IonicModule, ConfiguracaoListaModule, MotivosConfiguracoesModalModule, VisitaUnicaPageRoutingModule],
  declarations: [ConfiguracoesVisitaUnicaPage],
})
export class VisitaUnicaPageModule {}

export default VisitaUnicaPageModule;
