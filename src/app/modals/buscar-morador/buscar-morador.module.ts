import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BuscarMoradorPageRoutingModule } from './buscar-morador-routing.module';
import { BuscarMoradorPage } from './buscar-morador.page';

/** The resident text picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [BuscarMoradorPage],
  exports: [BuscarMoradorPage],
})
export class BuscarMoradorModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [BuscarMoradorPageRoutingModule, BuscarMoradorModalModule],
})
export class BuscarMoradorPageModule {}

export default BuscarMoradorPageModule;
