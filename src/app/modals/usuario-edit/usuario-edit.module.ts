import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { UsuarioEditPageRoutingModule } from './usuario-edit-routing.module';
import { UsuarioEditPage } from './usuario-edit.page';

/** The modal, for the pages that open it. */
@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [UsuarioEditPage],
  exports: [UsuarioEditPage],
})
export class UsuarioEditModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [UsuarioEditPageRoutingModule, UsuarioEditModalModule],
})
export class UsuarioEditPageModule {}

export default UsuarioEditPageModule;
