import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { GruposUsuariosPageRoutingModule } from './grupos-usuarios-routing.module';
import { GruposUsuariosPage } from './grupos-usuarios.page';

/** A group's members without a route, for the group list that opens them. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [GruposUsuariosPage],
  exports: [GruposUsuariosPage],
})
export class GruposUsuariosModalModule {}

/** The same modal under its route, where it has no group to show. */
@NgModule({
  imports: [GruposUsuariosPageRoutingModule, GruposUsuariosModalModule],
})
export class GruposUsuariosPageModule {}

export default GruposUsuariosPageModule;
