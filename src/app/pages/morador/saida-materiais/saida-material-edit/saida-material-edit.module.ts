import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { SaidaMaterialFormModule } from '../saida-material-form/saida-material-form.module';
import { SaidaMaterialEditPageRoutingModule } from './saida-material-edit-routing.module';
import { SaidaMaterialEditPage } from './saida-material-edit.page';

/** The resident's exit edit without a route, for the exit list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, SaidaMaterialFormModule],
  declarations: [SaidaMaterialEditPage],
  exports: [SaidaMaterialEditPage],
})
export class SaidaMaterialEditModalModule {}

/** The same edit under its route. */
@NgModule({
  imports: [SaidaMaterialEditPageRoutingModule, SaidaMaterialEditModalModule],
})
export class SaidaMaterialEditPageModule {}

export default SaidaMaterialEditPageModule;
