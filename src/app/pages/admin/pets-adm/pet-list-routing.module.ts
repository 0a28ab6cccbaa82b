/*
 * Maps the feature's empty child path to the pet list page and re-exports the router directives
 * along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminPetListPage } from './pet-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AdminPetListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminPetListPageRoutingModule {}
