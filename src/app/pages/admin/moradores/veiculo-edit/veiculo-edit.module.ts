import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { VeiculoFormModule } from '../../../../components/veiculo-form/veiculo-form.module';
import { VeiculoEditPageRoutingModule } from './veiculo-edit-routing.module';
import { VeiculoEditPage } from './veiculo-edit.page';

/** The vehicle edit modal without a route, for the resident edit page's list. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, VeiculoFormModule],
  declarations: [VeiculoEditPage],
  exports: [VeiculoEditPage],
})
export class VeiculoEditModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [VeiculoEditPageRoutingModule, VeiculoEditModalModule],
})
export class VeiculoEditPageModule {}

export default VeiculoEditPageModule;
