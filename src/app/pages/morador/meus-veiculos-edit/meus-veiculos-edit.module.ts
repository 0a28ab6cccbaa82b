import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeusVeiculosEditPageRoutingModule } from './meus-veiculos-edit-routing.module';
import { MeusVeiculosEditPage } from './meus-veiculos-edit.page';

@NgModule({
  imports: [SharedComponentsModule, MeusVeiculosEditPageRoutingModule],
  declarations: [MeusVeiculosEditPage],
})
export class MeusVeiculosEditPageModule {}
