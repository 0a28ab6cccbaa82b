import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LiberacaoBlocosModule } from '../liberacao-blocos/liberacao-blocos.module';
import { PickersModule } from '../pickers.module';
import { LiberacaoUnicaFormComponent } from './liberacao-unica-form.component';
import { VeiculoPassoComponent } from './veiculo-passo.component';

/** `app-liberacao-unica-form`, the one form of the one-time release create and edit pages. */
@NgModule({
  imports: [FormsModule, IonicModule, PickersModule, LiberacaoBlocosModule],
  declarations: [LiberacaoUnicaFormComponent, VeiculoPassoComponent],
  exports: [LiberacaoUnicaFormComponent],
})
export class LiberacaoUnicaFormModule {}
