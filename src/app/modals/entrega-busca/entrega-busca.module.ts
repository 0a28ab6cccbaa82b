import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { EntregaBuscaPageRoutingModule } from './entrega-busca-routing.module';
import { EntregaBuscaPage } from './entrega-busca.page';

/** The parcel list's filter modal without a route, for the list that opens it. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [EntregaBuscaPage],
  exports: [EntregaBuscaPage],
})
export class EntregaBuscaModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [IonicModule, EntregaBuscaPageRoutingModule, EntregaBuscaModalModule],
})
export class EntregaBuscaPageModule {}

export default EntregaBuscaPageModule;
