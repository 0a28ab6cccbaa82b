/*
 * Declares the log list page with the Ionic components and the routing it needs.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LogsListPageRoutingModule } from './logs-list-routing.module';
import { LogsListPage } from './logs-list.page';

@NgModule({
  imports: [IonicModule, LogsListPageRoutingModule],
  declarations: [LogsListPage],
})
export class LogsListPageModule {}

/**
 * Lets `loadChildren` take a bare `import()`.
 */
export default LogsListPageModule;
