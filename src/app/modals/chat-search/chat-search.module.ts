import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { ChatConversaModalModule } from '../chat-conversa/chat-conversa.module';
import { ChatSearchPageRoutingModule } from './chat-search-routing.module';
import { ChatSearchPage } from './chat-search.page';

/** The contact search without a route, for the chat list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, CabecalhoModalModule, ChatConversaModalModule],
  declarations: [ChatSearchPage],
  exports: [ChatSearchPage],
})
export class ChatSearchModalModule {}

/** The same search under its route. */
@NgModule({
  imports: [ChatSearchPageRoutingModule, ChatSearchModalModule],
})
export class ChatSearchPageModule {}

export default ChatSearchPageModule;
