import { NgModule } from '@angular/core';
import { ContatoFormModule } from '../../../components/contato-form/contato-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosEditPageRoutingModule } from './meus-contatos-edit-routing.module';
import { MeusContatosEditPage } from './meus-contatos-edit.page';

@NgModule({
  imports: [SharedKitModule, ContatoFormModule, MeusContatosEditPageRoutingModule],
  declarations: [MeusContatosEditPage],
})
export class MeusContatosEditPageModule {}
