import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OcorrenciaViewModalModule } from '../../pages/morador/ocorrencias/ocorrencia-view/ocorrencia-view.module';
import { OcorrenciaLinhasModule } from './linhas/ocorrencia-linhas.module';
import { MoradorOcorrenciaComponent } from './morador-ocorrencia.component';

/** The resident incident card `app-morador-ocorrencia`, with the view it opens (route-free). */
@NgModule({
  imports: [IonicModule, OcorrenciaLinhasModule, OcorrenciaViewModalModule],
  declarations: [MoradorOcorrenciaComponent],
  exports: [MoradorOcorrenciaComponent],
})
export class MoradorOcorrenciaModule {}
