import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacoesConfigPage } from './notificacoes-config.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: NotificacoesConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacoesConfigPageRoutingModule {}
