/*
 * Shows the contact search at the empty child path, so the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatSearchPage } from './chat-search.page';

const routes: Routes = [{ path: '', component: ChatSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatSearchPageRoutingModule {}
