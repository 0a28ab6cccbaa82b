/*
 * Maps the empty child path to the ticket form, so the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketCreatePage } from './ticket-create.page';

const routes: Routes = [{ path: '', component: TicketCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketCreatePageRoutingModule {}
