import { ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ChatContato, ChatEnvio, ChatMensagem, ChatService } from '../../services/server/chat.service';
import { NotificacoesService } from '../../services/server/notificacoes.service';
import { StorageService } from '../../services/state/storage.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { CompletableEvent } from '../../services/ui/paged-list';
import { fotoOuPadrao } from '../buscar-morador/busca-texto';
import { LIMITE_MENSAGENS, ecoLocal, ehMinha, paginaNaFrente } from './conversa';

/** How long after a change of the list the view goes to its newest message. */
const SCROLL_DELAY_MS = 100;

/**
 * One conversation: the messages exchanged with `contato`, oldest at the top, older
 * pages loaded as the user scrolls up. Nothing is fetched again while it is open: a
 * sent message shows its local copy until the conversation is opened anew.
 */
@Component({
  selector: 'app-chat-conversa',
  templateUrl: './chat-conversa.page.html',
  styleUrls: ['./chat-conversa.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatConversaPage {
  private readonly chatService = inject(ChatService);
  private readonly storage = inject(StorageService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly aberturas = latest();
  private readonly fechar = fecharOuVoltar();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @Input() contato?: ChatContato | null;

  @ViewChild(IonContent) private content?: IonContent;

  /** The stored membership's id, read on every opening: it marks the user's own messages. */
  private readonly meuId = signal<number | string | undefined>(undefined);
  /** The contact of this opening. */
  private readonly aberto = signal<ChatContato | null>(null);
  private idContato: number | string | undefined;
  private carregando = false;

  /** Oldest first, local copies of sent messages included. */
  readonly mensagens = signal<ChatMensagem[]>([]);
  readonly temMais = signal(true);
  /** The text in the input. */
  readonly texto = signal('');

  /** A contact without an `id` opens without its avatar and name. */
  readonly cabecalho = computed(() => {
    const contato = this.aberto();
    return contato?.id ? { nome: String(contato.nome ?? ''), foto: fotoOuPadrao(contato.foto) } : null;
  });
  readonly bolhas = computed(() => {
    const meuId = this.meuId();
    return this.mensagens().map((m) => ({ mensagem: m, minha: ehMinha(m, meuId) }));
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.aberturas.cancel();
      this.timers.forEach(clearTimeout);
    });
  }

  ionViewWillEnter(): Promise<void> {
    return this.setup();
  }

  /** Every opening starts from the server's newest page; without a contact there is nothing to ask. */
  async setup(): Promise<void> {
    this.aberturas.start();
    this.carregando = false;
    this.mensagens.set([]);
    this.temMais.set(true);
    this.meuId.set(this.storage.get('usuario_condominio')?.id_usuario_condominio);
    this.aberto.set(this.contato ?? null);
    const idContato = this.contato?.id_usuario_condominio;
    this.idContato = idContato === null || idContato === '' ? undefined : idContato;
    if (this.idContato === undefined) {
      this.temMais.set(false);
      return;
    }
    await underLoader(this.loader, '', () => this.loadData());
    this.notificacoes.reload();
  }

  /** One page older than what is held; given the top scroll's event when the user scrolled up. */
  async loadData(event?: CompletableEvent | null): Promise<void> {
    if (this.carregando || this.idContato === undefined) {
      event?.target?.complete();
      return;
    }
    this.carregando = true;
    const atual = this.aberturas.current();
    try {
      // Local copies count: the server has stored them at the newest end meanwhile.
      const pagina = await this.chatService.mensagens({ offset: this.mensagens().length, limit: LIMITE_MENSAGENS, id_contato: this.idContato });
      if (!atual()) return;
      this.mensagens.update((held) => paginaNaFrente(held, pagina));
      this.temMais.set(Array.isArray(pagina) && pagina.length > 0);
      if (!event) this.scrollToBottomLater();
    } catch {
      // The top loader stays: scrolling up asks again.
    } finally {
      if (atual()) this.carregando = false;
      event?.target?.complete();
    }
  }

  digitado(value: unknown): void {
    this.texto.set(typeof value === 'string' ? value : '');
  }

  /** Only the empty text is refused: a message of spaces goes as typed. */
  send(): void {
    const texto = this.texto();
    if (texto === '' || this.idContato === undefined) return;
    const eco = ecoLocal(texto, this.meuId() ?? '');
    this.mensagens.update((held) => [...held, eco]);
    this.scrollToBottomLater();
    void this.saveMsg({ mensagem: texto, id_contato: this.idContato }, eco);
    this.texto.set('');
  }

  /**
   * The request behind a send, not awaited by it. A refused message leaves the list and
   * its text comes back to the input, unless the user has typed something else since.
   */
  async saveMsg(envio: ChatEnvio, eco: ChatMensagem): Promise<void> {
    try {
      await this.chatService.enviar(envio);
    } catch (failure) {
      this.mensagens.update((held) => held.filter((m) => m !== eco));
      if (this.texto() === '') this.texto.set(envio.mensagem);
      await this.alerts.alertFailure(failure);
    }
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  private scrollToBottomLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.content?.scrollToBottom(0).catch(() => undefined);
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }
}
