import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeusContatosEditPageRoutingModule } from './meus-contatos-edit-routing.module';
import { MeusContatosEditPage } from './meus-contatos-edit.page';

@NgModule({
  imports: [SharedComponentsModule, MeusContatosEditPageRoutingModule],
  declarations: [MeusContatosEditPage],
})
export class MeusContatosEditPageModule {}
