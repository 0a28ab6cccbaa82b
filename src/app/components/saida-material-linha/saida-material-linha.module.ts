import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SaidaMaterialLinhaComponent } from './saida-material-linha.component';

/** `app-saida-material-linha`, the row of the resident's and the staff's exit lists. */
@NgModule({
  imports: [IonicModule],
  declarations: [SaidaMaterialLinhaComponent],
  exports: [SaidaMaterialLinhaComponent],
})
export class SaidaMaterialLinhaModule {}
