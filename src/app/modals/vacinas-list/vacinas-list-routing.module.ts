/*
 * Maps the empty child path to the vaccine list, so the parent route's address shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VacinasListPage } from './vacinas-list.page';

const routes: Routes = [{ path: '', component: VacinasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VacinasListPageRoutingModule {}
