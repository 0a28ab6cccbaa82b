/*
 * Runs the category page with its real module and template, while the server, overlay and modal
 * services are stubs. The query string is a subject the tests can push to, so a category can
 * change while the page lives. The stubs write to one shared event log, which is how the order of
 * overlay, list, permissions and modal is checked. Entry into the page is simulated by calling
 * ionViewWillEnter, because no Ionic outlet is there to call it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { ReservaListPage } from '../../../modals/reserva-list/reserva-list.page';
import { AppPage, AreaComum } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { AreaComumPageModule } from './area-comum.module';
import { AreaComumPage } from './area-comum.page';

const PATH = '/morador/area-comum';
/**
 * The pair covers both states: situacao 1 can be booked, situacao 0 cannot.
 */
const CHURRASQUEIRA: AreaComum = { id: 1201, nome: 'Churrasqueira', situacao: 1, anexos: [] };
const QUADRA: AreaComum = { id: 1203, nome: 'Quadra de tênis', situacao: 0, anexos: [] };
const entry = (title: string, url: string): AppPage => ({ title, url, icon: 'star', enabled: true });

// jsdom has no `part` on elements; the card's slider sets one.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    // classList is a DOMTokenList, the same type as a browser's `part`, so code that adds or
    // removes tokens works on it.
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('AreaComumPage', () => {
  let listCustom: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<AreaComum[]>>>;
  let permissions: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let query: BehaviorSubject<ParamMap>;
  // Shared by all the stubs and emptied in place before each test, since the closures below keep
  // this same array.
  const events: string[] = [];
  const overlay = { dismiss: vi.fn(async () => void events.push('dismiss')) };
  // The comma expression logs the call first and then yields the overlay whose dismiss is logged
  // in turn.
  const loader = { present: vi.fn(async (_m: string) => (events.push('overlay'), overlay)) };
  const modal = { present: vi.fn(async (_c: unknown, _p?: unknown) => void events.push('modal')) };

  // Everything the page reads while starting has to be ready before createComponent: the query in
  // the constructor, then the stored menu and the address for the title. `before` runs last ahead
  // of it, so spies set there see the calls made by ngOnInit.
  function create(opts: { categoria?: string | null; menu?: AppPage[] | null; before?: () => void } = {}) {
    query = new BehaviorSubject(convertToParamMap(opts.categoria ? { categoria: opts.categoria } : {}));
    TestBed.configureTestingModule({
      imports: [AreaComumPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: AreasComunsService, useValue: { listCustom } },
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modal },
        { provide: RoutedPageService, useValue: { component: vi.fn(async () => null) } },
      ],
    });
    const router = TestBed.inject(Router);
    // No navigation takes place here, so the router would report its initial URL; the getter is
    // replaced to give the page's path together with its query.
    vi.spyOn(router, 'url', 'get').mockReturnValue(`${PATH}${opts.categoria ? '?categoria=' + opts.categoria : ''}`);
    if (opts.menu) TestBed.inject(StorageService).set('customization_pages', opts.menu);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    opts.before?.();
    const fixture = TestBed.createComponent(AreaComumPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, navigate };
  }

  beforeEach(() => {
    clearLocalStorage();
    // Clears the recorded calls but keeps the implementations, which the overlay, loader and modal
    // stubs shared between tests depend on.
    vi.clearAllMocks();
    events.length = 0;
    listCustom = vi.fn(async () => {
      events.push('list');
      return [] as AreaComum[];
    });
    // Level 1 is the default because the booking buttons are shown with it; tests about the
    // buttons rely on this.
    permissions = vi.fn(async () => {
      events.push('permissions');
      return { data: { morador_reserva: 1 } };
    });
  });

  // Renders first, so signals changed since the last pass are in the DOM; gives null when nothing
  // matches the selector.
  const text = (fixture: ReturnType<typeof create>['fixture'], selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
  };

  // With no menu stored the title stays empty, while a stored menu lacking this path gives the
  // default title. When two entries share the path, the first one names the page.
  it.each<[string, string, AppPage[] | null]>([
    ['no menu stored', '', null],
    ['a menu without this path', 'Áreas Comuns', [entry('Home', '/home'), entry('Mural', '/morador/comunicados')]],
    ['its entry', 'Lazer e esportes', [entry('Home', '/home'), entry('Lazer e esportes', PATH)]],
    ['two entries of this path', 'Lazer e esportes', [entry('Lazer e esportes', PATH), entry('Piscinas', PATH)]],
  ])('with %s the title is %j; the category colours after the page', (_caso, titulo, menu) => {
    const order: string[] = [];
    const { fixture } = create({
      categoria: '9314',
      menu,
      before: () => {
        const customization = TestBed.inject(CustomizationService);
        // Binds the real method before the spy replaces it; calling it through the service inside
        // the mock would recurse without end.
        const titulo = customization.tituloDaPagina.bind(customization);
        vi.spyOn(customization, 'tituloDaPagina').mockImplementation((padrao) => (order.push('titulo'), titulo(padrao)));
        // Only the order matters here, so the colouring itself is not run.
        vi.spyOn(customization, 'changePageStyleByCategory').mockImplementation(() => void order.push('categoria'));
      },
    });
    expect(text(fixture, '[data-test="titulo"]')).toBe(titulo);
    expect(order).toEqual(['titulo', 'categoria']);
  });

  // The offset is the number of areas already held: twelve rows from the first page make the
  // second request start at 12. Without a category the key is absent from the request rather than
  // sent as null.
  it.each<[string, string | null, Record<string, unknown>]>([
    ['the query’s category', '9314', { categoria: '9314' }],
    ['no category without one', null, {}],
  ])('asks twelve areas at a time with %s, on every page', async (_caso, categoria, extra) => {
    listCustom.mockResolvedValueOnce(Array.from({ length: 12 }, (_, i) => ({ id: i + 1, nome: 'Área', situacao: 1 }))).mockResolvedValueOnce([]);
    const { page } = create({ categoria });
    await page.ionViewWillEnter();
    await page.loadMore({ target: { complete: vi.fn() } });
    expect(listCustom.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 12, ...extra },
      { offset: 12, limit: 12, ...extra },
    ]);
  });

  it('follows the query: the next entry asks for the category now in the address', async () => {
    const { page } = create({ categoria: '9314' });
    await page.ionViewWillEnter();
    // A BehaviorSubject delivers synchronously, so the page holds '91' before the next entry
    // builds its request.
    query.next(convertToParamMap({ categoria: '91' }));
    await page.ionViewWillEnter();
    expect(listCustom.mock.calls.map(([p]) => p['categoria'])).toEqual(['9314', '91']);
  });

  // The row without a category expects an empty extras object as the second argument, not a
  // missing one, because the page passes extras to navigate in either case.
  it.each<[string, string | null, AreaComum, unknown[] | null]>([
    ['an active area carries the category', '9314', CHURRASQUEIRA, [['reservar', '1201'], { queryParams: { categoria: '9314' } }]],
    ['"1" as text is active too', '9314', { ...CHURRASQUEIRA, situacao: '1' }, [['reservar', '1201'], { queryParams: { categoria: '9314' } }]],
    ['without a category the calendar gets none', null, CHURRASQUEIRA, [['reservar', '1201'], {}]],
    ['an inactive area goes nowhere', '9314', QUADRA, null],
  ])('"Reservar": %s', async (_caso, categoria, area, navegacao) => {
    const { page, navigate } = create({ categoria });
    await page.modalReservar(area);
    // Comparing the whole call list also proves that an inactive area triggers no navigation at
    // all.
    expect(navigate.mock.calls).toEqual(navegacao ? [navegacao] : []);
  });

  it('the cards book from the tap: "Reservar" on the active area, "Inativa" leads nowhere', async () => {
    listCustom.mockResolvedValueOnce([CHURRASQUEIRA, QUADRA]);
    const { fixture, page, navigate } = create({ categoria: '9314' });
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-test="reservar"]')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Reservar', 'Inativa']);
    // The inactive button is clicked first: had it navigated, its call would stand ahead of the
    // expected one and the comparison would fail.
    buttons[1].click();
    buttons[0].click();
    await settle();
    expect(navigate.mock.calls).toEqual([[['reservar', '1201'], { queryParams: { categoria: '9314' } }]]);
  });

  // The full sequence is compared, so permissions may not be requested before the list has
  // answered. The modal comes after the dismiss, which keeps the overlay from lying over it.
  it.each<[string, string | undefined, string[]]>([
    ['', undefined, ['overlay', 'list', 'permissions', 'dismiss']],
    [' with page "minhasReservas"', 'minhasReservas', ['overlay', 'list', 'permissions', 'dismiss', 'modal']],
  ])('an entry%s: overlay, areas, then permissions, one after the other', async (_caso, pagina, order) => {
    const { page } = create({ categoria: '9314' });
    // Set directly instead of through a binding; that is soon enough, since the page reads it at
    // the end of ionViewWillEnter.
    page.page = pagina;
    await page.ionViewWillEnter();
    expect(events).toEqual(order);
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('');
    if (pagina) expect(modal.present).toHaveBeenCalledExactlyOnceWith(ReservaListPage);
  });

  // The first entry reads level 1 and the second one's read rejects. The button still says
  // "Reservar" because this page sets falhaMantemNivel, and the entry itself resolves despite the
  // failure.
  it('a failed permission read keeps the level an earlier entry read', async () => {
    listCustom.mockResolvedValue([CHURRASQUEIRA]);
    const { fixture, page } = create({ categoria: '9314' });
    await page.ionViewWillEnter();
    permissions.mockRejectedValueOnce({ status: 500, body: {} });
    await page.ionViewWillEnter();
    expect(text(fixture, '[data-test="reservar"]')).toBe('Reservar');
  });

  it('a refresh drops the answer of the load it replaced, so no area shows twice', async () => {
    // Assigned when the list is first requested, so it cannot be called before that request has
    // happened.
    let answerFirst!: (rows: AreaComum[]) => void;
    listCustom.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce([CHURRASQUEIRA]);
    const { fixture, page } = create({ categoria: '9314' });
    const entering = page.ionViewWillEnter();
    // The one-time answers are used up in call order. Waiting here makes sure the entry takes the
    // pending one and the refresh takes the one that resolves.
    await vi.waitFor(() => expect(listCustom).toHaveBeenCalled());
    await page.doRefresh({ target: { complete: vi.fn() } });
    // Answers the replaced load after the refresh has already filled the list; if its row were
    // added too, two cards would show.
    answerFirst([CHURRASQUEIRA]);
    await entering;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-area-comum-card')).toHaveLength(1);
  });

  // Uses the default stub, which answers with no rows. The scroll element must leave the DOM, or
  // reaching the bottom could ask for more pages.
  it('an empty first page shows the empty box and no infinite scroll', async () => {
    const { fixture, page } = create({ categoria: '9314' });
    await page.ionViewWillEnter();
    expect(text(fixture, 'app-empty-box')).toBe('Nenhuma área comum encontrada.');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
  });
});
