/*
 * Tests the search picker with a fake service that answers from a queue and records the parameters
 * of each call. `open` sets the inputs before the first render, and no search runs until a test
 * enters the view, refreshes or loads more. The tests follow the offset from page to page, the
 * shapes an answer may have, the overlay and failure handling, and what happens when answers
 * arrive out of order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { SearchListPageModule } from './search-list.module';
import { SEARCH_FOCUS_DELAY_MS, SearchListPage, SearchListParams } from './search-list.page';

interface Morador {
  id: number;
  nome: string;
}

/**
 * `moradores(4, 3)` gives the ids 4, 5 and 6, named "Morador 4" to "Morador 6".
 */
const moradores = (from: number, count: number): Morador[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, nome: `Morador ${from + i}` }));

/** A resident search as a domain service would offer it; records what each call carried. */
class FakeCorrespondenciasService {
  readonly sent: SearchListParams[] = [];
  /**
   * Taken from the front, one for each call; once the queue is empty the service answers with an
   * empty page.
   */
  answers: unknown[] = [];
  /**
   * Stays set once assigned, so each later call fails too.
   */
  failure: unknown = null;

  async adminMoradores(params: SearchListParams): Promise<unknown> {
    // A copy, because the page writes the offset and the search into the opener's own object. Kept
    // by reference, all entries would show the values of the last call.
    this.sent.push({ ...params });
    if (this.failure) throw this.failure;
    return this.answers.shift() ?? [];
  }
}

