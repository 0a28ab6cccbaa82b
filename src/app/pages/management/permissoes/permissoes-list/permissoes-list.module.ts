import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { PermissoesListPageRoutingModule } from './permissoes-list-routing.module';
import { PermissoesListPage } from './permissoes-list.page';

/** The operators' permission profiles; the new and edit pages are reached by their routes. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, PermissoesListPageRoutingModule],
  declarations: [PermissoesListPage],
})
export class PermissoesListPageModule {}

export default PermissoesListPageModule;
