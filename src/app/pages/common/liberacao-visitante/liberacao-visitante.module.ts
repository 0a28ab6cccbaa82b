/*
 * Brings together what the visitor release page needs: the shared kit, the link release blocks,
 * its own route and the tutorial modal opened for face releases. The default export lets a lazy
 * route import it without naming the class.
 */
import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { FacialTutorialModalModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LiberacaoVisitantePageRoutingModule } from './liberacao-visitante-routing.module';
import { LiberacaoVisitantePage } from './liberacao-visitante.page';

@NgModule({
  imports: [SharedKitModule, LinkLiberacaoBlocosModule, LiberacaoVisitantePageRoutingModule, FacialTutorialModalModule],
  declarations: [LiberacaoVisitantePage],
})
export class LiberacaoVisitantePageModule {}

export default LiberacaoVisitantePageModule;
