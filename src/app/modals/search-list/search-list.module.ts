import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ListFailureModule } from '../../components/list-failure/list-failure.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SearchListPageRoutingModule } from './search-list-routing.module';
import { SearchListPage } from './search-list.page';

/** The picker without a route, for the forms that open it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule, ListFailureModule],
  declarations: [SearchListPage],
  exports: [SearchListPage],
})
export class SearchListModalModule {}

/** The same picker under its route. */
@NgModule({
  imports: [SearchListPageRoutingModule, SearchListModalModule],
})
export class SearchListPageModule {}

export default SearchListPageModule;
