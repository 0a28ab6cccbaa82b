/*
 * Tests the category page: its title from the stored menu, the category sent with each request,
 * and its search and paging. `create` builds the page from a category, a menu and an optional step
 * run just before creation; the tests then queue answers on `listCustom` and call the page's
 * methods. Title and colours are settled during creation and first render, so whatever affects
 * them has to be in place by then.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { AppPage, Comunicado } from '../../../models';
import { ComunicadoCustomListParams, ComunicadosService } from '../../../services/server/comunicados.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { ComunicadosPageModule } from './comunicados.module';
import { ComunicadosPage } from './comunicados.page';

/**
 * Serves both as the router's address and as the menu entry's url, which is how an entry counts as
 * this page's own.
 */
const PATH = '/morador/comunicados';
const entry = (title: string, url: string): AppPage => ({ title, url, icon: 'star', enabled: true });

const comunicados = (from: number, count: number): Comunicado[] =>
  Array.from({ length: count }, (_, i) => ({
    id_comunicado: from + i,
    titulo: `Aviso ${from + i}`,
    excerpt: '',
    data_criacao: '12/12/2026 09:30',
    ativa_apoios: 1,
    ativa_comentarios: 1,
    autor: null,
  }));

describe('ComunicadosPage', () => {
  let listCustom: ReturnType<typeof vi.fn<(p: ComunicadoCustomListParams) => Promise<Comunicado[]>>>;
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_message: string) => overlay) };

  function create(opts: { categoria?: string; menu?: AppPage[] | null; before?: () => void } = {}) {
    // A `BehaviorSubject` hands its current value to a new subscriber, so the category is there
    // from the start. Without one the map is empty and its `get` gives null, the value the request
    // is expected to carry.
    const query = new BehaviorSubject<ParamMap>(convertToParamMap(opts.categoria ? { categoria: opts.categoria } : {}));
    TestBed.configureTestingModule({
      imports: [ComunicadosPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: ComunicadosService, useValue: { listCustom } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
      ],
    });
    // No navigation takes place, so the router's address is given by hand, query included; a menu
    // entry must still match on the path before `?categoria=`.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(PATH + (opts.categoria ? '?categoria=' + opts.categoria : ''));
    // Stored before the component exists, because the title is looked up while the page is created
    // and first rendered.
    if (opts.menu) TestBed.inject(StorageService).set('customization_pages', opts.menu);
    opts.before?.();
    const fixture = TestBed.createComponent(ComunicadosPage);
    fixture.detectChanges();
    const shown = () => {
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return {
        titulo: el.querySelector('[data-test="titulo"]')?.textContent?.trim(),
        cards: [...el.querySelectorAll('app-morador-comunicado')].length,
        empty: el.querySelector('app-empty-box')?.textContent?.trim() ?? null,
        scroll: !!el.querySelector('ion-infinite-scroll'),
      };
    };
    return { page: fixture.componentInstance, shown };
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    listCustom = vi.fn(async () => [] as Comunicado[]);
  });

  /** Every call as it was sent: a copy, so later changes cannot hide what travelled. */
  const sent = () => listCustom.mock.calls.map(([p]) => ({ ...p }));
  const typed = (value: string | null) => new CustomEvent('ionInput', { detail: { value } });

  // With no menu the title stays empty; a menu lacking this path gives the default `Comunicados`;
  // of two entries for the path the first wins.
  it.each<[string, string, AppPage[] | null]>([
    ['no menu stored', '', null],
    ['a menu without this path', 'Comunicados', [entry('Home', '/home'), entry('Lazer', '/morador/area-comum')]],
    ['its entry', 'Mural de avisos', [entry('Home', '/home'), entry('Mural de avisos', PATH)]],
    ['two entries of this path', 'Mural de avisos', [entry('Mural de avisos', PATH), entry('Avisos da obra', PATH)]],
  ])('with %s the title is %j; the category colours after the page', (_caso, titulo, menu) => {
    const order: string[] = [];
    const { shown } = create({
      categoria: '9303',
      menu,
      // The real method is bound before the spy replaces it, so the title is still worked out
      // while the call is recorded. The colouring is replaced outright: only its place after the
      // title counts here.
      before: () => {
        const customization = TestBed.inject(CustomizationService);
        const tituloDaPagina = customization.tituloDaPagina.bind(customization);
        vi.spyOn(customization, 'tituloDaPagina').mockImplementation((padrao) => (order.push('titulo'), tituloDaPagina(padrao)));
        vi.spyOn(customization, 'changePageStyleByCategory').mockImplementation(() => void order.push('categoria'));
      },
    });
    expect(shown().titulo).toBe(titulo);
    expect(order).toEqual(['titulo', 'categoria']);
  });

  it.each<[string, string | undefined, ComunicadoCustomListParams]>([
    ['the query’s category', '9303', { offset: 0, limit: 10, categoria: '9303' }],
    ['none without one', undefined, { offset: 0, limit: 10, categoria: null }],
  ])('enters under an overlay without text, asking ten with %s and no search', async (_caso, categoria, params) => {
    listCustom.mockResolvedValueOnce(comunicados(1, 10));
    const { page, shown } = create({ categoria });
    await page.ionViewWillEnter();
    expect(sent()).toEqual([params]);
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ cards: 10, empty: null, scroll: true });
  });

  it.each<[string, string | null, string]>([
    ['typed text as typed', 'piscina', 'piscina'],
    ['a cleared bar as empty text', '', ''],
    ['a bar whose value is gone as empty text', null, ''],
  ])('a search sends %s beside the category, empties the list and starts again at 0', async (_caso, value, search) => {
    // Ten cards, then an empty page: the scroll is off before the search, so seeing it on
    // afterwards shows that the search restarted the paging.
    listCustom.mockResolvedValueOnce(comunicados(1, 10)).mockResolvedValueOnce([]);
    const { page, shown } = create({ categoria: '9303' });
    await page.ionViewWillEnter();
    await page.loadMore({ target: { complete: vi.fn() } });
    expect(shown()).toMatchObject({ cards: 10, scroll: false });

    listCustom.mockResolvedValueOnce(comunicados(40, 3));
    await page.buscar(typed(value));
    expect(shown()).toMatchObject({ cards: 3, scroll: true });
    await page.loadMore({ target: { complete: vi.fn() } });
    // The first two requests, entering and the empty scroll, are skipped. The search begins at 0,
    // and its three cards make the next offset 3, not 10: offsets follow the rows listed, not the
    // page size.
    expect(sent().slice(2)).toEqual([
      { offset: 0, limit: 10, categoria: '9303', search },
      { offset: 3, limit: 10, categoria: '9303', search },
    ]);
    expect(loader.present).toHaveBeenLastCalledWith('');
    // One for entering and one for the search; neither scroll adds any.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a page of the earlier search that answers late is dropped', async () => {
    let answerOld!: (rows: Comunicado[]) => void;
    // The first request hangs until `answerOld` is called; the second, made by the search, answers
    // at once.
    listCustom.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve))).mockResolvedValueOnce(comunicados(50, 2));
    const { page, shown } = create({ categoria: '9303' });
    const entering = page.ionViewWillEnter();
    await vi.waitFor(() => expect(listCustom).toHaveBeenCalled());
    await page.buscar(typed('obra'));
    answerOld(comunicados(1, 10));
    await entering;
    // Two cards, not ten or twelve: the old rows arrive after the search has filled the list and
    // neither replace its cards nor join them.
    expect(shown().cards).toBe(2);
  });

  it('a first page that comes back empty, or fails, shows the empty box', async () => {
    listCustom.mockRejectedValueOnce({ status: 500, body: {} });
    const { page, shown } = create({ categoria: '9303' });
    await page.ionViewWillEnter();
    // The rejection does not escape `ionViewWillEnter`; the page just reads as empty.
    expect(shown()).toMatchObject({ cards: 0, empty: 'Nenhum comunicado encontrado.' });
  });
});
