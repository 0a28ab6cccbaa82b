import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UsuarioPermissaoPageRoutingModule } from './usuario-permissao-routing.module';
import { UsuarioPermissaoPage } from './usuario-permissao.page';

/** The modal, for the pages that open it. */
@NgModule({
  imports: [IonicModule],
  declarations: [UsuarioPermissaoPage],
  exports: [UsuarioPermissaoPage],
})
export class UsuarioPermissaoModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [UsuarioPermissaoPageRoutingModule, UsuarioPermissaoModalModule],
})
export class UsuarioPermissaoPageModule {}

export default UsuarioPermissaoPageModule;
