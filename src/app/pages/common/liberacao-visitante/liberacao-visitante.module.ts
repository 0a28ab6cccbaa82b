import { NgModule } from '@angular/core';
import { LinkLiberacaoBlocosModule } from '../../../components/link-liberacao-blocos/link-liberacao-blocos.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { FacialTutorialModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { LiberacaoVisitantePageRoutingModule } from './liberacao-visitante-routing.module';
import { LiberacaoVisitantePage } from './liberacao-visitante.page';

@NgModule({
  // The page's own routes come before the tutorial module's.
  imports: [SharedKitModule, LinkLiberacaoBlocosModule, LiberacaoVisitantePageRoutingModule, FacialTutorialModule],
  declarations: [LiberacaoVisitantePage],
})
export class LiberacaoVisitantePageModule {}
