import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { SaidaMaterialFormModule } from '../saida-material-form/saida-material-form.module';
import { SaidaMaterialCreatePageRoutingModule } from './saida-material-create-routing.module';
import { SaidaMaterialCreatePage } from './saida-material-create.page';

/** The resident's exit creation without a route, for the exit list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, SaidaMaterialFormModule],
  declarations: [SaidaMaterialCreatePage],
  exports: [SaidaMaterialCreatePage],
})
export class SaidaMaterialCreateModalModule {}

/** The same creation under its route. */
@NgModule({
  imports: [SaidaMaterialCreatePageRoutingModule, SaidaMaterialCreateModalModule],
})
export class SaidaMaterialCreatePageModule {}

export default SaidaMaterialCreatePageModule;
