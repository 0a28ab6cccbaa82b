/*
 * Bundles the recurring-release page with its route, the shared link blocks its template can use
 * and the face tutorial modal.
 */
import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { FacialTutorialModalModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LinkLiberacaoRecorrentePageRoutingModule } from './link-liberacao-recorrente-routing.module';
import { LinkLiberacaoRecorrentePage } from './link-liberacao-recorrente.page';

@NgModule({
  imports: [LinkLiberacaoBlocosModule, LinkLiberacaoRecorrentePageRoutingModule, FacialTutorialModalModule],
  declarations: [LinkLiberacaoRecorrentePage],
})
export class LinkLiberacaoRecorrentePageModule {}

/**
 * A default export lets a lazy route import this module without naming the class.
 */
export default LinkLiberacaoRecorrentePageModule;
