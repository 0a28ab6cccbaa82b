import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeusVeiculosCreatePageRoutingModule } from './meus-veiculos-create-routing.module';
import { MeusVeiculosCreatePage } from './meus-veiculos-create.page';

@NgModule({
  imports: [SharedComponentsModule, MeusVeiculosCreatePageRoutingModule],
  declarations: [MeusVeiculosCreatePage],
})
export class MeusVeiculosCreatePageModule {}
