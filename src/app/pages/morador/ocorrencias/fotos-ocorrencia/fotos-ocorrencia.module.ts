import { NgModule } from '@angular/core';
import { UploadSingleBoxModule } from '../../../../components/upload-single-box/upload-single-box.module';
import { FotosOcorrenciaComponent } from './fotos-ocorrencia.component';

/** `app-fotos-ocorrencia`, the three picture slots of the resident's incident forms. */
@NgModule({
  imports: [UploadSingleBoxModule],
  declarations: [FotosOcorrenciaComponent],
  exports: [FotosOcorrenciaComponent],
})
export class FotosOcorrenciaModule {}
