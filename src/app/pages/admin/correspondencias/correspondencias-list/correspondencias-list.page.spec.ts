/*
 * Exercises the parcel list through its real module and template, with the server services,
 * overlays, modals and route-table lookup replaced by mocks. `create` configures the test bed and
 * the session; `entered` goes on to render the page and call `ionViewWillEnter`. The loader, alert
 * and modal mocks write to one shared `events` array, so a test can compare the order of overlay,
 * dismissal and what follows. `beforeEach` empties that array, the call histories and local
 * storage, then puts the default answers back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { CorrespondenciasQrcodePage } from '../correspondencias-qrcode/correspondencias-qrcode.page';
import { CorrespondenciasListPageModule } from './correspondencias-list.module';
import { CorrespondenciasListPage } from './correspondencias-list.page';

/**
 * The id 701 is also the prefix of the pickup codes typed below, such as "701ENC2D9101", and must
 * reach the delivery as `id_morador`.
 */
const ANA = { id: 701, nome: 'Ana Paula Ribeiro', unidade: { lote: '101', quadra: { id: 21, descricao: 'A' } } };
/**
 * The defaults describe a parcel still waiting, with `dataentrega` at -1; `extra` is spread last
 * so that a test can override them.
 */
const parcel = (id: number, extra: Partial<Correspondencia> = {}): Correspondencia => ({
  id,
  morador: ANA,
  encomenda_tipo: { descricao: 'Caixa' },
  recebimento: '10/03/2025 09:05',
  entrega: '',
  dataentrega: -1,
  ...extra,
});
const ESPERANDO = parcel(9101);
/**
 * A positive `dataentrega` makes the row count as delivered. This parcel also carries a photo,
 * while the waiting one has none and so covers the default image.
 */
const ENTREGUE = parcel(9103, { dataentrega: 1741600000, entrega: '11/03/2025 18:20', foto: { foto: 'http://127.0.0.1:9100/f.jpg' } });

/**
 * Empty classes are enough for the screens opened as modals, because `modal.present` is mocked and
 * the tests compare them by identity without rendering them.
 */
class Cadastro {}
class Entrega {}
class Detalhe {}
/**
 * The keys are the paths the page passes to `RoutedPageService.component`; a path absent from here
 * is answered with null, as for a screen without a route.
 */
const PAGES: Record<string, unknown> = { 'correspondencias-create': Cadastro, 'correspondencias-edit': Entrega, 'correspondencias-view': Detalhe };

