import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { HomeMasterPageRoutingModule } from './home-master-routing.module';
import { HomeMasterPage } from './home-master.page';

@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule, HomeMasterPageRoutingModule],
  declarations: [HomeMasterPage],
})
export class HomeMasterPageModule {}
