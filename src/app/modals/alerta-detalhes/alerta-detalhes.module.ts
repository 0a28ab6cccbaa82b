import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { AlertaDetalhesPageRoutingModule } from './alerta-detalhes-routing.module';
import { AlertaDetalhesPage } from './alerta-detalhes.page';

/** An alert's detail without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [AlertaDetalhesPage],
  exports: [AlertaDetalhesPage],
})
export class AlertaDetalhesModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [AlertaDetalhesPageRoutingModule, AlertaDetalhesModalModule],
})
export class AlertaDetalhesPageModule {}

export default AlertaDetalhesPageModule;
