import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacoesCabecalhoComponent } from './liberacoes-cabecalho.component';

/** `app-liberacoes-cabecalho`, the title and search bars of the one-time and the recurring release lists. */
@NgModule({
  imports: [IonicModule],
  declarations: [LiberacoesCabecalhoComponent],
  exports: [LiberacoesCabecalhoComponent],
})
export class LiberacoesCabecalhoModule {}
