import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BuscarFuncionarioPageRoutingModule } from './buscar-funcionario-routing.module';
import { BuscarFuncionarioPage } from './buscar-funcionario.page';

/** The employee picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [BuscarFuncionarioPage],
  exports: [BuscarFuncionarioPage],
})
export class BuscarFuncionarioModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [BuscarFuncionarioPageRoutingModule, BuscarFuncionarioModalModule],
})
export class BuscarFuncionarioPageModule {}

export default BuscarFuncionarioPageModule;
