/*
 * Maps the empty child path to the reservation list page, so the parent route alone decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservasListPage } from './reservas-list.page';

const routes: Routes = [{ path: '', component: ReservasListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservasListPageRoutingModule {}
