import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { FacialTutorialModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LinkLiberacaoRecorrentePageRoutingModule } from './link-liberacao-recorrente-routing.module';
import { LinkLiberacaoRecorrentePage } from './link-liberacao-recorrente.page';

@NgModule({
  // The page's own routes come before the tutorial module's.
  imports: [LinkLiberacaoBlocosModule, LinkLiberacaoRecorrentePageRoutingModule, FacialTutorialModule],
  declarations: [LinkLiberacaoRecorrentePage],
})
export class LinkLiberacaoRecorrentePageModule {}
