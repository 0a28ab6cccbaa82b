import { NgModule } from '@angular/core';
import { ListaDeApoioModule } from '../lista-de-apoio/lista-de-apoio.module';
import { CorrespondenciasEmbalagensPageRoutingModule } from './correspondencias-embalagens-routing.module';
import { CorrespondenciasEmbalagensPage } from './correspondencias-embalagens.page';

/** The list without a route, for the parcel registration that opens it as a modal. */
@NgModule({
  imports: [ListaDeApoioModule],
  declarations: [CorrespondenciasEmbalagensPage],
  exports: [CorrespondenciasEmbalagensPage],
})
export class CorrespondenciasEmbalagensModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [CorrespondenciasEmbalagensPageRoutingModule, CorrespondenciasEmbalagensModalModule],
})
export class CorrespondenciasEmbalagensPageModule {}

export default CorrespondenciasEmbalagensPageModule;
