import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

/** A notification's detail without a route, for the push layer that opens it as a modal. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NotificationPage],
  exports: [NotificationPage],
})
export class NotificationModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [NotificationPageRoutingModule, NotificationModalModule],
})
export class NotificationPageModule {}

export default NotificationPageModule;
