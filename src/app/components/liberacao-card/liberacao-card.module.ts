import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacaoCardComponent } from './liberacao-card.component';

/** `app-liberacao-card`, a card of the one-time and the recurring release lists. */
@NgModule({
  imports: [IonicModule],
  declarations: [LiberacaoCardComponent],
  exports: [LiberacaoCardComponent],
})
export class LiberacaoCardModule {}
