import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { NaoTenhoCadastroPageRoutingModule } from './nao-tenho-cadastro-routing.module';
import { NaoTenhoCadastroPage } from './nao-tenho-cadastro.page';

/** The activation request without a route, for the registration links that open it as a modal. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [NaoTenhoCadastroPage],
  exports: [NaoTenhoCadastroPage],
})
export class NaoTenhoCadastroModalModule {}

/** The same request under its route, which the sign-in page opens by path. */
@NgModule({
  imports: [NaoTenhoCadastroPageRoutingModule, NaoTenhoCadastroModalModule],
})
export class NaoTenhoCadastroPageModule {}

export default NaoTenhoCadastroPageModule;
