import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BuscarMoradorDefaultPageRoutingModule } from './buscar-morador-default-routing.module';
import { BuscarMoradorDefaultPage } from './buscar-morador-default.page';

/** The move residents' picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [BuscarMoradorDefaultPage],
  exports: [BuscarMoradorDefaultPage],
})
export class BuscarMoradorDefaultModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [BuscarMoradorDefaultPageRoutingModule, BuscarMoradorDefaultModalModule],
})
export class BuscarMoradorDefaultPageModule {}

export default BuscarMoradorDefaultPageModule;
