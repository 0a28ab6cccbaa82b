import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ChatConversaPage } from '../../../modals/chat-conversa/chat-conversa.page';
import { ChatSearchPage } from '../../../modals/chat-search/chat-search.page';
import { ChatConversaResumo, ChatService } from '../../../services/server/chat.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { CONVERSAS_POR_PAGINA, LinhaConversa, linhaConversa } from './chat';

/**
 * "Chat": the user's conversations, read afresh on every entry and pull. Opening
 * one zeroes its badge at once; the row's last message changes only at the next read.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatPage {
  private readonly chatService = inject(ChatService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);

  readonly lista = pagedList<ChatConversaResumo>((offset, limit) => this.chatService.conversas({ offset, limit }), {
    limit: CONVERSAS_POR_PAGINA,
  });
  /** Rows opened since the last read. */
  private readonly abertas = signal<ReadonlySet<ChatConversaResumo>>(new Set());

  readonly linhas = computed<LinhaConversa[]>(() => {
    const abertas = this.abertas();
    return this.lista.items().map((c) => linhaConversa(c, abertas.has(c)));
  });
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.recarregar());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.recarregar(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  /** Not awaited, and nothing comes back: the list stays as it is when the conversation closes. */
  abrir(linha: LinhaConversa): void {
    linha.conversa.naolidas = 0;
    this.abertas.update((abertas) => new Set(abertas).add(linha.conversa));
    void this.modals.present(ChatConversaPage, { contato: linha.conversa.sender_from_receiver }).catch(() => undefined);
  }

  buscarContatos(): void {
    void this.modals.present(ChatSearchPage).catch(() => undefined);
  }

  private recarregar(event?: CompletableEvent): Promise<void> {
    this.abertas.set(new Set());
    return this.lista.reload(event);
  }
}
