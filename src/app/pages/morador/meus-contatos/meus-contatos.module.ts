import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeusContatosCreatePageModule } from '../meus-contatos-create/meus-contatos-create.module';
import { MeusContatosEditPageModule } from '../meus-contatos-edit/meus-contatos-edit.module';
import { MeusContatosPageRoutingModule } from './meus-contatos-routing.module';
import { MeusContatosPage } from './meus-contatos.page';

@NgModule({
  // The own table first: of the empty paths the brought-in modules add, the first one wins.
  imports: [SharedComponentsModule, MeusContatosPageRoutingModule, MeusContatosCreatePageModule, MeusContatosEditPageModule],
  declarations: [MeusContatosPage],
})
export class MeusContatosPageModule {}
