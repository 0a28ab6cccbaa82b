import { NgModule } from '@angular/core';
import { PagedListModule } from '../paged-list/paged-list.module';
import { MoradorVisitaModule } from '../morador-visita/morador-visita.module';
import { ListaAcessosComponent } from './lista-acessos.component';

/** `app-lista-acessos`, the body of the two access history modals. Its screens provide the visit detail's opener. */
@NgModule({
  imports: [PagedListModule, MoradorVisitaModule],
  declarations: [ListaAcessosComponent],
  exports: [ListaAcessosComponent],
})
export class ListaAcessosModule {}
