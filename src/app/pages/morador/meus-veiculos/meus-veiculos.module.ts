import { NgModule } from '@angular/core';
import { ListaMoradorModule } from '../../../components/lista-morador/lista-morador.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusVeiculosCreatePageModule } from '../meus-veiculos-create/meus-veiculos-create.module';
import { MeusVeiculosEditPageModule } from '../meus-veiculos-edit/meus-veiculos-edit.module';
import { MeusVeiculosPageRoutingModule } from './meus-veiculos-routing.module';
import { MeusVeiculosPage } from './meus-veiculos.page';

@NgModule({
  // The own table first: of the empty paths the brought-in modules add, the first one wins.
  imports: [SharedKitModule, ListaMoradorModule, MeusVeiculosPageRoutingModule, MeusVeiculosCreatePageModule, MeusVeiculosEditPageModule],
  declarations: [MeusVeiculosPage],
})
export class MeusVeiculosPageModule {}
