import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoradorFormularioComponent } from './morador-formulario.component';

/** The form card `app-morador-formulario`. */
@NgModule({
  imports: [IonicModule],
  declarations: [MoradorFormularioComponent],
  exports: [MoradorFormularioComponent],
})
export class MoradorFormularioModule {}
