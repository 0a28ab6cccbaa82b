import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { VacinasCreateModalModule } from '../vacinas-create/vacinas-create.module';
import { VacinasListPageRoutingModule } from './vacinas-list-routing.module';
import { VacinasListPage } from './vacinas-list.page';

/** The vaccine list without a route, for the pet detail that opens it, with the create modal it opens. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, VacinasCreateModalModule],
  declarations: [VacinasListPage],
  exports: [VacinasListPage],
})
export class VacinasListModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [VacinasListPageRoutingModule, VacinasListModalModule],
})
export class VacinasListPageModule {}

export default VacinasListPageModule;
