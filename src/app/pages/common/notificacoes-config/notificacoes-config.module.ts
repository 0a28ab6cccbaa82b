import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NotificacoesConfigPageRoutingModule } from './notificacoes-config-routing.module';
import { NotificacoesConfigPage } from './notificacoes-config.page';

@NgModule({
  imports: [SharedKitModule, NotificacoesConfigPageRoutingModule],
  declarations: [NotificacoesConfigPage],
})
export class NotificacoesConfigPageModule {}

export default NotificacoesConfigPageModule;
