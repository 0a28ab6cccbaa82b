import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BuscarMoradorDefaultPageRoutingModule } from './buscar-morador-default-routing.module';
import { BuscarMoradorDefaultPage } from './buscar-morador-default.page';

/** The move residents' picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [BuscarMoradorDefaultPage],
  exports: [BuscarMoradorDefaultPage],
})
export class BuscarMoradorDefaultModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [BuscarMoradorDefaultPageRoutingModule, BuscarMoradorDefaultModalModule],
})
export class BuscarMoradorDefaultPageModule {}
