import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { ImageViewerModule } from '../../../../components/image-viewer/image-viewer.module';
import { OcorrenciaLinhasModule } from '../../../../components/morador-ocorrencia/linhas/ocorrencia-linhas.module';
import { OcorrenciaAdmViewPage } from './ocorrencia-adm-view.page';

/** The staff's incident view with the full-screen picture it opens; no route leads here (the `ocorrencia-view` entry is the resident's). */
@NgModule({
  imports: [IonicModule, NgTemplateOutlet, CabecalhoModalModule, ImageViewerModule, OcorrenciaLinhasModule],
  declarations: [OcorrenciaAdmViewPage],
  exports: [OcorrenciaAdmViewPage],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OcorrenciaViewPageModule {}
