import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../components/shared-widgets.module';
import { SearchListPageRoutingModule } from './search-list-routing.module';
import { SearchListPage } from './search-list.page';

@NgModule({
  imports: [SharedKitModule, SharedWidgetsModule, SearchListPageRoutingModule],
  declarations: [SearchListPage],
})
export class SearchListPageModule {}
