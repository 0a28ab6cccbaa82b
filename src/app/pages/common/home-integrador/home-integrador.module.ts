/*
 * Packages HomeIntegradorPage with its child route and the shared and header-logo modules; the
 * default export spares a lazy `loadChildren` import from picking out the class.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { HomeIntegradorPageRoutingModule } from './home-integrador-routing.module';
import { HomeIntegradorPage } from './home-integrador.page';

@NgModule({
  imports: [SharedKitModule, HeaderLogoModule, HomeIntegradorPageRoutingModule],
  declarations: [HomeIntegradorPage],
})
export class HomeIntegradorPageModule {}

export default HomeIntegradorPageModule;
