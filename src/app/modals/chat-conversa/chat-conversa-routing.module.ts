/*
 * Shows the conversation page at the empty child path, so the address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatConversaPage } from './chat-conversa.page';

const routes: Routes = [{ path: '', component: ChatConversaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatConversaPageRoutingModule {}
