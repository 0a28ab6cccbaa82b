import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { EmptyBoxModule } from '../../components/empty-box/empty-box.module';
import { EntregaViewPageRoutingModule } from './entrega-view-routing.module';
import { EntregaViewPage } from './entrega-view.page';

/** The resident's pickup-code modal without a route, for the parcel list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, EmptyBoxModule],
  declarations: [EntregaViewPage],
  exports: [EntregaViewPage],
})
export class EntregaViewModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [EntregaViewPageRoutingModule, EntregaViewModalModule],
})
export class EntregaViewPageModule {}

export default EntregaViewPageModule;
