import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorVisitaComponent } from './morador-visita.component';

/**
 * The visit card `app-morador-visita`, for the access lists and the resident's home.
 * Its screens provide `ABRIR_VISITA` and import the detail modals it opens.
 */
@NgModule({
  imports: [SharedKitModule],
  declarations: [MoradorVisitaComponent],
  exports: [MoradorVisitaComponent],
})
export class MoradorVisitaModule {}
