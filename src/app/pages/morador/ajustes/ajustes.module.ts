/*
 * Joins the settings page to its route and the shared kit, with a default export for lazy loading.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { AjustesPageRoutingModule } from './ajustes-routing.module';
import { AjustesPage } from './ajustes.page';

@NgModule({
  imports: [SharedKitModule, AjustesPageRoutingModule],
  declarations: [AjustesPage],
})
export class AjustesPageModule {}

export default AjustesPageModule;
