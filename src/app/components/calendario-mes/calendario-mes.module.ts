import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioMesComponent } from './calendario-mes.component';

/** `app-calendario-mes`, the month view of the booking calendar. */
@NgModule({
  imports: [IonicModule],
  declarations: [CalendarioMesComponent],
  exports: [CalendarioMesComponent],
})
export class CalendarioMesModule {}
