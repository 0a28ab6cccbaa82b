import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { VeiculoFormModule } from '../../../components/veiculo-form/veiculo-form.module';
import { MeusVeiculosEditPageRoutingModule } from './meus-veiculos-edit-routing.module';
import { MeusVeiculosEditPage } from './meus-veiculos-edit.page';

/** A vehicle's edit without a route, for the list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, VeiculoFormModule],
  declarations: [MeusVeiculosEditPage],
  exports: [MeusVeiculosEditPage],
})
export class MeusVeiculosEditModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MeusVeiculosEditPageRoutingModule, MeusVeiculosEditModalModule],
})
export class MeusVeiculosEditPageModule {}

export default MeusVeiculosEditPageModule;
