import { NgModule } from '@angular/core';
import { ContatoFormModule } from '../../../components/contato-form/contato-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosCreatePageRoutingModule } from './meus-contatos-create-routing.module';
import { MeusContatosCreatePage } from './meus-contatos-create.page';

/** A contact's creation without a route, for the list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, ContatoFormModule],
  declarations: [MeusContatosCreatePage],
  exports: [MeusContatosCreatePage],
})
export class MeusContatosCreateModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MeusContatosCreatePageRoutingModule, MeusContatosCreateModalModule],
})
export class MeusContatosCreatePageModule {}

export default MeusContatosCreatePageModule;
