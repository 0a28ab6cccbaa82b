import { NgModule } from '@angular/core';
import { VisitaRecorrenteModalModule } from '../../modals/visita-recorrente/visita-recorrente.module';
import { VisitaUnicaModalModule } from '../../modals/visita-unica/visita-unica.module';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorVisitaComponent } from './morador-visita.component';

/** The visit card `app-morador-visita`, for the access lists and the resident's home, with the details it opens. */
@NgModule({
  imports: [SharedKitModule, VisitaUnicaModalModule, VisitaRecorrenteModalModule],
  declarations: [MoradorVisitaComponent],
  exports: [MoradorVisitaComponent],
})
export class MoradorVisitaModule {}
