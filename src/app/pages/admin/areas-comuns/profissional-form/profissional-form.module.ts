import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { PhotoSelectorModule } from '../../../../components/photo-selector/photo-selector.module';

/** What the template of both professional modals uses. */
@NgModule({
  exports: [IonicModule, CabecalhoModalModule, PhotoSelectorModule],
})
export class ProfissionalFormModule {}
