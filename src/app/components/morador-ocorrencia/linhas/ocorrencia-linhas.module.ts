import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OcorrenciaAutorComponent } from './ocorrencia-autor.component';
import { OcorrenciaSituacaoComponent } from './ocorrencia-situacao.component';

/** The author line and the status box, shared by the resident incident card and view. */
@NgModule({
  imports: [IonicModule],
  declarations: [OcorrenciaAutorComponent, OcorrenciaSituacaoComponent],
  exports: [OcorrenciaAutorComponent, OcorrenciaSituacaoComponent],
})
export class OcorrenciaLinhasModule {}
