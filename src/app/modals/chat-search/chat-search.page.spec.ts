/*
 * Runs the contact search page in its real template, with the chat, loader, modal and navigation
 * services mocked. The setup creates the page without searching; a test queues the server's rows,
 * then calls the entry or typing handler and reads the rendered list. The cases cover the
 * formatted rows, the minimum length of a typed search, opening a conversation and the two ways of
 * closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { ChatContato, ChatService } from '../../services/server/chat.service';
import { StorageService } from '../../services/state/storage.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { AVATAR_PADRAO } from '../buscar-morador/busca-texto';
import { ChatConversaPage } from '../chat-conversa/chat-conversa.page';
import { ChatSearchModalModule } from './chat-search.module';
import { ChatSearchPage } from './chat-search.page';

/**
 * The membership id is derived as `id` minus 200, so 702 gives 502 and the two can't be confused.
 */
const contato = (id: number, nome: string, unidade: ChatContato['unidade'], foto = ''): ChatContato => ({
  id,
  id_usuario_condominio: id - 200,
  nome,
  foto: { foto },
  unidade,
});

/**
 * The first row has an empty `descLote` and falls back to lot 12; the second shows '202 -
 * Cobertura' in place of its number 202. Only the second has a photo, so the first gets the
 * default avatar.
 */
const ROWS = [
  contato(702, 'Pedro Henrique Martins', { quadra: { descricao: 'A' }, lote: '12', descLote: '' }),
  contato(707, 'Gabriel Antunes Prado', { quadra: { descricao: 'B' }, lote: '202', descLote: '202 - Cobertura' }, 'https://cdn.exemplo/g.jpg'),
];

const overlay = { dismiss: vi.fn(async () => undefined) };
const loader = { present: vi.fn(async () => overlay) };
const search = vi.fn();
/**
 * Presenting resolves at once with an empty object, since no test uses the modal it returns.
 */
const modals = { present: vi.fn(async () => ({}) as HTMLIonModalElement), dismiss: vi.fn(async () => false) };
const modalEl = { dismiss: vi.fn(async () => true) };
const nav = { back: vi.fn() };

let fixture: ComponentFixture<ChatSearchPage>;

/**
 * Leaving `hosted` out of the providers' modal token stands for the page at its route.
 */
function setUp({ hosted = true } = {}) {
  clearLocalStorage();
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    imports: [ChatSearchModalModule],
    providers: [
      ...(hosted ? [{ provide: IonModalToken, useValue: modalEl }] : []),
      { provide: NavController, useValue: nav },
      { provide: LoaderControllerService, useValue: loader },
      { provide: ModalControllerService, useValue: modals },
      { provide: ChatService, useValue: { search } },
    ],
  });
  // Stored before the page is created; the label 'QUADRA/LOTE' supplies the words "Quadra" and
  // "Lote" in each row's unit line.
  TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 3, rotulo_unidade: 'QUADRA/LOTE' } } as never);
  fixture = TestBed.createComponent(ChatSearchPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}

async function shown(step: Promise<unknown>) {
  await step;
  fixture.detectChanges();
}

const el = () => fixture.nativeElement as HTMLElement;
const rowNames = () => [...el().querySelectorAll('[data-test="pessoa"] h2')].map((h) => h.textContent?.trim());

describe('ChatSearchPage', () => {
  it('lists on entry with the unit line in the label words, the display name before the number', async () => {
    const page = setUp();
    search.mockResolvedValueOnce(ROWS);
    await shown(page.ionViewWillEnter());
    expect(search).toHaveBeenCalledWith({ offset: 0, limit: 10, search: '' });
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Buscar contatos');
    expect(page.linhas().map((l) => [l.nome, l.detalhe, l.foto])).toEqual([
      ['Pedro Henrique Martins', 'Quadra: A - Lote: 12', AVATAR_PADRAO],
      ['Gabriel Antunes Prado', 'Quadra: B - Lote: 202 - Cobertura', 'https://cdn.exemplo/g.jpg'],
    ]);
  });

  it('typing searches from 3 characters; fewer send nothing and keep the rows', async () => {
    const page = setUp();
    // Two answers for two expected searches: the entry takes both rows, and 'ped' takes the single
    // one.
    search.mockResolvedValueOnce(ROWS).mockResolvedValueOnce(ROWS.slice(0, 1));
    await shown(page.ionViewWillEnter());
    // 'pe' has 2 characters, one short of a search, so the call count stays at 1 and both rows
    // remain.
    await shown(page.aoDigitar('pe'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(rowNames()).toHaveLength(2);
    await shown(page.aoDigitar('ped'));
    expect(search).toHaveBeenLastCalledWith({ offset: 0, limit: 10, search: 'ped' });
    expect(rowNames()).toEqual(['Pedro Henrique Martins']);
    // One loader for the entry and one for 'ped'; the short text shows none.
    expect(loader.present).toHaveBeenCalledTimes(2);
  });

  it('a tap opens the conversation with the contact over the search, once however often tapped', async () => {
    const page = setUp();
    search.mockResolvedValueOnce(ROWS);
    await shown(page.ionViewWillEnter());
    const row = el().querySelector('[data-test="pessoa"]') as HTMLElement;
    row.click();
    // The second click comes in the same turn, while the first opening is still pending, so it is
    // dropped.
    row.click();
    await shown(Promise.resolve());
    // The conversation receives the very contact the server sent, not the formatted row.
    expect(modals.present.mock.calls).toEqual([[ChatConversaPage, { contato: ROWS[0] }]]);
    // The search stays open underneath and keeps its rows for when the conversation closes.
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    expect(rowNames()).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['as a modal, close closes it', true],
    ['at its route, close goes back', false],
  ])('%s', async (_case, hosted) => {
    // The entry hook is not called: closing must work before any search has run.
    setUp({ hosted });
    (el().querySelector('[data-test="fechar"]') as HTMLElement).click();
    // The close handler returns nothing to await, so a zero timeout lets its promise run first.
    await new Promise((r) => setTimeout(r));
    expect(modalEl.dismiss).toHaveBeenCalledTimes(hosted ? 1 : 0);
    expect(nav.back).toHaveBeenCalledTimes(hosted ? 0 : 1);
  });
});
