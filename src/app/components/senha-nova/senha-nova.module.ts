import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SenhaNovaComponent } from './senha-nova.component';

/** The new-password pair `app-senha-nova`, for the activation and the password-reset links. */
@NgModule({
  imports: [FormsModule, IonicModule],
  declarations: [SenhaNovaComponent],
  exports: [SenhaNovaComponent],
})
export class SenhaNovaModule {}
