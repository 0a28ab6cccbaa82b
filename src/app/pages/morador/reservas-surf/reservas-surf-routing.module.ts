/*
 * Shows the guest booking page when no segment is left after the address of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservasSurfPage } from './reservas-surf.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ReservasSurfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservasSurfPageRoutingModule {}
