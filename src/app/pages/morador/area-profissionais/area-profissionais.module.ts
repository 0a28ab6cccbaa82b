import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { BotoesContatoModule } from '../../../components/botoes-contato/botoes-contato.module';
import { AreaProfissionaisPageRoutingModule } from './area-profissionais-routing.module';
import { AreaProfissionaisPage } from './area-profissionais.page';

/** An area's professionals without a route, for the area cards that open it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, EmptyBoxModule, BotoesContatoModule],
  declarations: [AreaProfissionaisPage],
  exports: [AreaProfissionaisPage],
})
export class AreaProfissionaisModalModule {}

/** The same view under its route. */
@NgModule({
  imports: [AreaProfissionaisPageRoutingModule, AreaProfissionaisModalModule],
})
export class AreaProfissionaisPageModule {}

export default AreaProfissionaisPageModule;
