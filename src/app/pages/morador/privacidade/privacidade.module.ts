/*
 * Bundles the privacy page with its route and the shared kit, and exports itself by default so a
 * lazy route can load it.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { PrivacidadePageRoutingModule } from './privacidade-routing.module';
import { PrivacidadePage } from './privacidade.page';

@NgModule({
  imports: [SharedKitModule, PrivacidadePageRoutingModule],
  declarations: [PrivacidadePage],
})
export class PrivacidadePageModule {}

export default PrivacidadePageModule;
