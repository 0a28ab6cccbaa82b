import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { LiberacaoBlocosModule } from '../../../components/liberacao-blocos/liberacao-blocos.module';
import { LiberacaoUnicaFormModule } from '../../../components/liberacao-unica-form/liberacao-unica-form.module';
import { LiberacaoVisitanteListPageModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoUnicaCreatePageRoutingModule } from './liberacao-unica-create-routing.module';
import { LiberacaoUnicaCreatePage } from './liberacao-unica-create.page';

// The page's own routing comes first: the visitor picker's module brings an empty path of its own.
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, LiberacaoUnicaCreatePageRoutingModule, LiberacaoVisitanteListPageModule, LiberacaoUnicaFormModule, LiberacaoBlocosModule],
  declarations: [LiberacaoUnicaCreatePage],
})
export class LiberacaoUnicaCreatePageModule {}
