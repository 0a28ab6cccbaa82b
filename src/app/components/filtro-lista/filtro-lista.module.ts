import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaComponent } from './filtro-lista.component';

/** `app-filtro-lista`, the search and status filters of the lists. */
@NgModule({
  imports: [IonicModule],
  declarations: [FiltroListaComponent],
  exports: [FiltroListaComponent],
})
export class FiltroListaModule {}
