/*
 * Bundles the employees list page with its route and the filter and paged-list components its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { FuncionarioListPageRoutingModule } from './funcionario-list-routing.module';
import { FuncionarioListPage } from './funcionario-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, PagedListModule, FuncionarioListPageRoutingModule],
  declarations: [FuncionarioListPage],
})
export class FuncionarioListPageModule {}

/**
 * As a default export, the module can be given to `loadChildren` by a bare dynamic import.
 */
export default FuncionarioListPageModule;
