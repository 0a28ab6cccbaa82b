/*
 * Puts the assemblies page at the empty path, so the route that loads this module sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AssembleiaListPage } from './assembleia-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AssembleiaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssembleiaListPageRoutingModule {}
