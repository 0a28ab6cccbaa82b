import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { VeiculoFormModule } from '../../../components/veiculo-form/veiculo-form.module';
import { MeusVeiculosCreatePageRoutingModule } from './meus-veiculos-create-routing.module';
import { MeusVeiculosCreatePage } from './meus-veiculos-create.page';

/** A vehicle's creation without a route, for the list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, VeiculoFormModule],
  declarations: [MeusVeiculosCreatePage],
  exports: [MeusVeiculosCreatePage],
})
export class MeusVeiculosCreateModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MeusVeiculosCreatePageRoutingModule, MeusVeiculosCreateModalModule],
})
export class MeusVeiculosCreatePageModule {}

export default MeusVeiculosCreatePageModule;
