/*
 * Gathers HomeFuncionarioPage, its child route and the shared, header-logo and tile-dashboard
 * modules. Because the page is declared here, a new component in its template also needs an import
 * in this module.
 */
import { NgModule } from '@angular/core';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { TileDashboardModule } from '../../../components/tile-dashboard/tile-dashboard.module';
import { HomeFuncionarioPageRoutingModule } from './home-funcionario-routing.module';
import { HomeFuncionarioPage } from './home-funcionario.page';

@NgModule({
  imports: [SharedKitModule, HeaderLogoModule, TileDashboardModule, HomeFuncionarioPageRoutingModule],
  declarations: [HomeFuncionarioPage],
})
export class HomeFuncionarioPageModule {}

export default HomeFuncionarioPageModule;
