import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';

/** What the shared template of the parcel types and packagings uses. */
@NgModule({
  exports: [IonicModule, CabecalhoModalModule, EmptyBoxModule],
})
export class ListaDeApoioModule {}
