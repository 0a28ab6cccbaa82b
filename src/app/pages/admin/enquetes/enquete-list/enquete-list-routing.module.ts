/*
 * Puts the staff poll list page at the empty path of the route area that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteAdmListPage } from './enquete-list.page';

const routes: Routes = [{ path: '', component: EnqueteAdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteListPageRoutingModule {}
