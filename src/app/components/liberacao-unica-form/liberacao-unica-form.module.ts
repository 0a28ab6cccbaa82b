import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AvatarSelectorModule } from '../avatar-selector/avatar-selector.module';
import { LiberacaoBlocosModule } from '../liberacao-blocos/liberacao-blocos.module';
import { LiberacaoUnicaFormComponent } from './liberacao-unica-form.component';
import { VeiculoPassoComponent } from './veiculo-passo.component';

/** `app-liberacao-unica-form`, the one form of the one-time release create and edit pages. */
@NgModule({
  imports: [FormsModule, IonicModule, AvatarSelectorModule, LiberacaoBlocosModule],
  declarations: [LiberacaoUnicaFormComponent, VeiculoPassoComponent],
  exports: [LiberacaoUnicaFormComponent],
})
export class LiberacaoUnicaFormModule {}
