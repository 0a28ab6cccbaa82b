import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { AlertaDetalhesPageRoutingModule } from './alerta-detalhes-routing.module';
import { AlertaDetalhesPage } from './alerta-detalhes.page';

@NgModule({
  imports: [AlertaDetalhesPageRoutingModule, SharedKitModule],
  declarations: [AlertaDetalhesPage],
})
export class AlertaDetalhesPageModule {}
