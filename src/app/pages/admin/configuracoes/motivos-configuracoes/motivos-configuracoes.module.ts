import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { MotivosConfiguracoesPageRoutingModule } from './motivos-configuracoes-routing.module';
import { MotivosConfiguracoesPage } from './motivos-configuracoes.page';

/** The release reasons' switches without a route, for the visit settings pages that open them as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [MotivosConfiguracoesPage],
  exports: [MotivosConfiguracoesPage],
})
export class MotivosConfiguracoesModalModule {}

/** The same switches under their route. */
@NgModule({
  imports: [MotivosConfiguracoesPageRoutingModule, MotivosConfiguracoesModalModule],
})
export class MotivosConfiguracoesPageModule {}

export default MotivosConfiguracoesPageModule;