describe('CorrespondenciasListPage', () => {
  const events: string[] = [];
  const service = { adminList: vi.fn(), adminGet: vi.fn() };
  const quadras = { adminList: vi.fn() };
  const unidades = { adminList: vi.fn() };
  const helpers = { getDeviceType: vi.fn(() => 'browser'), qrcode: vi.fn(async () => '') };
  // Opening and dismissal are logged as separate events, which lets a test prove that the overlay
  // closed before an alert or a modal appeared.
  const loader = {
    present: vi.fn(async (m: string) => {
      events.push('overlay:' + m);
      return { dismiss: vi.fn(async () => void events.push('dismiss')) };
    }),
  };
  const alerts = { default: vi.fn(async (h: string, m: unknown) => void events.push(`alert:${h}:${String(m)}`)) };
  // `onDidDismiss` resolves at once, so each modal counts as closed as soon as it opens and any
  // reload that follows a closing happens within the same awaited call. Screens other than the
  // delivery and the detail are logged as "outro".
  const modal = {
    present: vi.fn(async (c: unknown, _p?: unknown) => {
      events.push('modal:' + (c === Entrega ? 'Entrega' : c === Detalhe ? 'Detalhe' : 'outro'));
      return { onDidDismiss: async () => ({}) };
    }),
  };
  const routed = { component: vi.fn(async (path: string) => PAGES[path] ?? null) };

  // Stops before the first change detection, so `ngOnInit` has not run yet and a test can still
  // store permissions that the access check will read.
  function create(opts: { code?: string; tipo?: string; codigo_correspondencia?: number } = {}) {
    TestBed.configureTestingModule({
      imports: [CorrespondenciasListPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(opts.code ? { code: opts.code } : {}) } } },
        { provide: CorrespondenciasService, useValue: service },
        { provide: QuadraService, useValue: quadras },
        { provide: UnidadesService, useValue: unidades },
        { provide: HelpersService, useValue: helpers },
        { provide: LoaderControllerService, useValue: loader },
        { provide: AlertControllerService, useValue: alerts },
        { provide: ModalControllerService, useValue: modal },
        { provide: RoutedPageService, useValue: routed },
      ],
    });
    // The session must be stored before the first `detectChanges`, since `ngOnInit` reads the
    // condominium's code flag from it. Codes are on unless a test passes 0.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      tipo_usuario: opts.tipo ?? 'ADMINISTRADOR',
      condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO', codigo_correspondencia: opts.codigo_correspondencia ?? 1 },
    } as never);
    // Navigation is stubbed because `provideRouter([])` knows no routes: a real `navigateByUrl` to
    // any of the page's targets would reject.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CorrespondenciasListPage);
    const page = fixture.componentInstance;
    return { fixture, page, navigateByUrl };
  }

  // The first `detectChanges` runs `ngOnInit`; `ionViewWillEnter` is then called by hand, as no
  // Ionic outlet is present to fire it. After `settle` a second `detectChanges` paints what the
  // requests brought in.
  async function entered(opts: Parameters<typeof create>[0] = {}) {
    const made = create(opts);
    made.fixture.detectChanges();
    made.page.ionViewWillEnter();
    await settle();
    made.fixture.detectChanges();
    return made;
  }

  const el = (fixture: { nativeElement: unknown }) => fixture.nativeElement as HTMLElement;
  const listCalls = () => service.adminList.mock.calls.map(([p]) => p);
  // Builds the one part of an Ionic change event that the page reads, `detail.value`.
  const value = (v: unknown) => ({ detail: { value: v } }) as unknown as Event;

  beforeEach(() => {
    clearLocalStorage();
    // Clearing removes the recorded calls but keeps implementations, which is why the answers that
    // tests replace are set again below.
    vi.clearAllMocks();
    events.length = 0;
    // One page of two parcels, then an empty one, so paging has an end by default.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [ESPERANDO, ENTREGUE] : []));
    // A lookup fails by default; a test that expects a parcel has to supply the answer itself.
    service.adminGet.mockRejectedValue({ message: 'not found' });
    quadras.adminList.mockResolvedValue([{ id: 21, descricao: 'BLOCO A' }, { id: 22, descricao: 'b' }]);
    unidades.adminList.mockResolvedValue([{ id: 201, lote: '101' }]);
    helpers.getDeviceType.mockReturnValue('browser');
  });

  // Twenty parcels exist. Entry asks offset 0 and the first two scrolls ask 10 and 20; the page at
  // 20 comes back empty, so the third scroll sends no request and the infinite scroll leaves the
  // template.
  it('asks ten a page with every filter, from what it holds, and stops at the first empty page', async () => {
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) =>
      offset < 20 ? Array.from({ length: 10 }, (_, i) => parcel(offset + i + 1)) : [],
    );
    const { fixture, page } = await entered();
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.loadMore({ target: { complete: vi.fn() } });
    const base = { search: '', limit: 10, id_quadra: 0, id_unidade: 0, status: 0 };
    expect(listCalls()).toEqual([0, 10, 20].map((offset) => ({ ...base, offset })));
    expect(page.lista.items().every((c) => c.expanded === false)).toBe(true);
    fixture.detectChanges();
    expect(el(fixture).querySelectorAll('[data-test="correspondencia"]')).toHaveLength(20);
    expect(el(fixture).querySelector('ion-infinite-scroll')).toBeNull();
    expect(quadras.adminList).toHaveBeenCalledExactlyOnceWith({ limit: 9999, offset: 0 });
  });

  // Ionic can keep a page alive in its stack and enter it again without a new `ngOnInit`, so both
  // entries must ask for offset 0 instead of continuing from the rows already held.
  it('reloads from the start on every entry', async () => {
    const { page } = await entered();
    page.ionViewWillEnter();
    await settle();
    expect(listCalls().map((p) => p.offset)).toEqual([0, 0]);
  });

  // The columns are the code flag, the buttons of the waiting and the delivered row, and the code
  // boxes found. Turning codes off removes "QRCode" and the box, while a delivered row offers
  // "Ver" in both cases.
  it.each<[string, number, string[][], string[]]>([
    ['codes on', 1, [['Retirar', 'QRCode', 'Ver'], ['Ver']], ['codigo']],
    ['codes off', 0, [['Retirar', 'Ver'], ['Ver']], []],
  ])('rows with %s', async (_caso, flag, botoes, caixa) => {
    const { fixture } = await entered({ codigo_correspondencia: flag });
    const rows = [...el(fixture).querySelectorAll('[data-test="correspondencia"]')];
    expect(rows.map((r) => [...r.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()))).toEqual(botoes);
    expect(rows.map((r) => [r.querySelector('[data-test="status-badge"]')?.textContent?.trim(), (r.querySelector('[data-test="status-badge"]') as HTMLIonBadgeElement | null)?.color])).toEqual([
      ['A retirar', 'pallete3'],
      ['Entregue', 'success'],
    ]);
    expect(rows.map((r) => r.querySelector('[data-test="entrega"]')?.textContent ?? null)).toEqual([null, '11/03/2025 18:20']);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual(['/assets/img/correspondencias-default.png', 'http://127.0.0.1:9100/f.jpg']);
    // Each box found becomes the word "codigo", so the comparison checks presence: one entry with
    // codes on, an empty array with codes off.
    expect([...el(fixture).querySelectorAll('[data-test="codigo"]')].map(() => 'codigo')).toEqual(caixa);
  });

  // The columns are the typed text, the server's answer, the events after the overlay, the modal
  // expected and the id looked up. "701enc2d9101" splits into resident 701 and parcel 9101, so the
  // delivery needs no further code. " 9101" names just the parcel, so `requireCode` is true and
  // `id_morador` stays empty.
  it.each<[string, string, Correspondencia | null, string[], { path: string; props: unknown } | null, number | null]>([
    ['a pickup code in lower case', '701enc2d9101', ESPERANDO, ['modal:Entrega'], { path: 'correspondencias-edit', props: { correspondencia: ESPERANDO, requireCode: false, id_morador: 701 } }, 9101],
    ['a bare number', ' 9101', ESPERANDO, ['modal:Entrega'], { path: 'correspondencias-edit', props: { correspondencia: ESPERANDO, requireCode: true, id_morador: '' } }, 9101],
    ['a delivered parcel', '701ENC2D9103', ENTREGUE, ['modal:Detalhe'], { path: 'correspondencias-view', props: { correspondencia: ENTREGUE } }, 9103],
    ['a parcel in neither state', '9105', parcel(9105, { dataentrega: 0 }), [], null, 9105],
    ['a failed lookup', '9999', null, ['alert:Ops:Encomenda não encontrada'], null, 9999],
    ['letters only', 'abc', null, ['alert:Ops:Código inválido'], null, null],
  ])('%s: the overlay closes first, then %j; the box is emptied', async (_caso, texto, answer, after, opened, getId) => {
    // A null answer leaves the default rejection in place, which is how 9999 becomes a failed
    // lookup.
    if (answer) service.adminGet.mockResolvedValueOnce(answer);
    const { fixture, page } = await entered();
    events.length = 0;
    page.search.set(texto);
    await page.buscarCodigo();
    expect(events).toEqual(['overlay:Buscando correspondência...', 'dismiss', ...after]);
    // Text without a readable parcel number has a null id here: it is refused without asking the
    // server.
    expect(service.adminGet.mock.calls).toEqual(getId === null ? [] : [[getId]]);
    expect(modal.present.mock.calls).toEqual(opened ? [[PAGES[opened.path], opened.props]] : []);
    expect(page.search()).toBe('');
    // The box is checked in the DOM as well as in the signal, since the input shows the emptied
    // value after the next render.
    fixture.detectChanges();
    expect((el(fixture).querySelector('[data-test="codigo"]') as HTMLIonInputElement).value).toBe('');
  });

  // Not even the overlay may appear: the page returns before opening it when the box holds no
  // text.
  it('an empty box searches nothing', async () => {
    const { page } = await entered();
    events.length = 0;
    await page.buscarCodigo();
    expect(events).toEqual([]);
  });

  // The last column tells whether closing the modal must reload the list. Registering or
  // delivering can change the rows, whereas the detail and the QR label leave them as they are.
  // Row 0 is the waiting parcel and row 1 the delivered one.
  it.each<[string, unknown, (page: CorrespondenciasListPage) => Promise<void>, boolean]>([
    ['the registration', Cadastro, (p) => p.cadastrar(), true],
    ['the delivery from "Retirar"', Entrega, (p) => p.retirar(p.linhas()[0]!), true],
    ['the delivery from a code', Entrega, (p) => (p.search.set('9101'), p.buscarCodigo()), true],
    ['the detail', Detalhe, (p) => p.ver(p.linhas()[1]!), false],
    ['the QR label', CorrespondenciasQrcodePage, (p) => p.verQrcode(p.linhas()[0]!), false],
  ])('closing %s reloads the list only after a registration or a delivery', async (_caso, componente, abrir, recarrega) => {
    // Needed by the case that opens the delivery from a code; the others never look a parcel up.
    service.adminGet.mockResolvedValue(ESPERANDO);
    const { page } = await entered();
    // Forgets the request made on entry, so what is counted afterwards is the reload alone.
    service.adminList.mockClear();
    await abrir(page);
    await settle();
    expect(modal.present.mock.calls.map(([c]) => c)).toEqual([componente]);
    expect(listCalls().map((p) => p.offset)).toEqual(recarrega ? [0] : []);
  });

  // The expected parcel includes `expanded: false` because the page adds that field to each row it
  // loads. A parcel found by code comes straight from `adminGet` and does not have it.
  it('"Retirar" hands over the row without a collector, "QRCode" the row itself', async () => {
    const { page } = await entered();
    await page.retirar(page.linhas()[0]!);
    await page.verQrcode(page.linhas()[0]!);
    expect(modal.present.mock.calls).toEqual([
      [Entrega, { correspondencia: { ...ESPERANDO, expanded: false }, requireCode: false, id_morador: '' }],
      [CorrespondenciasQrcodePage, { correspondencia: { ...ESPERANDO, expanded: false } }],
    ]);
  });

  // The path is in `PAGES`, so the null has to be forced for this one call; the page must then
  // stop before `present`.
  it('a screen not in the route table yet opens nothing', async () => {
    routed.component.mockResolvedValueOnce(null);
    const { page } = await entered();
    await page.cadastrar();
    expect(modal.present).not.toHaveBeenCalled();
  });

  // The code yields resident 703 and parcel 9101 despite the trailing "/x?y#z". The parcel's own
  // resident is 701, so `id_morador: 703` proves that the value comes from the code and not from
  // the record.
  it('a route code is searched whole at once, codes off too', async () => {
    service.adminGet.mockResolvedValueOnce(ESPERANDO);
    const { fixture, page } = await entered({ code: '703ENC3D9101/x?y#z', codigo_correspondencia: 0 });
    // Leaves room for the held-back first page, which is chained after the lookup, to go out
    // before the calls are checked.
    await settle();
    expect(el(fixture).querySelector('[data-test="busca-codigo"]')).toBeNull();
    expect(service.adminGet).toHaveBeenCalledExactlyOnceWith(9101);
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(Entrega, { correspondencia: ESPERANDO, requireCode: false, id_morador: 703 });
    expect(page.search()).toBe('');
    // The entry's first page waits for the lookup and goes out unfiltered by the code.
    expect(listCalls()[0]).toMatchObject({ offset: 0, search: '' });
  });

  // The columns are the unit chosen beforehand, the new block and whether the list reloads. A unit
  // of 0 means none was chosen, so there is nothing to reset and the rows stay until the next
  // load.
  it.each<[string, number, number, boolean]>([
    ['with the unit at "Todos" only reloads the units', 0, 22, false],
    ['with a unit chosen also reloads the list', 201, 22, true],
    ['back to "Todas" asks the units of block 0', 201, 0, true],
  ])('a block change %s', async (_caso, unidade, quadra, recarrega) => {
    const { page } = await entered();
    // Choosing a unit reloads the list by itself, so the histories and events are cleared right
    // after it.
    if (unidade) await page.mudarUnidade(value(unidade));
    service.adminList.mockClear();
    unidades.adminList.mockClear();
    events.length = 0;
    await page.mudarQuadra(value(quadra));
    expect(unidades.adminList).toHaveBeenCalledExactlyOnceWith({ limit: 9999, offset: 0, quadra });
    // The unit goes back to 0 in all three cases, because a unit of the previous block would not
    // fit the new one.
    expect(page.filtros()).toEqual({ status: 0, id_quadra: quadra, id_unidade: 0 });
    expect(listCalls()).toEqual(recarrega ? [{ search: '', offset: 0, limit: 10, status: 0, id_quadra: quadra, id_unidade: 0 }] : []);
    expect(events).toEqual(recarrega ? ['overlay:Buscando correspondências...', 'dismiss'] : []);
    // Either way the block counts from the next load.
    page.ionViewWillEnter();
    // The last request is the one made by re-entering, and it must carry the new block even where
    // the change itself sent none.
    await settle();
    expect(listCalls().at(-1)).toMatchObject({ id_quadra: quadra, id_unidade: 0 });
  });

  // `sent` is spread over the unfiltered request, so each case also proves that the other filters
  // keep their 0.
  it.each<[string, (p: CorrespondenciasListPage) => Promise<void>, object]>([
    ['status', (p) => p.mudarStatus(value(2)), { status: 2 }],
    ['unit', (p) => p.mudarUnidade(value(201)), { id_unidade: 201 }],
  ])('a %s change reloads under "Buscando correspondências..."', async (_caso, mudar, sent) => {
    const { page } = await entered();
    service.adminList.mockClear();
    events.length = 0;
    await mudar(page);
    expect(events).toEqual(['overlay:Buscando correspondências...', 'dismiss']);
    expect(listCalls()).toEqual([{ search: '', offset: 0, limit: 10, status: 0, id_quadra: 0, id_unidade: 0, ...sent }]);
  });

  // The answers are functions so that the rejected promise is created when the page asks for it;
  // one built with the table would reject before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({})],
  ])('%s ends the placeholders with the empty box', async (_caso, answer) => {
    service.adminList.mockImplementation(answer);
    const { fixture } = await entered();
    expect(el(fixture).querySelector('[data-test="placeholder"]')).toBeNull();
    expect(el(fixture).querySelector('app-empty-box')?.textContent?.trim()).toBe('Nenhuma correspondência encontrada.');
    expect(el(fixture).querySelector('app-empty-box img')?.getAttribute('src')).toBe('assets/img/empty/correspondencias.jpg');
  });

  // The reader button depends on the device type alone: "browser" hides it, and any other answer,
  // here "android", shows it.
  it.each<[string, string, string[]]>([
    ['browser', 'browser', ['fab-cadastrar']],
    ['phone app', 'android', ['fab-cadastrar', 'fab-leitor']],
  ])('in the %s the floating button offers %j', async (_caso, device, botoes) => {
    helpers.getDeviceType.mockReturnValue(device);
    const { fixture, page, navigateByUrl } = await entered();
    const fab = el(fixture).querySelector('ion-fab')!;
    expect([...fab.querySelectorAll('[data-test^="fab-"]')].map((b) => b.getAttribute('data-test'))).toEqual(botoes);
    if (device !== 'browser') {
      page.abrirLeitor();
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/leitor-qrcode/correspondencias-adm');
    }
  });

  // `create` is used instead of `entered` because the permissions must be stored before `ngOnInit`
  // checks them. The route code 9101 is there to prove that a refused user does not start a lookup
  // either.
  it.each<[string, string, Record<string, unknown>]>([
    ['a resident', 'MORADOR', {}],
    ['an employee below the flag', 'FUNCIONARIO', { config_correspondencia_adm: 0 }],
  ])('%s goes to the access-denied page and nothing is asked', async (_caso, tipo, permissions) => {
    const { fixture, page, navigateByUrl } = create({ tipo, code: '9101' });
    TestBed.inject(StorageService).set('permissions', permissions as never);
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/error403', { replaceUrl: true });
    expect([service.adminList, service.adminGet, quadras.adminList].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // The value 2 lets the employee in where 0 in the test above does not. One list request shows
  // that the entry went on to load.
  it('an employee with the flag at view enters', async () => {
    const { fixture, page, navigateByUrl } = create({ tipo: 'FUNCIONARIO' });
    TestBed.inject(StorageService).set('permissions', { config_correspondencia_adm: 2 } as never);
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(service.adminList).toHaveBeenCalledTimes(1);
  });
});
