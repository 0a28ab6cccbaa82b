import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { ContatoFormModule } from '../../../../components/contato-form/contato-form.module';
import { ContatoEditPageRoutingModule } from './contato-edit-routing.module';
import { ContatoEditPage } from './contato-edit.page';

/** The contact edit modal without a route, for the resident edit page's list. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, ContatoFormModule],
  declarations: [ContatoEditPage],
  exports: [ContatoEditPage],
})
export class ContatoEditModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [ContatoEditPageRoutingModule, ContatoEditModalModule],
})
export class ContatoEditPageModule {}

export default ContatoEditPageModule;
