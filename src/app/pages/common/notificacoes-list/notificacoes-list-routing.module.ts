import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacoesListPage } from './notificacoes-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: NotificacoesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacoesListPageRoutingModule {}
