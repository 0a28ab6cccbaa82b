import { NgModule } from '@angular/core';
import { ContatoFormModule } from '../../../components/contato-form/contato-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosEditPageRoutingModule } from './meus-contatos-edit-routing.module';
import { MeusContatosEditPage } from './meus-contatos-edit.page';

/** A contact's edit without a route, for the list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, ContatoFormModule],
  declarations: [MeusContatosEditPage],
  exports: [MeusContatosEditPage],
})
export class MeusContatosEditModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MeusContatosEditPageRoutingModule, MeusContatosEditModalModule],
})
export class MeusContatosEditPageModule {}

export default MeusContatosEditPageModule;
