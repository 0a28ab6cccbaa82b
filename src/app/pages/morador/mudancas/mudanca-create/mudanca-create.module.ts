/*
 * Declares MudancaCreatePage and brings in the Ionic components, the calendar module, the resident
 * picker's module and the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MudancaAgendaModule } from '../../../../components/mudanca-agenda/mudanca-agenda.module';
import { BuscarMoradorDefaultModalModule } from '../../../../modals/buscar-morador-default/buscar-morador-default.module';
import { MudancaCreatePageRoutingModule } from './mudanca-create-routing.module';
import { MudancaCreatePage } from './mudanca-create.page';

/** "Nova mudança", for a resident and, under its staff route, on a resident's behalf. */
@NgModule({
  imports: [IonicModule, MudancaAgendaModule, BuscarMoradorDefaultModalModule, MudancaCreatePageRoutingModule],
  declarations: [MudancaCreatePage],
})
export class MudancaCreatePageModule {}

/**
 * With a default export, `loadChildren` can take the bare dynamic import, without a `.then` that
 * picks the class.
 */
export default MudancaCreatePageModule;
