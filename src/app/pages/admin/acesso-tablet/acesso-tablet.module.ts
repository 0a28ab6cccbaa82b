/*
 * Declares `AcessoTabletPage` and imports what it needs: Ionic, the empty box, its own route and
 * the two modals it opens.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { CadastroFacialMoradorModalModule } from '../../../modals/cadastro-facial-morador/cadastro-facial-morador.module';
import { MoradorBuscaModalModule } from '../../../modals/morador-busca/morador-busca.module';
import { AcessoTabletPageRoutingModule } from './acesso-tablet-routing.module';
import { AcessoTabletPage } from './acesso-tablet.page';

@NgModule({
  imports: [IonicModule, EmptyBoxModule, MoradorBuscaModalModule, CadastroFacialMoradorModalModule, AcessoTabletPageRoutingModule],
  declarations: [AcessoTabletPage],
})
export class AcessoTabletPageModule {}

/**
 * The default export lets a `loadChildren` import name this module without picking the class out
 * of it.
 */
export default AcessoTabletPageModule;
