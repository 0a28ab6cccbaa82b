/*
 * Tests the residents' poll list through its public handlers, with a stubbed `list` in place of
 * the server. The tests queue pages of polls, act as Ionic and the controls would, then check the
 * requests through `sent` and the rendered page through `shown`. Typed text and applied search are
 * separate states: typing only stores the text, while a search, a status change, a pull or a new
 * entry applies it from offset 0. The search and the status change load under an overlay; the
 * entry, the pull and the next page do not.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { Enquete } from '../../../models';
import { EnqueteListParams, EnquetesService } from '../../../services/server/enquetes.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { EnqueteListPageModule } from './enquete-list.module';
import { EnqueteListPage } from './enquete-list.page';

/**
 * Ids run on from `from`: `enquetes(11, 3)` gives 11, 12 and 13, which keeps a second page clear
 * of the first.
 */
const enquetes = (from: number, count: number): Enquete[] =>
  Array.from({ length: count }, (_, i) => ({ id_enquete: from + i, titulo: `Enquete ${from + i}`, status: 'em_andamento', porcentagem_votos: 0 }));

describe('EnqueteListPage', () => {
  let fixture: ComponentFixture<EnqueteListPage>;
  let page: EnqueteListPage;
  let list: ReturnType<typeof vi.fn<(p: EnqueteListParams) => Promise<Enquete[]>>>;
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_message: string) => overlay) };

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    // An empty page is the default answer, so a test queues polls only where it needs them.
    list = vi.fn(async () => [] as Enquete[]);
    TestBed.configureTestingModule({
      imports: [EnqueteListPageModule],
      providers: [
        provideRouter([]),
        { provide: EnquetesService, useValue: { list } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(EnqueteListPage);
    page = fixture.componentInstance;
  });

  const sent = () => list.mock.calls.map(([p]) => ({ ...p }));
  // Change detection runs here, so a test sees the page as it stands when it asks, a pending load
  // included.
  const shown = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      cards: el.querySelectorAll('app-morador-enquete').length,
      placeholders: el.querySelectorAll('[data-test="placeholder"]').length,
      empty: el.querySelector('app-empty-box')?.textContent?.trim() ?? null,
      emptyImage: el.querySelector('app-empty-box img')?.getAttribute('src') ?? null,
      scroll: !!el.querySelector('ion-infinite-scroll'),
    };
  };
  const typed = (value: string | null) => new CustomEvent('ionInput', { detail: { value } });
  const chosen = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });
  const spinner = () => ({ target: { complete: vi.fn() } });

  it('enters without an overlay, asking the first ten active polls; ten placeholders stand in meanwhile', async () => {
    // The first page is left pending so that the placeholders can be seen before it arrives.
    let answer!: (page: Enquete[]) => void;
    list.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const entering = page.ionViewWillEnter();
    expect(shown()).toMatchObject({ cards: 0, placeholders: 10, empty: null });
    answer(enquetes(1, 10));
    await entering;
    expect(sent()).toEqual([{ offset: 0, limit: 10, search: '', status: '' }]);
    expect(loader.present).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ cards: 10, placeholders: 0, empty: null, scroll: true });
  });

  it('typing loads nothing; the search button applies it under "Buscando enquetes..." and later pages keep it', async () => {
    list.mockResolvedValueOnce(enquetes(1, 10));
    await page.ionViewWillEnter();
    page.digitou(typed('bici'));
    expect(list).toHaveBeenCalledTimes(1);
    // Taken in order: ids 20 to 29 answer the search, 40 to 49 the page after it.
    list.mockResolvedValueOnce(enquetes(20, 10)).mockResolvedValueOnce(enquetes(40, 10));
    await page.filtrar();
    // Typed again but not searched: the next page stays with the search it belongs to.
    page.digitou(typed('salão'));
    await page.loadMore(spinner());
    // The offset goes back to 0 for the new search, then to 10, the number of polls that search
    // has loaded.
    expect(sent()).toEqual([
      { offset: 0, limit: 10, search: '', status: '' },
      { offset: 0, limit: 10, search: 'bici', status: '' },
      { offset: 10, limit: 10, search: 'bici', status: '' },
    ]);
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Buscando enquetes...');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // The flag marks the step that runs under an overlay. It also picks the expected status, since
  // that same step is the one that sends 1.
  it.each<[string, (p: EnqueteListPage) => Promise<unknown>, boolean]>([
    ['a change of status', (p) => p.mudouStatus(chosen(1)), true],
    ['a pull', (p) => p.doRefresh(spinner()), false],
    ['a new entry', (p) => p.ionViewWillEnter(), false],
  ])('%s applies the typed text from offset 0', async (_caso, step, overlaid) => {
    await page.ionViewWillEnter();
    page.digitou(typed('fachada'));
    // An input cleared to null must leave no trace in the text typed after it.
    page.digitou(typed(null));
    page.digitou(typed('fachada'));
    await step(page);
    expect(sent().at(-1)).toEqual({ offset: 0, limit: 10, search: 'fachada', status: overlaid ? 1 : '' });
    expect(loader.present).toHaveBeenCalledTimes(overlaid ? 1 : 0);
  });

  // The text passed as an argument wins over the stored one: `digitou` last stored 'bici', yet
  // 'bicicle' is sent.
  it.each<[string, (p: EnqueteListPage) => Promise<unknown>]>([
    ['the search button', (p) => p.filtrar('bicicle')],
    ['a change of status', (p) => p.mudouStatus(chosen(''), 'bicicle')],
  ])('%s takes the text on screen, even before its pause has passed', async (_caso, step) => {
    await page.ionViewWillEnter();
    page.digitou(typed('bici'));
    await step(page);
    expect(sent().at(-1)).toMatchObject({ offset: 0, search: 'bicicle' });
    // The pause ending after the search sets the same text again.
    page.digitou(typed('bicicle'));
    await page.doRefresh(spinner());
    expect(sent().at(-1)).toMatchObject({ search: 'bicicle' });
  });

  it('"Excluídas" asks for status 1, "Ativas" for the empty text again', async () => {
    await page.ionViewWillEnter();
    await page.mudouStatus(chosen(1));
    await page.mudouStatus(chosen(''));
    // The first empty status belongs to the entry, which explains three requests but only two
    // overlays.
    expect(sent().map((p) => p.status)).toEqual(['', 1, '']);
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a short last page keeps the scroll; the empty one after it removes it until a reset', async () => {
    list.mockResolvedValueOnce(enquetes(1, 10)).mockResolvedValueOnce(enquetes(11, 3)).mockResolvedValueOnce([]);
    await page.ionViewWillEnter();
    await page.loadMore(spinner());
    // A page of 3 against a limit of 10 does not end the list. Only an empty answer does, at the
    // cost of one more request.
    expect(shown()).toMatchObject({ cards: 13, scroll: true });
    const scroll = spinner();
    await page.loadMore(scroll);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(shown()).toMatchObject({ cards: 13, scroll: false });
    // The offset counts the polls already loaded, not the pages: after 10 and 3 it is 13, where
    // counting pages would give 20.
    expect(sent().map((p) => p.offset)).toEqual([0, 10, 13]);

    list.mockResolvedValueOnce(enquetes(1, 10));
    const pull = spinner();
    await page.doRefresh(pull);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(shown()).toMatchObject({ cards: 10, scroll: true });
  });

  // The rejection is created when the load asks for it; made while the table is built, it could be
  // reported as unhandled before its test ran.
  it.each<[string, () => Promise<Enquete[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: { message: 'Falhou' } })],
  ])('%s shows the empty box and no placeholder', async (_caso, answer) => {
    list.mockImplementationOnce(answer);
    // A failed load does not reject the entry, so the page can be read right after this await.
    await page.ionViewWillEnter();
    expect(shown()).toEqual({
      cards: 0,
      placeholders: 0,
      empty: 'Nenhuma enquete encontrada.',
      emptyImage: 'assets/img/empty/enquetes.jpg',
      scroll: false,
    });
  });

  it('a failed search closes its overlay', async () => {
    await page.ionViewWillEnter();
    list.mockRejectedValueOnce({ status: 0, body: {} });
    await page.filtrar();
    // The entry puts up no overlay, so this one dismissal belongs to the failed search.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(shown().empty).toBe('Nenhuma enquete encontrada.');
  });
});
