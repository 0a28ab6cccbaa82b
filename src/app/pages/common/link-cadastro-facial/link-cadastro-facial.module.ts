/*
 * Bundles the facial registration page with its route, its building blocks and the module of the
 * modal it opens, so that one import brings in all the page needs.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { LinkCadastroBlocosModule } from '../../../components/link-cadastro-blocos/link-cadastro-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NaoTenhoCadastroModalModule } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.module';
import { LinkCadastroFacialPageRoutingModule } from './link-cadastro-facial-routing.module';
import { LinkCadastroFacialPage } from './link-cadastro-facial.page';

@NgModule({
  imports: [
    SharedKitModule,
    HeaderLogoModule,
    LinkCadastroBlocosModule,
    LinkCadastroFacialPageRoutingModule,
    NaoTenhoCadastroModalModule,
  ],
  declarations: [LinkCadastroFacialPage],
})
export class LinkCadastroFacialPageModule {}

/**
 * The default export lets a lazy route use a bare import() without naming the class.
 */
export default LinkCadastroFacialPageModule;
