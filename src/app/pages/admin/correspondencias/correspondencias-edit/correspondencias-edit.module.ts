import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { CorrespondenciasEditPageRoutingModule } from './correspondencias-edit-routing.module';
import { CorrespondenciasEditPage } from './correspondencias-edit.page';

/** The delivery without a route, for the parcel list that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [CorrespondenciasEditPage],
  exports: [CorrespondenciasEditPage],
})
export class CorrespondenciasEditModalModule {}

/** The same screen under its route. */
@NgModule({
  imports: [CorrespondenciasEditPageRoutingModule, CorrespondenciasEditModalModule],
})
export class CorrespondenciasEditPageModule {}

export default CorrespondenciasEditPageModule;
