import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioMesModule } from '../calendario-mes/calendario-mes.module';
import { MudancaAgendaComponent } from './mudanca-agenda.component';

/** `app-mudanca-agenda`, the move scheduling calendar and hours. */
@NgModule({
  imports: [IonicModule, CalendarioMesModule],
  declarations: [MudancaAgendaComponent],
  exports: [MudancaAgendaComponent],
})
export class MudancaAgendaModule {}
