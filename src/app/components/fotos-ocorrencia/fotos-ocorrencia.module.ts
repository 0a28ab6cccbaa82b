import { NgModule } from '@angular/core';
import { UploadSingleBoxModule } from '../upload-single-box/upload-single-box.module';
import { ContadorDescricaoComponent, FotosOcorrenciaComponent } from './fotos-ocorrencia.component';

/** `app-fotos-ocorrencia` (the three picture slots) and `app-contador-descricao` of the incident and ticket forms. */
@NgModule({
  imports: [UploadSingleBoxModule],
  declarations: [FotosOcorrenciaComponent, ContadorDescricaoComponent],
  exports: [FotosOcorrenciaComponent, ContadorDescricaoComponent],
})
export class FotosOcorrenciaModule {}
