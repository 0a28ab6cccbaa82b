import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { MudancaAgendaModule } from '../../../../components/mudanca-agenda/mudanca-agenda.module';
import { MudancaEditPageRoutingModule } from './mudanca-edit-routing.module';
import { MudancaEditPage } from './mudanca-edit.page';

/** The resident's answer dialog without a route, for the move list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, MudancaAgendaModule],
  declarations: [MudancaEditPage],
  exports: [MudancaEditPage],
})
export class MudancaEditModalModule {}

/** The same dialog under its route. */
@NgModule({
  imports: [MudancaEditPageRoutingModule, MudancaEditModalModule],
})
export class MudancaEditPageModule {}

export default MudancaEditPageModule;
