/*
 * Wires the chat page to its route and imports the modal modules beside it, since the page
 * presents those modals by class from code. A lazy route can load the default export directly.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { ChatConversaModalModule } from '../../../modals/chat-conversa/chat-conversa.module';
import { ChatSearchModalModule } from '../../../modals/chat-search/chat-search.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

/** The user's conversations, with the conversation and the contact search it opens. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, ChatConversaModalModule, ChatSearchModalModule, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}

export default ChatPageModule;
