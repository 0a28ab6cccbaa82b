import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { LiberacaoVisitanteListPageModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoRecorrenteCreatePageRoutingModule } from './liberacao-recorrente-create-routing.module';
import { LiberacaoRecorrenteCreatePage } from './liberacao-recorrente-create.page';

// The page's own routing comes first: the visitor picker's module brings an empty path of its own.
@NgModule({
  imports: [SharedComponentsModule, LiberacaoRecorrenteCreatePageRoutingModule, LiberacaoVisitanteListPageModule],
  declarations: [LiberacaoRecorrenteCreatePage],
})
export class LiberacaoRecorrenteCreatePageModule {}
