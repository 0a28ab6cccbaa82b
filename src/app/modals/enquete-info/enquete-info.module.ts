import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { EnqueteInfoPageRoutingModule } from './enquete-info-routing.module';
import { EnqueteInfoPage } from './enquete-info.page';

/** The poll's voter report without a route, for the staff poll list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [EnqueteInfoPage],
  exports: [EnqueteInfoPage],
})
export class EnqueteInfoModalModule {}

/** The same report under its route. */
@NgModule({
  imports: [EnqueteInfoPageRoutingModule, EnqueteInfoModalModule],
})
export class EnqueteInfoPageModule {}

export default EnqueteInfoPageModule;
