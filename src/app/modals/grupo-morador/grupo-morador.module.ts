import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GrupoMoradorPage } from './grupo-morador.page';

/** The resident group chooser, opened as a modal by the resident pages (it has no route). */
@NgModule({
  imports: [IonicModule],
  declarations: [GrupoMoradorPage],
  exports: [GrupoMoradorPage],
})
export class GrupoMoradorModule {}
