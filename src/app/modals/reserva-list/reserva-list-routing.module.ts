/*
 * Puts the reservation list page at the empty child path, so the parent route that loads it
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservaListPage } from './reserva-list.page';

const routes: Routes = [{ path: '', component: ReservaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservaListPageRoutingModule {}
