import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RelatorioMoradorComponent } from './relatorio-morador.component';

/** `app-relatorio-morador`, the resident line of the staff reports. */
@NgModule({
  imports: [IonicModule],
  declarations: [RelatorioMoradorComponent],
  exports: [RelatorioMoradorComponent],
})
export class RelatorioMoradorModule {}
