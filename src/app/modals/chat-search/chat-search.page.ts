import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ChatContato, ChatService, MoradorBuscado } from '../../services/server/chat.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { BuscaMoradorTextoPage } from '../buscar-morador/busca-morador-texto';
import { ConsultaBusca } from '../buscar-morador/busca-texto';
import { ChatConversaPage } from '../chat-conversa/chat-conversa.page';

/**
 * "Buscar contatos": somebody to write to, searched as the text changes from 3
 * characters on. A tap opens the conversation over the search, which keeps its rows.
 */
@Component({
  selector: 'app-chat-search',
  templateUrl: '../buscar-morador/busca-texto.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatSearchPage extends BuscaMoradorTextoPage {
  private readonly chatService = inject(ChatService);
  private readonly modals = inject(ModalControllerService);
  private readonly abertura = oneAction();
  private readonly fecharOuVoltar = fecharOuVoltar();

  override readonly titulo = 'Buscar contatos';
  override readonly placeholder = 'Digite para pesquisar...';
  override readonly buscaAoDigitar = true;

  protected fonte(consulta: ConsultaBusca): Promise<ChatContato[]> {
    return this.chatService.search(consulta);
  }

  /** A tap opens a conversation and closes nothing. */
  override escolher(contato: MoradorBuscado): void {
    void this.modalChatConversa(contato as ChatContato);
  }

  /** Resolves once the conversation is on screen; a second tap meanwhile opens nothing. */
  modalChatConversa(contato: ChatContato): Promise<unknown> {
    return this.abertura.run(() => this.modals.present(ChatConversaPage, { contato }));
  }

  override fechar(): void {
    void this.fecharOuVoltar();
  }
}
