/*
 * Drives the conversation page through its real template and modal module, with the server,
 * loader, alert and navigation services replaced by mocks. Setting up a test configures the
 * module, stores a membership, creates the page and gives it its contact; the test then calls the
 * entry hook itself and reads the rendered bubbles. The mocks and the fixture live at file level,
 * so each test has to go through the setup before it touches them. Answers the test settles by
 * hand hold a request open, which lets it check what the page shows meanwhile.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { ChatContato, ChatMensagem, ChatService } from '../../services/server/chat.service';
import { NotificacoesService } from '../../services/server/notificacoes.service';
import { StorageService } from '../../services/state/storage.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { ChatConversaModalModule } from './chat-conversa.module';
import { ChatConversaPage } from './chat-conversa.page';

/**
 * The two ids differ on purpose: requests and senders go by 506, while 702 only decides whether
 * the header appears. The empty photo leads to the default avatar.
 */
const PEDRO: ChatContato = { id: 702, id_usuario_condominio: 506, nome: 'Pedro Henrique Martins', foto: { foto: '' } };
/**
 * The sender may be a number or a text, so one conversation can mix both forms of id.
 */
const msg = (texto: string, envia: number | string): ChatMensagem => ({ msg: texto, id_usuario_condominio_envia: envia, data_criacao: '14/12/2026 08:00' });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const overlay = { dismiss: vi.fn(async () => undefined) };
const loader = { present: vi.fn(async () => overlay) };
/**
 * Neither method has an answer of its own: a test sets one before the page asks.
 */
const chat = { mensagens: vi.fn(), enviar: vi.fn() };
const notificacoes = { reload: vi.fn() };
const alerts = { alertFailure: vi.fn(async () => undefined) };
const modalEl = { dismiss: vi.fn(async () => true) };
const nav = { back: vi.fn() };

let fixture: ComponentFixture<ChatConversaPage>;

/**
 * Without `hosted` no modal token is provided, so the page runs as it does at its route.
 */
function setUp(contato: ChatContato | null, { hosted = true } = {}) {
  clearLocalStorage();
  // The mocks are shared by the whole file; clearing their calls keeps the counts of one test out
  // of the next.
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    imports: [ChatConversaModalModule],
    providers: [
      ...(hosted ? [{ provide: IonModalToken, useValue: modalEl }] : []),
      { provide: NavController, useValue: nav },
      { provide: ModalControllerService, useValue: { dismiss: vi.fn(async () => false) } },
      { provide: LoaderControllerService, useValue: loader },
      { provide: ChatService, useValue: chat },
      { provide: NotificacoesService, useValue: notificacoes },
      { provide: AlertControllerService, useValue: alerts },
    ],
  });
  // The stored id as a text: the server's messages carry it as a number.
  TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: '501', condominio: { id_condominio: 2 } } as never);
  fixture = TestBed.createComponent(ChatConversaPage);
  // The contact is set before the first change detection, so the page never renders without it.
  // Nothing is requested yet: that starts with `ionViewWillEnter`, which each test calls.
  fixture.componentRef.setInput('contato', contato);
  fixture.detectChanges();
  return fixture.componentInstance;
}

/**
 * Renders after the step has settled, so the page's new signal values are in the DOM when the test
 * reads it.
 */
async function shown(step: Promise<unknown> | void) {
  await step;
  fixture.detectChanges();
}

const el = () => fixture.nativeElement as HTMLElement;
/**
 * Each bubble becomes its text, its side and its time; the class `minha` is what puts it at the
 * right.
 */
const bolhas = () =>
  [...el().querySelectorAll('[data-test="mensagem"]')].map((b) => [b.querySelector('.texto')?.textContent, b.classList.contains('minha') ? 'direita' : 'esquerda', b.querySelector('.hora')?.textContent]);
const offsets = () => chat.mensagens.mock.calls.map(([p]) => p.offset);

