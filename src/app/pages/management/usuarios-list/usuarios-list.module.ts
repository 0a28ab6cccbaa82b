import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UsuariosListPageRoutingModule } from './usuarios-list-routing.module';
import { UsuariosListPage } from './usuarios-list.page';

@NgModule({
  imports: [IonicModule, UsuariosListPageRoutingModule],
  declarations: [UsuariosListPage],
})
export class UsuariosListPageModule {}

export default UsuariosListPageModule;
