import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuadraSelectModule } from '../unidade-create/quadra-select/quadra-select.module';
import { UnidadeCamposModule } from '../unidade-create/unidade-campos/unidade-campos.module';
import { UnidadeEditPageRoutingModule } from './unidade-edit-routing.module';
import { UnidadeEditPage } from './unidade-edit.page';

/** The unit edit modal without a route, for the units list that opens it with a row. */
@NgModule({
  imports: [IonicModule, UnidadeCamposModule, QuadraSelectModule],
  declarations: [UnidadeEditPage],
  exports: [UnidadeEditPage],
})
export class UnidadeEditModalModule {}

/** The same modal under its route, where no row is handed over: nothing to edit. */
@NgModule({
  imports: [UnidadeEditPageRoutingModule, UnidadeEditModalModule],
})
export class UnidadeEditPageModule {}

export default UnidadeEditPageModule;
