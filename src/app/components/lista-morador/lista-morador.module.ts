import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { ListaMoradorComponent } from './lista-morador.component';

/** `app-lista-morador`, the paged list of the resident's own contacts and vehicles. */
@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule],
  declarations: [ListaMoradorComponent],
  exports: [ListaMoradorComponent],
})
export class ListaMoradorModule {}
