import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { ContatoFormModule } from '../../../../components/contato-form/contato-form.module';
import { ContatoCreatePageRoutingModule } from './contato-create-routing.module';
import { ContatoCreatePage } from './contato-create.page';

/** The contact create modal without a route, for the resident edit page's list. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, ContatoFormModule],
  declarations: [ContatoCreatePage],
  exports: [ContatoCreatePage],
})
export class ContatoCreateModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [ContatoCreatePageRoutingModule, ContatoCreateModalModule],
})
export class ContatoCreatePageModule {}

export default ContatoCreatePageModule;
