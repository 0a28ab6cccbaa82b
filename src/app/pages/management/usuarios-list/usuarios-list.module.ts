import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../components/filtro-lista/filtro-lista.module';
import { CondominioFiltroModalModule } from '../../../modals/condominio-filtro/condominio-filtro.module';
import { UsuarioEditModalModule } from '../../../modals/usuario-edit/usuario-edit.module';
import { UsuarioInfoModalModule } from '../../../modals/usuario-info/usuario-info.module';
import { UsuarioNovoModalModule } from '../../../modals/usuario-novo/usuario-novo.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { UsuariosListPageRoutingModule } from './usuarios-list-routing.module';
import { UsuariosListPage } from './usuarios-list.page';

@NgModule({
  imports: [
    IonicModule,
    FiltroListaModule,
    SharedPipesModule,
    CondominioFiltroModalModule,
    UsuarioNovoModalModule,
    UsuarioEditModalModule,
    UsuarioInfoModalModule,
    UsuariosListPageRoutingModule,
  ],
  declarations: [UsuariosListPage],
})
export class UsuariosListPageModule {}

export default UsuariosListPageModule;
