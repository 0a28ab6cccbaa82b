import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { NaoTenhoCadastroPageRoutingModule } from './nao-tenho-cadastro-routing.module';
import { NaoTenhoCadastroPage } from './nao-tenho-cadastro.page';

@NgModule({
  imports: [SharedKitModule, NaoTenhoCadastroPageRoutingModule],
  declarations: [NaoTenhoCadastroPage],
})
export class NaoTenhoCadastroPageModule {}
