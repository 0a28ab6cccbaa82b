/*
 * Declares the list page and brings in what its template and actions draw on: Ionic, the shared
 * list filter, the page's own route and the form modal's module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { AtendimentoGetModalModule } from '../../../../modals/atendimento-get/atendimento-get.module';
import { AtendimentoListPageRoutingModule } from './atendimento-list-routing.module';
import { AtendimentoListPage } from './atendimento-list.page';

/** The staff's WhatsApp service desk sectors, with the form they open. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, AtendimentoListPageRoutingModule, AtendimentoGetModalModule],
  declarations: [AtendimentoListPage],
})
export class AtendimentoListPageModule {}

/**
 * With a default export, a lazy route can import the module without naming the class.
 */
export default AtendimentoListPageModule;
