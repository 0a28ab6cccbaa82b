import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadButtonModule } from '../upload-button/upload-button.module';
import { FotoEscolhidaComponent } from './foto-escolhida.component';

/** `app-foto-escolhida`, a form's round picture over its upload button. */
@NgModule({
  imports: [IonicModule, UploadButtonModule],
  declarations: [FotoEscolhidaComponent],
  exports: [FotoEscolhidaComponent],
})
export class FotoEscolhidaModule {}
