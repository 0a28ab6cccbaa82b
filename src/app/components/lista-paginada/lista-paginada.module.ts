import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { ListaPaginadaComponent } from './lista-paginada.component';

/** `app-lista-paginada`, the loading, empty and paging states of the card lists. */
@NgModule({
  imports: [IonicModule, SharedWidgetsModule],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
