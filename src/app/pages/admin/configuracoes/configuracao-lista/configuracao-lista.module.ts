import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoListaComponent } from './configuracao-lista.component';

/** `app-configuracao-lista`, the rows of the visit settings pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [ConfiguracaoListaComponent],
  exports: [ConfiguracaoListaComponent],
})
export class ConfiguracaoListaModule {}
