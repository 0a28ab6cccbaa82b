import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoradorListFiltrosModalModule } from '../../../../modals/morador-list-filtros/morador-list-filtros.module';
import { MoradorFacialModalModule } from '../../../morador/morador-facial/morador-facial.module';
import { MoradorListPageRoutingModule } from './morador-list-routing.module';
import { MoradorListPage } from './morador-list.page';

/** The residents list, for every resident and for one unit's. */
@NgModule({
  imports: [IonicModule, MoradorListFiltrosModalModule, MoradorFacialModalModule, MoradorListPageRoutingModule],
  declarations: [MoradorListPage],
})
export class MoradorListPageModule {}

export default MoradorListPageModule;
