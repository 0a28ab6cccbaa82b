import { NgModule } from '@angular/core';
import { LinkCadastroBlocosModule } from '../../../components/link-cadastro-blocos/link-cadastro-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { NaoTenhoCadastroPageModule } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.module';
import { LinkCadastroMoradorPageRoutingModule } from './link-cadastro-morador-routing.module';
import { LinkCadastroMoradorPage } from './link-cadastro-morador.page';

@NgModule({
  // The page's own routes come before the activation modal's.
  imports: [
    SharedKitModule,
    SharedWidgetsModule,
    LinkCadastroBlocosModule,
    LinkCadastroMoradorPageRoutingModule,
    NaoTenhoCadastroPageModule,
  ],
  declarations: [LinkCadastroMoradorPage],
})
export class LinkCadastroMoradorPageModule {}
