import { NgModule } from '@angular/core';
import { PickersModule } from '../../../components/pickers.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { FacialTutorialModule } from '../../../modals/facial-tutorial/facial-tutorial.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { LinkLiberacaoBlocosModule } from '../link-liberacao/blocos/link-liberacao-blocos.module';
import { LinkLiberacaoRecorrentePageRoutingModule } from './link-liberacao-recorrente-routing.module';
import { LinkLiberacaoRecorrentePage } from './link-liberacao-recorrente.page';

@NgModule({
  // The page's own routes come before the tutorial module's.
  imports: [
    SharedKitModule,
    SharedPipesModule,
    SharedWidgetsModule,
    PickersModule,
    LinkLiberacaoBlocosModule,
    LinkLiberacaoRecorrentePageRoutingModule,
    FacialTutorialModule,
  ],
  declarations: [LinkLiberacaoRecorrentePage],
})
export class LinkLiberacaoRecorrentePageModule {}
