/*
 * Joins the time-table list page to its route, the shared kit and the paged list its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { TabelaDeHorariosListPageRoutingModule } from './tabela-de-horarios-list-routing.module';
import { TabelaDeHorariosListPage } from './tabela-de-horarios-list.page';

@NgModule({
  imports: [SharedKitModule, PagedListModule, TabelaDeHorariosListPageRoutingModule],
  declarations: [TabelaDeHorariosListPage],
})
export class TabelaDeHorariosListPageModule {}

/**
 * A default export lets `loadChildren` import the file without naming the module.
 */
export default TabelaDeHorariosListPageModule;
