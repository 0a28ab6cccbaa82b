/*
 * Bundles the contract list page with its route and the filter and paged-list components; the
 * default export lets a lazy `loadChildren` import take it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { ContratoListPageRoutingModule } from './contrato-list-routing.module';
import { ContratoListPage } from './contrato-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, PagedListModule, ContratoListPageRoutingModule],
  declarations: [ContratoListPage],
})
export class ContratoListPageModule {}

export default ContratoListPageModule;
