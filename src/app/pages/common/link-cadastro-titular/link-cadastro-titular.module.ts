import { NgModule } from '@angular/core';
import { LinkCadastroBlocosModule } from '../../../components/link-cadastro-blocos/link-cadastro-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { NaoTenhoCadastroPageModule } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { LinkCadastroTitularPageRoutingModule } from './link-cadastro-titular-routing.module';
import { LinkCadastroTitularPage } from './link-cadastro-titular.page';

@NgModule({
  // The page's own routes come before the activation modal's.
  imports: [
    SharedKitModule,
    SharedPipesModule,
    SharedWidgetsModule,
    LinkCadastroBlocosModule,
    LinkCadastroTitularPageRoutingModule,
    NaoTenhoCadastroPageModule,
  ],
  declarations: [LinkCadastroTitularPage],
})
export class LinkCadastroTitularPageModule {}
