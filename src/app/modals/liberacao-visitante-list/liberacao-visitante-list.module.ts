import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { LiberacaoVisitanteCreateModalModule } from '../liberacao-visitante-create/liberacao-visitante-create.module';
import { LiberacaoVisitanteListPageRoutingModule } from './liberacao-visitante-list-routing.module';
import { LiberacaoVisitanteListPage } from './liberacao-visitante-list.page';

/** The visitor picker without a route, for the release forms that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, LiberacaoVisitanteCreateModalModule],
  declarations: [LiberacaoVisitanteListPage],
  exports: [LiberacaoVisitanteListPage],
})
export class LiberacaoVisitanteListModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [LiberacaoVisitanteListPageRoutingModule, LiberacaoVisitanteListModalModule],
})
export class LiberacaoVisitanteListPageModule {}

export default LiberacaoVisitanteListPageModule;
