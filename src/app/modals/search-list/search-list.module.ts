import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ListFailureModule } from '../../components/list-failure/list-failure.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SearchListPageRoutingModule } from './search-list-routing.module';
import { SearchListPage } from './search-list.page';

@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule, ListFailureModule, SearchListPageRoutingModule],
  declarations: [SearchListPage],
})
export class SearchListPageModule {}

export default SearchListPageModule;
