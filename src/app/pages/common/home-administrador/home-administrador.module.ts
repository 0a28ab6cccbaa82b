/*
 * Ties HomeAdministradorPage to its child route and to the shared and header-logo modules. The
 * page is not standalone, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { HomeAdministradorPageRoutingModule } from './home-administrador-routing.module';
import { HomeAdministradorPage } from './home-administrador.page';

@NgModule({
  imports: [SharedKitModule, HeaderLogoModule, HomeAdministradorPageRoutingModule],
  declarations: [HomeAdministradorPage],
})
export class HomeAdministradorPageModule {}

export default HomeAdministradorPageModule;
