import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { VeiculoFormModule } from '../../../components/veiculo-form/veiculo-form.module';
import { MeusVeiculosCreatePageRoutingModule } from './meus-veiculos-create-routing.module';
import { MeusVeiculosCreatePage } from './meus-veiculos-create.page';

@NgModule({
  imports: [SharedKitModule, VeiculoFormModule, MeusVeiculosCreatePageRoutingModule],
  declarations: [MeusVeiculosCreatePage],
})
export class MeusVeiculosCreatePageModule {}
