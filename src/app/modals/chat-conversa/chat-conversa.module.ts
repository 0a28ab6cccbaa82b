import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { ChatConversaPageRoutingModule } from './chat-conversa-routing.module';
import { ChatConversaPage } from './chat-conversa.page';

/** The conversation without a route, for the screens that open it as a modal. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [ChatConversaPage],
  exports: [ChatConversaPage],
})
export class ChatConversaModalModule {}

/** The same conversation under its route, where it has no contact. */
@NgModule({
  imports: [ChatConversaPageRoutingModule, ChatConversaModalModule],
})
export class ChatConversaPageModule {}

export default ChatConversaPageModule;
