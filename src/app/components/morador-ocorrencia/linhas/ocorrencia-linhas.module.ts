import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OcorrenciaAutorComponent } from './ocorrencia-autor.component';
import { OcorrenciaSituacaoComponent } from './ocorrencia-situacao.component';

/** The author line and the status box of the incident card and of both incident views. */
@NgModule({
  imports: [IonicModule],
  declarations: [OcorrenciaAutorComponent, OcorrenciaSituacaoComponent],
  exports: [OcorrenciaAutorComponent, OcorrenciaSituacaoComponent],
})
export class OcorrenciaLinhasModule {}
