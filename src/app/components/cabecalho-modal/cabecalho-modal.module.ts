import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalComponent } from './cabecalho-modal.component';

/** `app-cabecalho-modal`, the title and search bars of the list and detail modals. */
@NgModule({
  imports: [IonicModule],
  declarations: [CabecalhoModalComponent],
  exports: [CabecalhoModalComponent],
})
export class CabecalhoModalModule {}
