/*
 * Bundles the page with its route, the shared link blocks and the face tutorial modal; the default
 * export lets a lazy route import the module without naming its class.
 */
import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { FacialTutorialModalModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LinkLiberacaoPageRoutingModule } from './link-liberacao-routing.module';
import { LinkLiberacaoPage } from './link-liberacao.page';

@NgModule({
  imports: [LinkLiberacaoBlocosModule, LinkLiberacaoPageRoutingModule, FacialTutorialModalModule],
  declarations: [LinkLiberacaoPage],
})
export class LinkLiberacaoPageModule {}

export default LinkLiberacaoPageModule;
