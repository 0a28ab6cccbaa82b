import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { TileDashboardModule } from '../../../components/tile-dashboard/tile-dashboard.module';
import { HomeFuncionarioPageRoutingModule } from './home-funcionario-routing.module';
import { HomeFuncionarioPage } from './home-funcionario.page';

@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule, TileDashboardModule, HomeFuncionarioPageRoutingModule],
  declarations: [HomeFuncionarioPage],
})
export class HomeFuncionarioPageModule {}
