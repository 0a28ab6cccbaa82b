import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { AtendimentoGetPageRoutingModule } from './atendimento-get-routing.module';
import { AtendimentoGetPage } from './atendimento-get.page';

/** The sector form without a route, for the sector list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [AtendimentoGetPage],
  exports: [AtendimentoGetPage],
})
export class AtendimentoGetModalModule {}

/** The same form under its create and edit addresses. */
@NgModule({
  imports: [AtendimentoGetPageRoutingModule, AtendimentoGetModalModule],
})
export class AtendimentoGetPageModule {}

export default AtendimentoGetPageModule;
