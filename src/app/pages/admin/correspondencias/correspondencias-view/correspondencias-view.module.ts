import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { CorrespondenciasViewPageRoutingModule } from './correspondencias-view-routing.module';
import { CorrespondenciasViewPage } from './correspondencias-view.page';

/** The parcel's detail without a route, for the parcel list that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [CorrespondenciasViewPage],
  exports: [CorrespondenciasViewPage],
})
export class CorrespondenciasViewModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [CorrespondenciasViewPageRoutingModule, CorrespondenciasViewModalModule],
})
export class CorrespondenciasViewPageModule {}

export default CorrespondenciasViewPageModule;
