import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { LiberacaoVisitanteCreatePageModule } from '../liberacao-visitante-create/liberacao-visitante-create.module';
import { LiberacaoVisitanteListPageRoutingModule } from './liberacao-visitante-list-routing.module';
import { LiberacaoVisitanteListPage } from './liberacao-visitante-list.page';

// The page's own routing comes first: the registration module brings an empty path of its own.
@NgModule({
  imports: [SharedKitModule, LiberacaoVisitanteListPageRoutingModule, LiberacaoVisitanteCreatePageModule],
  declarations: [LiberacaoVisitanteListPage],
  exports: [LiberacaoVisitanteListPage],
})
export class LiberacaoVisitanteListPageModule {}
