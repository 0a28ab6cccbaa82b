/*
 * Registers `AreaComumListPage` at the empty child path, so it opens at the URL its parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaComumListPage } from './area-comum-list.page';

const routes: Routes = [{ path: '', component: AreaComumListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaComumListPageRoutingModule {}
