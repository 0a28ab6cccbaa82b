import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { GruposUsuariosModalModule } from '../../../../modals/grupos-usuarios/grupos-usuarios.module';
import { GruposListPageRoutingModule } from './grupos-list-routing.module';
import { GruposListPage } from './grupos-list.page';

/** The permission group list and the members modal it opens; the category modal comes through the route table. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, GruposListPageRoutingModule, GruposUsuariosModalModule],
  declarations: [GruposListPage],
})
export class GruposListPageModule {}

export default GruposListPageModule;
