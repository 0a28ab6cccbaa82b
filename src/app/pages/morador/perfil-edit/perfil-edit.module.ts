/*
 * Bundles the profile editing page with its route and the shared kit, and exports itself by
 * default for lazy loading by a route.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { PerfilEditPageRoutingModule } from './perfil-edit-routing.module';
import { PerfilEditPage } from './perfil-edit.page';

@NgModule({
  imports: [SharedKitModule, PerfilEditPageRoutingModule],
  declarations: [PerfilEditPage],
})
export class PerfilEditPageModule {}

export default PerfilEditPageModule;
