import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuadraSelectModule } from './quadra-select/quadra-select.module';
import { UnidadeCamposModule } from './unidade-campos/unidade-campos.module';
import { UnidadeCreatePageRoutingModule } from './unidade-create-routing.module';
import { UnidadeCreatePage } from './unidade-create.page';

/** The new-unit modal without a route, for the units list that opens it. */
@NgModule({
  imports: [IonicModule, UnidadeCamposModule, QuadraSelectModule],
  declarations: [UnidadeCreatePage],
  exports: [UnidadeCreatePage],
})
export class UnidadeCreateModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [UnidadeCreatePageRoutingModule, UnidadeCreateModalModule],
})
export class UnidadeCreatePageModule {}

export default UnidadeCreatePageModule;
