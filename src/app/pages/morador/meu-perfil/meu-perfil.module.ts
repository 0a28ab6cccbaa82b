import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { UploadButtonModule } from '../../../components/upload-button/upload-button.module';
import { MeuPerfilEditarModalModule } from '../meu-perfil-editar/meu-perfil-editar.module';
import { MeuPerfilPageRoutingModule } from './meu-perfil-routing.module';
import { MeuPerfilPage } from './meu-perfil.page';

/**
 * The account page without a route, for the screens that open it as a modal. The
 * account pages it opens by path are found through the route table (see RoutedPageService).
 */
@NgModule({
  imports: [SharedKitModule, UploadButtonModule, MeuPerfilEditarModalModule],
  declarations: [MeuPerfilPage],
  exports: [MeuPerfilPage],
})
export class MeuPerfilModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MeuPerfilPageRoutingModule, MeuPerfilModalModule],
})
export class MeuPerfilPageModule {}

export default MeuPerfilPageModule;
