import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { MoradorBuscaPageRoutingModule } from './morador-busca-routing.module';
import { MoradorBuscaPage } from './morador-busca.page';

/** The resident picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule],
  declarations: [MoradorBuscaPage],
  exports: [MoradorBuscaPage],
})
export class MoradorBuscaModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [MoradorBuscaPageRoutingModule, MoradorBuscaModalModule],
})
export class MoradorBuscaPageModule {}

export default MoradorBuscaPageModule;
