/*
 * Declares the supplier list page and gathers the Ionic, filter, paging and route modules beside
 * it. The default export lets a lazy `loadChildren` import resolve to the module without naming
 * it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { FornecedorListPageRoutingModule } from './fornecedor-list-routing.module';
import { FornecedorListPage } from './fornecedor-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, PagedListModule, FornecedorListPageRoutingModule],
  declarations: [FornecedorListPage],
})
export class FornecedorListPageModule {}

export default FornecedorListPageModule;
