import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { MudancaAgendaModule } from '../../../../components/mudanca-agenda/mudanca-agenda.module';
import { MudancasEditPageRoutingModule } from './mudancas-edit-routing.module';
import { MudancasEditPage } from './mudancas-edit.page';

/** The staff's suggestion dialog without a route, for the staff move list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, MudancaAgendaModule],
  declarations: [MudancasEditPage],
  exports: [MudancasEditPage],
})
export class MudancasEditModalModule {}

/** The same dialog under its route. */
@NgModule({
  imports: [MudancasEditPageRoutingModule, MudancasEditModalModule],
})
export class MudancasEditPageModule {}

export default MudancasEditPageModule;
