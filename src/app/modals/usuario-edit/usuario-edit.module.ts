import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { UsuarioEditPageRoutingModule } from './usuario-edit-routing.module';
import { UsuarioEditPage } from './usuario-edit.page';

/** The modal, for the pages that open it. */
@NgModule({
  imports: [IonicModule, FormsModule, CabecalhoModalModule],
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
