/*
 * Bundles the recurring release form with its child route, the Ionic and forms directives its
 * template may use, and the shared header, visitor picker and release blocks.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { LiberacaoBlocosModule } from '../../../components/liberacao-blocos/liberacao-blocos.module';
import { LiberacaoVisitanteListModalModule } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { LiberacaoRecorrenteCreatePageRoutingModule } from './liberacao-recorrente-create-routing.module';
import { LiberacaoRecorrenteCreatePage } from './liberacao-recorrente-create.page';

@NgModule({
  imports: [FormsModule, IonicModule, CabecalhoModalModule, LiberacaoRecorrenteCreatePageRoutingModule, LiberacaoVisitanteListModalModule, LiberacaoBlocosModule],
  declarations: [LiberacaoRecorrenteCreatePage],
})
export class LiberacaoRecorrenteCreatePageModule {}

/**
 * A default export lets a lazy route import this file directly, without picking the class out of
 * the loaded module.
 */
export default LiberacaoRecorrenteCreatePageModule;
