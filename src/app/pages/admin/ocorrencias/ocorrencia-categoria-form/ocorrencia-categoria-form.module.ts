import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';

/** What the shared template of the category modals uses. */
@NgModule({
  exports: [IonicModule, CabecalhoModalModule],
})
export class OcorrenciaCategoriaFormModule {}