describe('SearchListPage', () => {
  let fixture: ComponentFixture<SearchListPage>;
  let service: FakeCorrespondenciasService;
  const modalEl = { dismiss: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async () => loading) };
  const alerts = { alertFailure: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    service = new FakeCorrespondenciasService();
    TestBed.configureTestingModule({
      imports: [SearchListPageModule],
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: LoaderControllerService, useValue: loader },
        { provide: AlertControllerService, useValue: alerts },
      ],
    });
  });

  // Gives the clock back after the focus test, so the other tests do not wait on a frozen timer.
  afterEach(() => vi.useRealTimers());

  function open(inputs: Partial<SearchListPage> = {}): SearchListPage {
    fixture = TestBed.createComponent(SearchListPage);
    const page = fixture.componentInstance;
    // `inputs` comes last, so a test can replace a default, or remove the service by passing
    // undefined.
    Object.assign(page, {
      pageTitle: 'Buscar moradores',
      searchService: service,
      searchFunction: 'adminMoradores',
      listKey: 'moradores',
      idKey: 'id',
      nameKey: 'nome',
      ...inputs,
    });
    fixture.detectChanges();
    return page;
  }

  const rows = () =>
    Array.from(fixture.nativeElement.querySelectorAll('[data-test=search-list-row]') as NodeListOf<HTMLElement>).map((r) =>
      r.textContent?.trim(),
    );
  const hasInfiniteScroll = () => !!fixture.nativeElement.querySelector('ion-infinite-scroll');
  // Plays the event of a pull or an infinite scroll, whose `complete` has to be called for the
  // gesture to end.
  const spinner = () => ({ target: { complete: vi.fn() } });

  it('pages by offset into the opener\'s own params, and a later search starts again at offset 0', async () => {
    const params: SearchListParams = { offset: 0, limit: 3, search: '', order_by: 'nome', order_direction: 'asc', id_unidade: 12 };
    // Three pages of three for the first search, then a single row for the second one.
    service.answers = [{ moradores: moradores(1, 3) }, { moradores: moradores(4, 3) }, { moradores: moradores(7, 3) }, { moradores: moradores(20, 1) }];
    const page = open({ params });

    page.ionViewWillEnter();
    // Entering the view starts the search without a promise to await here, so the test polls until
    // the first page lands.
    await vi.waitFor(() => expect(page.list.length).toBe(3));
    const scroll = spinner();
    await page.loadMore(scroll);
    await page.loadMore(spinner());
    // The pages are appended in order: the offsets 0, 3 and 6 bring the ids 1 to 9 without a gap
    // or a repeat.
    expect(page.list.map((m) => m['id'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(scroll.target.complete).toHaveBeenCalled();

    page.setSearch('ana');
    await page.refresh();

    expect(service.sent.map((p) => [p.offset, p.search])).toEqual([[0, ''], [3, ''], [6, ''], [0, 'ana']]);
    // Everything else the opener gave travels untouched with every call.
    expect(service.sent[3]).toEqual({ offset: 0, limit: 3, search: 'ana', order_by: 'nome', order_direction: 'asc', id_unidade: 12 });
    // The opener's own object was updated, and was not copied.
    expect(params).toMatchObject({ search: 'ana', offset: 0 });
    expect(page.list).toEqual(moradores(20, 1));
    // Once on entering and once for the refresh; the two scrolled pages raise no overlay.
    expect(loader.present).toHaveBeenCalledTimes(2);
    expect(loader.present).toHaveBeenCalledWith('Pesquisando...');
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  // In the second row a `listKey` is given but the answer is a bare array, which is taken as it
  // is.
  it.each<[string, string, unknown, number[]]>([
    ['held under listKey', 'moradores', { moradores: moradores(1, 2), total: 2 }, [1, 2]],
    ['the answer itself', 'moradores', moradores(5, 1), [5]],
    ['the answer itself when no listKey is given', '', moradores(8, 2), [8, 9]],
  ])('takes the page %s', async (_case, listKey, answer, ids) => {
    service.answers = [answer];
    const page = open({ listKey, params: { limit: 10 } });
    await page.refresh();
    fixture.detectChanges();
    expect(page.list.map((m) => m['id'])).toEqual(ids);
    expect(rows()).toEqual(ids.map((id) => `Morador ${id}`));
  });

  it('a short page still allows one more load; only an empty page hides the infinite scroll', async () => {
    service.answers = [moradores(1, 2), []];
    const page = open({ params: { limit: 10 } });
    await page.refresh();
    fixture.detectChanges();
    // Two rows against a limit of ten do not count as the end of the list.
    expect(hasInfiniteScroll()).toBe(true);

    await page.loadMore(spinner());
    fixture.detectChanges();
    // The empty answer ends the paging and leaves the two rows in place.
    expect(page.canLoadMore).toBe(false);
    expect(hasInfiniteScroll()).toBe(false);
    expect(page.list.length).toBe(2);
  });

  it('an empty first page leaves the list empty with no infinite scroll', async () => {
    service.answers = [{ moradores: [] }];
    const page = open({ params: {} });
    await page.refresh();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(hasInfiniteScroll()).toBe(false);
  });

  it('typing alone does not search; the pull does, and ends its gesture', async () => {
    const page = open({ params: {} });
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
    bar.dispatchEvent(Object.assign(new CustomEvent('ionInput'), {}));
    page.setSearch('bea');
    // Neither the input event nor the stored text sends a call.
    expect(service.sent).toEqual([]);

    const pull = spinner();
    await page.refresh(pull);
    // With empty params only the search and the offset travel; no limit is added.
    expect(service.sent).toEqual([{ search: 'bea', offset: 0 }]);
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('text typed but not searched stays out of the next page: scrolling pages the last search', async () => {
    service.answers = [moradores(1, 3), moradores(4, 3)];
    const page = open({ params: { limit: 3 } });
    page.setSearch('ana');
    await page.refresh();
    // Typed but not searched: the next page must still belong to 'ana', or the list would mix two
    // searches.
    page.setSearch('bruno');
    await page.loadMore(spinner());
    expect(service.sent.map((p) => [p.offset, p.search])).toEqual([
      [0, 'ana'],
      [3, 'ana'],
    ]);
    expect(page.list.map((m) => m['id'])).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a tap closes with the record exactly as the service gave it; the close button with nothing', async () => {
    // The nested `unidade` is not used for display, so finding it in the result shows that the
    // whole record is handed over.
    const record = { id: 7, nome: 'Ana Souza', unidade: { id_unidade: 3 } };
    service.answers = [[record]];
    const page = open({ params: {} });
    await page.refresh();
    fixture.detectChanges();

    (fixture.nativeElement.querySelector('[data-test=search-list-row]') as HTMLElement).click();
    expect(modalEl.dismiss).toHaveBeenLastCalledWith({ item: record });
    expect((modalEl.dismiss.mock.lastCall as unknown[] | undefined)?.[0]).toHaveProperty('item', record);
    expect(page.getId(record)).toBe(7);
    expect(page.getName(record)).toBe('Ana Souza');

    (fixture.nativeElement.querySelector('[data-test=fechar]') as HTMLElement).click();
    // Expects a call with no argument at all, unlike the tap on a row.
    expect(modalEl.dismiss).toHaveBeenLastCalledWith();
  });

  it('a failed search closes the overlay, tells the user and keeps what was shown', async () => {
    service.answers = [moradores(1, 2)];
    const page = open({ params: {} });
    await page.refresh();
    // Set after a good first load, so there are rows that the two failures could wrongly wipe.
    service.failure = { status: 500, data: { message: 'Falha na busca' }, headers: {} };

    const scroll = spinner();
    await page.loadMore(scroll);
    expect(page.list.length).toBe(2);
    expect(scroll.target.complete).toHaveBeenCalled();

    await page.refresh();
    // One for the first load and one for the failed refresh; the failed scroll had no overlay to
    // close.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(alerts.alertFailure).toHaveBeenCalledWith(service.failure);
  });

  it('an answer to a superseded search never lands on the new list', async () => {
    // Lets the test decide when the first answer arrives, here after the second search has
    // finished.
    let release!: (v: unknown) => void;
    const slow = new Promise((r) => (release = r));
    const calls: SearchListParams[] = [];
    const svc = {
      adminMoradores: (p: SearchListParams) => {
        calls.push({ ...p });
        // The first call waits on `slow`, while later ones answer at once with the id 50.
        return calls.length === 1 ? slow : Promise.resolve(moradores(50, 1));
      },
    };
    const page = open({ searchService: svc, params: {} });
    const first = page.refresh();
    page.setSearch('z');
    await page.refresh();
    // The old answer comes last and carries the ids 1 to 3; the list must still hold only 50.
    release(moradores(1, 3));
    await first;
    expect(page.list.map((m) => m['id'])).toEqual([50]);
  });

  it('the search bar takes the focus 500 ms after the view is ready', async () => {
    // Must come before `open`, since rendering the view starts the timer and a timer already
    // running would not be faked.
    vi.useFakeTimers();
    const page = open({ params: {} });
    const setFocus = vi.spyOn(page.searchbar!, 'setFocus').mockResolvedValue(undefined as never);
    // Stops one millisecond short, so the test fixes the exact delay and not just that the focus
    // comes.
    vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('reached by its route, with no service to call, it asks nothing and shows no overlay', async () => {
    const page = open({ searchService: undefined, searchFunction: '', params: {} });
    const pull = spinner();
    await page.refresh(pull);
    await page.loadMore(spinner());
    fixture.detectChanges();
    expect(loader.present).not.toHaveBeenCalled();
    // The pull gesture has to end even though nothing was asked, or its spinner would keep
    // turning.
    expect(pull.target.complete).toHaveBeenCalled();
    expect(hasInfiniteScroll()).toBe(false);
  });
});
