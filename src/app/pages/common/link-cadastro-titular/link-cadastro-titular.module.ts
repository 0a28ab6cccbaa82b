/*
 * Declares the unit holder's registration page with the modules its template draws on. Unlike the
 * resident's module it also imports the shared pipes. The activation modal's module is imported
 * too, since the link helper opens that modal from code and not from a template.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { LinkCadastroBlocosModule } from '../../../components/link-cadastro-blocos/link-cadastro-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NaoTenhoCadastroModalModule } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { LinkCadastroTitularPageRoutingModule } from './link-cadastro-titular-routing.module';
import { LinkCadastroTitularPage } from './link-cadastro-titular.page';

@NgModule({
  imports: [
    SharedKitModule,
    SharedPipesModule,
    HeaderLogoModule,
    LinkCadastroBlocosModule,
    LinkCadastroTitularPageRoutingModule,
    NaoTenhoCadastroModalModule,
  ],
  declarations: [LinkCadastroTitularPage],
})
export class LinkCadastroTitularPageModule {}

/**
 * Lets a lazy route use `import()` of this module directly.
 */
export default LinkCadastroTitularPageModule;
