import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { VeiculoFormModule } from '../../../../components/veiculo-form/veiculo-form.module';
import { VeiculoCreatePageRoutingModule } from './veiculo-create-routing.module';
import { VeiculoCreatePage } from './veiculo-create.page';

/** The vehicle create modal without a route, for the resident edit page's list. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, VeiculoFormModule],
  declarations: [VeiculoCreatePage],
  exports: [VeiculoCreatePage],
})
export class VeiculoCreateModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [VeiculoCreatePageRoutingModule, VeiculoCreateModalModule],
})
export class VeiculoCreatePageModule {}

export default VeiculoCreatePageModule;
