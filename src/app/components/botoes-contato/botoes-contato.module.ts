/*
 * Declares and exports the contact-row buttons, so that importing modules can use
 * `app-botoes-contato`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BotoesContatoComponent } from './botoes-contato.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BotoesContatoComponent],
  exports: [BotoesContatoComponent],
})
export class BotoesContatoModule {}
