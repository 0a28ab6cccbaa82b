/*
 * Declares and exports the notice for a missing incident, importing Ionic for its button, so other
 * modules can place it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SemOcorrenciaComponent } from './sem-ocorrencia.component';

@NgModule({
  imports: [IonicModule],
  declarations: [SemOcorrenciaComponent],
  exports: [SemOcorrenciaComponent],
})
export class SemOcorrenciaModule {}
