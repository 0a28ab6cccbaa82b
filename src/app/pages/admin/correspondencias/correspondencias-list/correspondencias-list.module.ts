import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { CorrespondenciasQrcodeModalModule } from '../correspondencias-qrcode/correspondencias-qrcode.module';
import { CorrespondenciasListPageRoutingModule } from './correspondencias-list-routing.module';
import { CorrespondenciasListPage } from './correspondencias-list.page';

/** The staff's parcel list and the QR modal it opens; the other parcel screens come through the route table. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, CorrespondenciasQrcodeModalModule, CorrespondenciasListPageRoutingModule],
  declarations: [CorrespondenciasListPage],
})
export class CorrespondenciasListPageModule {}

export default CorrespondenciasListPageModule;
