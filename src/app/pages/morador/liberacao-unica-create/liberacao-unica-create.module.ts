import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { LiberacaoVisitanteListPageModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoUnicaCreatePageRoutingModule } from './liberacao-unica-create-routing.module';
import { LiberacaoUnicaCreatePage } from './liberacao-unica-create.page';

// The page's own routing comes first: the visitor picker's module brings an empty path of its own.
@NgModule({
  imports: [SharedComponentsModule, LiberacaoUnicaCreatePageRoutingModule, LiberacaoVisitanteListPageModule],
  declarations: [LiberacaoUnicaCreatePage],
})
export class LiberacaoUnicaCreatePageModule {}
