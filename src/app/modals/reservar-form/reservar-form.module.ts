import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BuscarMoradorDefaultModalModule } from '../buscar-morador-default/buscar-morador-default.module';
import { ReservarFormPageRoutingModule } from './reservar-form-routing.module';
import { ReservarFormPage } from './reservar-form.page';

/** The booking form without a route, for the calendar that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule, BuscarMoradorDefaultModalModule],
  declarations: [ReservarFormPage],
  exports: [ReservarFormPage],
})
export class ReservarFormModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [ReservarFormPageRoutingModule, ReservarFormModalModule],
})
export class ReservarFormPageModule {}

export default ReservarFormPageModule;
