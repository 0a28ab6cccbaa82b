/*
 * Declares `AdministracaoPage` and brings in the shared kit, the tile dashboard and the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { TileDashboardModule } from '../../../components/tile-dashboard/tile-dashboard.module';
import { AdministracaoPageRoutingModule } from './administracao-routing.module';
import { AdministracaoPage } from './administracao.page';

@NgModule({
  imports: [SharedKitModule, TileDashboardModule, AdministracaoPageRoutingModule],
  declarations: [AdministracaoPage],
})
export class AdministracaoPageModule {}

/**
 * As the default export, the module can be lazy loaded without naming its class.
 */
export default AdministracaoPageModule;
