import { NgModule } from '@angular/core';
import { ListaDeApoioModule } from '../lista-de-apoio/lista-de-apoio.module';
import { CorrespondenciasTiposPageRoutingModule } from './correspondencias-tipos-routing.module';
import { CorrespondenciasTiposPage } from './correspondencias-tipos.page';

/** The list without a route, for the parcel registration that opens it as a modal. */
@NgModule({
  imports: [ListaDeApoioModule],
  declarations: [CorrespondenciasTiposPage],
  exports: [CorrespondenciasTiposPage],
})
export class CorrespondenciasTiposModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [CorrespondenciasTiposPageRoutingModule, CorrespondenciasTiposModalModule],
})
export class CorrespondenciasTiposPageModule {}

export default CorrespondenciasTiposPageModule;
