import { NgModule } from '@angular/core';
import { PickersModule } from '../../../components/pickers.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { FacialTutorialModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { LinkLiberacaoBlocosModule } from '../link-liberacao/blocos/link-liberacao-blocos.module';
import { LiberacaoVisitantePageRoutingModule } from './liberacao-visitante-routing.module';
import { LiberacaoVisitantePage } from './liberacao-visitante.page';

@NgModule({
  // The page's own routes come before the tutorial module's.
  imports: [
    SharedKitModule,
    SharedPipesModule,
    SharedWidgetsModule,
    PickersModule,
    LinkLiberacaoBlocosModule,
    LiberacaoVisitantePageRoutingModule,
    FacialTutorialModule,
  ],
  declarations: [LiberacaoVisitantePage],
})
export class LiberacaoVisitantePageModule {}
