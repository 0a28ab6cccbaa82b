/*
 * Declares the notifications page with the shared kit and its child route, exported by default so
 * a lazy route can import it unnamed.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NotificacoesPageRoutingModule } from './notificacoes-routing.module';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [SharedKitModule, NotificacoesPageRoutingModule],
  declarations: [NotificacoesPage],
})
export class NotificacoesPageModule {}

export default NotificacoesPageModule;
