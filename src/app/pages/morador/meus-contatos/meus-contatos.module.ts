/*
 * Assembles the contact list with its route and the pages it opens as modals. It imports their
 * modal modules, which carry no routes; the routed ones would add further empty paths that compete
 * with the list's own.
 */
import { NgModule } from '@angular/core';
import { PagedListModule } from '../../../components/paged-list/paged-list.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosCreateModalModule } from '../meus-contatos-create/meus-contatos-create.module';
import { MeusContatosEditModalModule } from '../meus-contatos-edit/meus-contatos-edit.module';
import { MeusContatosPageRoutingModule } from './meus-contatos-routing.module';
import { MeusContatosPage } from './meus-contatos.page';

@NgModule({
  imports: [SharedKitModule, PagedListModule, MeusContatosPageRoutingModule, MeusContatosCreateModalModule, MeusContatosEditModalModule],
  declarations: [MeusContatosPage],
})
export class MeusContatosPageModule {}

export default MeusContatosPageModule;
