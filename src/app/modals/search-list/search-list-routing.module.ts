/*
 * Maps the empty child path to the search picker; whoever loads this module supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchListPage } from './search-list.page';

const routes: Routes = [{ path: '', component: SearchListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchListPageRoutingModule {}
