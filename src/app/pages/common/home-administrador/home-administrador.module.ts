import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { HomeAdministradorPageRoutingModule } from './home-administrador-routing.module';
import { HomeAdministradorPage } from './home-administrador.page';

@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule, HomeAdministradorPageRoutingModule],
  declarations: [HomeAdministradorPage],
})
export class HomeAdministradorPageModule {}
