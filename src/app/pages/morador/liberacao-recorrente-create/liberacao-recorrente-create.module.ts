import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { LiberacaoBlocosModule } from '../../../components/liberacao-blocos/liberacao-blocos.module';
import { LiberacaoVisitanteListPageModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoRecorrenteCreatePageRoutingModule } from './liberacao-recorrente-create-routing.module';
import { LiberacaoRecorrenteCreatePage } from './liberacao-recorrente-create.page';

// The page's own routing comes first: the visitor picker's module brings an empty path of its own.
@NgModule({
  imports: [FormsModule, IonicModule, CabecalhoModalModule, LiberacaoRecorrenteCreatePageRoutingModule, LiberacaoVisitanteListPageModule, LiberacaoBlocosModule],
  declarations: [LiberacaoRecorrenteCreatePage],
})
export class LiberacaoRecorrenteCreatePageModule {}
