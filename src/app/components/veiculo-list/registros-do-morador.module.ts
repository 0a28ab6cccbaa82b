import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RegistrosDoMoradorComponent } from './registros-do-morador.component';

/** `app-registros-do-morador`, the frame of the resident edit page's vehicle and contact lists. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [RegistrosDoMoradorComponent],
  exports: [RegistrosDoMoradorComponent],
})
export class RegistrosDoMoradorModule {}
