import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { DataPickerModule } from '../../components/data-picker/data-picker.module';
import { FotoEscolhidaModule } from '../../components/foto-escolhida/foto-escolhida.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { VacinasCreatePageRoutingModule } from './vacinas-create-routing.module';
import { VacinasCreatePage } from './vacinas-create.page';

/** The vaccine create modal without a route, for the vaccine list that opens it. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule, FotoEscolhidaModule, DataPickerModule],
  declarations: [VacinasCreatePage],
  exports: [VacinasCreatePage],
})
export class VacinasCreateModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [VacinasCreatePageRoutingModule, VacinasCreateModalModule],
})
export class VacinasCreatePageModule {}

export default VacinasCreatePageModule;
