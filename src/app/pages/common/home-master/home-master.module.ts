/*
 * Assembles HomeMasterPage, its child route and the shared and header-logo modules; exported as
 * default so a lazy `loadChildren` import needs no class name.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { HomeMasterPageRoutingModule } from './home-master-routing.module';
import { HomeMasterPage } from './home-master.page';

@NgModule({
  imports: [SharedKitModule, HeaderLogoModule, HomeMasterPageRoutingModule],
  declarations: [HomeMasterPage],
})
export class HomeMasterPageModule {}

export default HomeMasterPageModule;
