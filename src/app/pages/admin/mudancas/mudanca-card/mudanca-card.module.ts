import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MudancaCardComponent } from './mudanca-card.component';

/** `app-mudanca-card`, the move card of the staff list and of today's moves. */
@NgModule({
  imports: [IonicModule],
  declarations: [MudancaCardComponent],
  exports: [MudancaCardComponent],
})
export class MudancaCardModule {}
