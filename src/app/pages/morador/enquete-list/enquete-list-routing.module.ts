/*
 * Maps the empty path, matched in full, to the residents' poll list, for its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteListPage } from './enquete-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EnqueteListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteListPageRoutingModule {}