/** Opens the conversation with Pedro on one page of his and Ana's messages. */
async function opened() {
  const page = setUp(PEDRO);
  // Queued before the entry, which uses it up. Ana's sender is the number 501 against the stored
  // text '501', and Pedro's is the text '506', so the sides depend on comparing ids as texts.
  chat.mensagens.mockResolvedValueOnce([msg('Oi, Pedro!', 501), msg('Oi, Ana.', '506')]);
  await shown(page.ionViewWillEnter());
  return page;
}

describe('ChatConversaPage', () => {
  it('opening: the newest page under an overlay, my messages at the right, then the menu counters', async () => {
    await opened();
    // The contact is asked for by 506, its membership id, and not by its `id` 702.
    expect(chat.mensagens).toHaveBeenCalledWith({ offset: 0, limit: 50, id_contato: 506 });
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(notificacoes.reload).toHaveBeenCalledTimes(1);
    expect(bolhas()).toEqual([
      ['Oi, Pedro!', 'direita', '14/12/2026 08:00'],
      ['Oi, Ana.', 'esquerda', '14/12/2026 08:00'],
    ]);
    expect(el().querySelector('[data-test="contato"]')?.textContent).toBe('Pedro Henrique Martins');
    expect(el().querySelector('ion-avatar img')?.getAttribute('src')).toBe('assets/img/avatarDefault.png');
  });

  it.each<[string, string, boolean]>([
    ['the empty text is refused', '', false],
    ['spaces only are sent', '   ', true],
    ['a text is sent', 'Tudo certo?', true],
  ])('%s', async (_case, texto, sent) => {
    const page = await opened();
    chat.enviar.mockResolvedValue({});
    page.digitado(texto);
    await shown(page.send());
    // Three spaces are not the empty text, so they go out untrimmed, exactly as typed.
    expect(chat.enviar.mock.calls).toEqual(sent ? [[{ mensagem: texto, id_contato: 506 }]] : []);
    // Two messages are held from the opening; a send adds its local copy and makes three, a
    // refusal leaves two.
    expect(bolhas().length).toBe(sent ? 3 : 2);
    if (sent) expect(bolhas().at(-1)).toEqual([texto, 'direita', 'Agora mesmo']);
    expect(page.texto()).toBe('');
  });

  it.each<[string, string, string]>([
    ['its text comes back to the empty input', '', 'Tudo certo?'],
    ['what was typed since stays', 'Outra coisa', 'Outra coisa'],
  ])('a refused send leaves the list with "Ops": %s', async (_case, typedSince, input) => {
    const page = await opened();
    const answer = deferred<unknown>();
    // The answer stays pending, so the local copy can be seen before the server refuses it.
    chat.enviar.mockReturnValueOnce(answer.promise);
    page.digitado('Tudo certo?');
    await shown(page.send());
    // The send does not wait for the server.
    expect(bolhas().at(-1)).toEqual(['Tudo certo?', 'direita', 'Agora mesmo']);
    // Typing happens between the send and its refusal. With '' the input is still empty and takes
    // the failed text back; with 'Outra coisa' it is left alone.
    page.digitado(typedSince);
    const failure = { status: 500, body: { message: 'Falhou' } };
    answer.reject(failure);
    // A zero timeout lets the rejection pass through the page's catch block before the view is
    // read.
    await shown(new Promise((r) => setTimeout(r)));
    expect(bolhas().map(([t]) => t)).toEqual(['Oi, Pedro!', 'Oi, Ana.']);
    expect(page.texto()).toBe(input);
    expect(alerts.alertFailure).toHaveBeenCalledWith(failure);
  });

  it('scrolling up asks at the number held, sent copies included, one load at a time', async () => {
    const page = await opened();
    chat.enviar.mockResolvedValue({});
    for (const t of ['um', 'dois', 'três']) {
      page.digitado(t);
      // The sends are not awaited: each local copy joins the list at once, so 2 messages become 5.
      page.send();
    }
    const older = deferred<ChatMensagem[]>();
    chat.mensagens.mockReturnValueOnce(older.promise);
    const first = { target: { complete: vi.fn() } };
    const second = { target: { complete: vi.fn() } };
    // Not awaited, so the first load is still running when the second event arrives.
    const loading = page.loadData(first);
    // The second load finds one under way, completes its own event and sends no request.
    await page.loadData(second);
    expect(second.target.complete).toHaveBeenCalled();
    // The opening asked at 0; this load asks at 5, which is 2 fetched messages plus 3 local
    // copies.
    expect(offsets()).toEqual([0, 5]);
    older.resolve([msg('Bom dia', '506')]);
    await shown(loading);
    expect(first.target.complete).toHaveBeenCalled();
    expect(bolhas().map(([t]) => t)).toEqual(['Bom dia', 'Oi, Pedro!', 'Oi, Ana.', 'um', 'dois', 'três']);

    // An empty page ends the top loader.
    expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();
    // The older page brought one message, so the next request goes out at 5 + 1 = 6; its empty
    // answer means there is nothing older.
    chat.mensagens.mockResolvedValueOnce([]);
    await shown(page.loadData({ target: { complete: vi.fn() } }));
    expect(offsets()).toEqual([0, 5, 6]);
    expect(el().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed page adds nothing and keeps the top loader', async () => {
    const page = await opened();
    // The page swallows the rejection, so awaiting the load does not fail the test.
    chat.mensagens.mockRejectedValueOnce({ status: 500, body: {} });
    await shown(page.loadData({ target: { complete: vi.fn() } }));
    expect(bolhas()).toHaveLength(2);
    expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();
    chat.mensagens.mockResolvedValueOnce([]);
    await shown(page.loadData({ target: { complete: vi.fn() } }));
    // The failed page added nothing, so the retry asks at 2 again. That it asks at all shows the
    // loading flag was released after the failure.
    expect(offsets()).toEqual([0, 2, 2]);
  });

  it.each<[string, boolean, 'modal' | 'back']>([
    ['as a modal it closes the modal', true, 'modal'],
    ['at its route, without a contact, it asks nothing and goes back', false, 'back'],
  ])('%s', async (_case, hosted, closes) => {
    // With a null contact the page has no id to ask or write to, so both the opening and the send
    // return before any request.
    const page = setUp(hosted ? PEDRO : null, { hosted });
    chat.mensagens.mockResolvedValue([]);
    await shown(page.ionViewWillEnter());
    expect(chat.mensagens).toHaveBeenCalledTimes(hosted ? 1 : 0);
    expect(!!el().querySelector('[data-test="contato"]')).toBe(hosted);
    page.digitado('Oi');
    page.send();
    expect(chat.enviar).toHaveBeenCalledTimes(hosted ? 1 : 0);
    (el().querySelector('[data-test="fechar"]') as HTMLElement).click();
    // The click does not hand back the closing promise; a zero timeout gives it time to run.
    await new Promise((r) => setTimeout(r));
    expect(modalEl.dismiss).toHaveBeenCalledTimes(closes === 'modal' ? 1 : 0);
    expect(nav.back).toHaveBeenCalledTimes(closes === 'back' ? 1 : 0);
  });

  it('a contact without an id opens without the avatar and the name', async () => {
    // Only `id` is taken away. The header depends on it, while the messages are still requested
    // with 506.
    const page = setUp({ ...PEDRO, id: undefined as never });
    chat.mensagens.mockResolvedValue([]);
    await shown(page.ionViewWillEnter());
    expect(el().querySelector('[data-test="contato"]')).toBeNull();
    expect(el().querySelector('ion-avatar')).toBeNull();
    expect(chat.mensagens).toHaveBeenCalledWith({ offset: 0, limit: 50, id_contato: 506 });
  });
});
