import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CondominioFiltroModalModule } from '../condominio-filtro/condominio-filtro.module';
import { UsuarioNovoPageRoutingModule } from './usuario-novo-routing.module';
import { UsuarioNovoPage } from './usuario-novo.page';

/** The modal, for the pages that open it. */
@NgModule({
  imports: [IonicModule, FormsModule, CondominioFiltroModalModule],
  declarations: [UsuarioNovoPage],
  exports: [UsuarioNovoPage],
})
export class UsuarioNovoModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [UsuarioNovoPageRoutingModule, UsuarioNovoModalModule],
})
export class UsuarioNovoPageModule {}

export default UsuarioNovoPageModule;
