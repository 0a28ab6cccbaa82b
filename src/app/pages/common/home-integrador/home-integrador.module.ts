import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../../components/shared-widgets.module';
import { HomeIntegradorPageRoutingModule } from './home-integrador-routing.module';
import { HomeIntegradorPage } from './home-integrador.page';

@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule, HomeIntegradorPageRoutingModule],
  declarations: [HomeIntegradorPage],
})
export class HomeIntegradorPageModule {}
