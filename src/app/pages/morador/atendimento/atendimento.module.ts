/*
 * Declares the page and imports the header, the contact buttons and the route it works with. The
 * default export lets a lazy route's `loadChildren` import the file without picking out the class
 * by name.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoPaginaModule } from '../../../components/cabecalho-pagina/cabecalho-pagina.module';
import { BotoesContatoModule } from '../../../components/botoes-contato/botoes-contato.module';
import { AtendimentoPageRoutingModule } from './atendimento-routing.module';
import { AtendimentoPage } from './atendimento.page';

/** The residents' WhatsApp service desk. */
@NgModule({
  imports: [IonicModule, CabecalhoPaginaModule, BotoesContatoModule, AtendimentoPageRoutingModule],
  declarations: [AtendimentoPage],
})
export class AtendimentoPageModule {}

export default AtendimentoPageModule;
