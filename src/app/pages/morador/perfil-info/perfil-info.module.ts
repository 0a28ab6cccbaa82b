/*
 * Bundles the profile details page with its route and the shared kit; its default export suits a
 * lazy route's import.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { PerfilInfoPageRoutingModule } from './perfil-info-routing.module';
import { PerfilInfoPage } from './perfil-info.page';

@NgModule({
  imports: [SharedKitModule, PerfilInfoPageRoutingModule],
  declarations: [PerfilInfoPage],
})
export class PerfilInfoPageModule {}

export default PerfilInfoPageModule;
