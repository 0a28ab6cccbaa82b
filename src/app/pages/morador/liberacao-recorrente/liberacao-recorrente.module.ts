import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { LiberacaoRecorrentePageRoutingModule } from './liberacao-recorrente-routing.module';
import { LiberacaoRecorrentePage } from './liberacao-recorrente.page';

@NgModule({
  imports: [LiberacaoRecorrentePageRoutingModule, SharedKitModule, SharedWidgetsModule],
  declarations: [LiberacaoRecorrentePage],
})
export class LiberacaoRecorrentePageModule {}
