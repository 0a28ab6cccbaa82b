import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { FacialTutorialModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LinkLiberacaoPageRoutingModule } from './link-liberacao-routing.module';
import { LinkLiberacaoPage } from './link-liberacao.page';

@NgModule({
  // The page's own routes come before the tutorial module's.
  imports: [LinkLiberacaoBlocosModule, LinkLiberacaoPageRoutingModule, FacialTutorialModule],
  declarations: [LinkLiberacaoPage],
})
export class LinkLiberacaoPageModule {}
