import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeusContatosCreatePageRoutingModule } from './meus-contatos-create-routing.module';
import { MeusContatosCreatePage } from './meus-contatos-create.page';

@NgModule({
  imports: [SharedComponentsModule, MeusContatosCreatePageRoutingModule],
  declarations: [MeusContatosCreatePage],
})
export class MeusContatosCreatePageModule {}
