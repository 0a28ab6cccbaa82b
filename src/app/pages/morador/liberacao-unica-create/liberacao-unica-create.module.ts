/*
 * Gathers what the one-time release wizard's template needs: Ionic elements, the modal header, the
 * form and block components, and the visitor picker modal, along with the page's own route. The
 * page is declared here and is not exported, while the default export lets a lazy route import the
 * module directly.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { LiberacaoBlocosModule } from '../../../components/liberacao-blocos/liberacao-blocos.module';
import { LiberacaoUnicaFormModule } from '../../../components/liberacao-unica-form/liberacao-unica-form.module';
import { LiberacaoVisitanteListModalModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoUnicaCreatePageRoutingModule } from './liberacao-unica-create-routing.module';
import { LiberacaoUnicaCreatePage } from './liberacao-unica-create.page';

@NgModule({
  imports: [IonicModule, CabecalhoModalModule, LiberacaoUnicaCreatePageRoutingModule, LiberacaoVisitanteListModalModule, LiberacaoUnicaFormModule, LiberacaoBlocosModule],
  declarations: [LiberacaoUnicaCreatePage],
})
export class LiberacaoUnicaCreatePageModule {}

export default LiberacaoUnicaCreatePageModule;
