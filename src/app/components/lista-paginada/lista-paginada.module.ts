import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../empty-box/empty-box.module';
import { ListFailureModule } from '../list-failure/list-failure.module';
import { ListaPaginadaComponent } from './lista-paginada.component';

/** `app-lista-paginada`, the loading, failure, empty and paging states of every paged list. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule, EmptyBoxModule, ListFailureModule],
  declarations: [ListaPaginadaComponent],
  exports: [ListaPaginadaComponent],
})
export class ListaPaginadaModule {}
