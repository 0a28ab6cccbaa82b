import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioMesModule } from '../calendario-mes/calendario-mes.module';
import { MudancaAgendaComponent } from './mudanca-agenda.component';
import { MudancaSalvarComponent } from './mudanca-salvar.component';

/** `app-mudanca-agenda`, the move scheduling calendar and hours, and `app-mudanca-salvar`, their save controls. */
@NgModule({
  imports: [IonicModule, CalendarioMesModule],
  declarations: [MudancaAgendaComponent, MudancaSalvarComponent],
  exports: [MudancaAgendaComponent, MudancaSalvarComponent],
})
export class MudancaAgendaModule {}
