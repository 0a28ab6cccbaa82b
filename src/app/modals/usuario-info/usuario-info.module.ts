import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UsuarioPermissaoModalModule } from '../usuario-permissao/usuario-permissao.module';
import { UsuarioInfoPageRoutingModule } from './usuario-info-routing.module';
import { UsuarioInfoPage } from './usuario-info.page';

/** The modal, for the pages that open it; it opens the per-user permission modal. */
@NgModule({
  imports: [IonicModule, UsuarioPermissaoModalModule],
  declarations: [UsuarioInfoPage],
  exports: [UsuarioInfoPage],
})
export class UsuarioInfoModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [UsuarioInfoPageRoutingModule, UsuarioInfoModalModule],
})
export class UsuarioInfoPageModule {}

export default UsuarioInfoPageModule;
