import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { VeiculoFormModule } from '../../../components/veiculo-form/veiculo-form.module';
import { MeusVeiculosEditPageRoutingModule } from './meus-veiculos-edit-routing.module';
import { MeusVeiculosEditPage } from './meus-veiculos-edit.page';

@NgModule({
  imports: [SharedKitModule, VeiculoFormModule, MeusVeiculosEditPageRoutingModule],
  declarations: [MeusVeiculosEditPage],
})
export class MeusVeiculosEditPageModule {}
