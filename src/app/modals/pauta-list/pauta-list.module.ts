import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { PautaListPageRoutingModule } from './pauta-list-routing.module';
import { PautaListPage } from './pauta-list.page';

/** The agenda modal without a route, for the assembly list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [PautaListPage],
  exports: [PautaListPage],
})
export class PautaListModalModule {}

/** The same agenda under its route; opened there it has no assembly and shows its placeholder. */
@NgModule({
  imports: [PautaListPageRoutingModule, PautaListModalModule],
})
export class PautaListPageModule {}

export default PautaListPageModule;
