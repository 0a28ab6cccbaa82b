import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoListaModule } from '../configuracao-lista/configuracao-lista.module';
import { MotivosConfiguracoesModalModule } from '../motivos-configuracoes/motivos-configuracoes.module';
import { VisitasPageRoutingModule } from './visitas-routing.module';
import { VisitasPage } from './visitas.page';

/**
 * Takes the reasons' modal module and not their page module, which would bring a second empty path
 * into this one's routes.
 */
@NgModule({
  imports: [IonicModule, ConfiguracaoListaModule, MotivosConfiguracoesModalModule, VisitasPageRoutingModule],
  declarations: [VisitasPage],
})
export class VisitasPageModule {}

/**
 * Lets a lazy route import the module without picking it by name.
 */
export default VisitasPageModule;
