import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { MoradorComunicadoModule } from '../../../../components/morador-comunicado/morador-comunicado.module';
import { CartoesComunicadosComponent } from './cartoes-comunicados.component';

/** `app-cartoes-comunicados`; the cards bring the detail and the comments they open. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, MoradorComunicadoModule],
  declarations: [CartoesComunicadosComponent],
  exports: [CartoesComunicadosComponent],
})
export class CartoesComunicadosModule {}
