/*
 * Declares the resident's registration page and gathers what it needs. The page is not standalone,
 * so its template can use only the components, directives and pipes that these imports export.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { LinkCadastroBlocosModule } from '../../../components/link-cadastro-blocos/link-cadastro-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NaoTenhoCadastroModalModule } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.module';
import { LinkCadastroMoradorPageRoutingModule } from './link-cadastro-morador-routing.module';
import { LinkCadastroMoradorPage } from './link-cadastro-morador.page';

@NgModule({
  imports: [
    SharedKitModule,
    HeaderLogoModule,
    LinkCadastroBlocosModule,
    LinkCadastroMoradorPageRoutingModule,
    NaoTenhoCadastroModalModule,
  ],
  declarations: [LinkCadastroMoradorPage],
})
export class LinkCadastroMoradorPageModule {}

/**
 * A default export lets a lazy route load this module with a bare `import()`, without a `.then` to
 * pick the class.
 */
export default LinkCadastroMoradorPageModule;
