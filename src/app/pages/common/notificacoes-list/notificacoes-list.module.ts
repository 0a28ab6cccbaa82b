import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { NotificacoesListPageRoutingModule } from './notificacoes-list-routing.module';
import { NotificacoesListPage } from './notificacoes-list.page';

@NgModule({
  imports: [SharedKitModule, NotificacoesListPageRoutingModule],
  declarations: [NotificacoesListPage],
})
export class NotificacoesListPageModule {}

export default NotificacoesListPageModule;
