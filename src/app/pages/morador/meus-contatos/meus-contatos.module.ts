import { NgModule } from '@angular/core';
import { ListaMoradorModule } from '../../../components/lista-morador/lista-morador.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MeusContatosCreatePageModule } from '../meus-contatos-create/meus-contatos-create.module';
import { MeusContatosEditPageModule } from '../meus-contatos-edit/meus-contatos-edit.module';
import { MeusContatosPageRoutingModule } from './meus-contatos-routing.module';
import { MeusContatosPage } from './meus-contatos.page';

@NgModule({
  // The own table first: of the empty paths the brought-in modules add, the first one wins.
  imports: [SharedKitModule, ListaMoradorModule, MeusContatosPageRoutingModule, MeusContatosCreatePageModule, MeusContatosEditPageModule],
  declarations: [MeusContatosPage],
})
export class MeusContatosPageModule {}
