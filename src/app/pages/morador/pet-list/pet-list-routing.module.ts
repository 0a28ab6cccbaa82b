/*
 * Shows the residents' pet list when no segment is left after the address of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PetListPage } from './pet-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PetListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PetListPageRoutingModule {}
