/*
 * Child routing for the log list: its single route opens `LogsListPage`, and the configured
 * `RouterModule` is re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogsListPage } from './logs-list.page';

const routes: Routes = [{ path: '', component: LogsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogsListPageRoutingModule {}
