import { NgModule } from '@angular/core';
import { ContatoFormModule } from '../../../components/contato-form/contato-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosCreatePageRoutingModule } from './meus-contatos-create-routing.module';
import { MeusContatosCreatePage } from './meus-contatos-create.page';

@NgModule({
  imports: [SharedKitModule, ContatoFormModule, MeusContatosCreatePageRoutingModule],
  declarations: [MeusContatosCreatePage],
})
export class MeusContatosCreatePageModule {}
