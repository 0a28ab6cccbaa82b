/*
 * Wires the edit page for lazy loading: its routes, the page itself and the component modules its
 * template draws on, since a non-standalone page must be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { LiberacaoBlocosModule } from '../../../components/liberacao-blocos/liberacao-blocos.module';
import { LiberacaoUnicaFormModule } from '../../../components/liberacao-unica-form/liberacao-unica-form.module';
import { LiberacaoUnicaEditPageRoutingModule } from './liberacao-unica-edit-routing.module';
import { LiberacaoUnicaEditPage } from './liberacao-unica-edit.page';

@NgModule({
  imports: [IonicModule, CabecalhoModalModule, LiberacaoUnicaEditPageRoutingModule, LiberacaoUnicaFormModule, LiberacaoBlocosModule],
  declarations: [LiberacaoUnicaEditPage],
})
export class LiberacaoUnicaEditPageModule {}

/**
 * With a default export, the router's loadChildren can take a bare dynamic import.
 */
export default LiberacaoUnicaEditPageModule;
