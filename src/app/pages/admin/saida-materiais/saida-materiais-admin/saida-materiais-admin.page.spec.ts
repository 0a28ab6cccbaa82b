/*
 * Exercises the staff exit page through its real module and template, with the server services,
 * the loader and the modal controller replaced by fakes. `entered` configures the test bed, seeds
 * the stored session, renders the page and runs its entry hook; the tests then call page methods
 * or click elements and check the requests that reached the fakes. The fakes are shared by the
 * whole suite, so `beforeEach` clears their calls and restores their default answers. Paging is
 * checked through the offsets sent: 0 marks a load from the start and 3 the page after the three
 * sample rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { LiberacaoVisitanteListPage } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { SaidaMaterial } from '../../../../models/saida-material.model';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { StorageService } from '../../../../services/state/storage.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { SaidaMateriaisViewPage } from '../saida-materiais-view/saida-materiais-view.page';
import { SaidaMateriaisAdminPageModule } from './saida-materiais-admin.module';
import { SaidaMateriaisAdminPage } from './saida-materiais-admin.page';

const UNIDADE = { lote: '101', descLote: '', quadra: { descricao: 'A' } };
/**
 * The base record that the other two are spread from. Its times are built from local date parts,
 * so the expected texts and milliseconds hold in whatever time zone the tests run.
 */
const AGUARDANDO: SaidaMaterial = {
  id: 9301,
  title: 'Sofá de dois lugares',
  description: 'Sofá de dois lugares',
  valido_de: new Date(2027, 0, 10, 14, 30).getTime(),
  valido_ate: new Date(2027, 0, 10, 18, 0).getTime(),
  data_saida: '',
  visitante: { id: 1202, nome: 'Bruno Carvalho Dias' },
  morador: { nome: 'Ana Paula Ribeiro', unidade: UNIDADE },
  foto_material_checagem: { url: 'http://127.0.0.1:8883/fotos/sofa.jpg' },
};
/**
 * The exit date, the author and the second photo are what turn this into a finished row. Only
 * `description` changes, not `title`, so the report test can tell which of the two names the exit:
 * it expects the sofa title here too.
 */
const CONFIRMADA: SaidaMaterial = {
  ...AGUARDANDO,
  id: 9302,
  description: 'Caixas',
  data_saida: new Date(2027, 0, 11, 9, 5).getTime(),
  autor: { nome: 'Carlos' },
  foto_material_retirada: { url: 'http://127.0.0.1:8883/fotos/retirada.jpg' },
};
/**
 * With the visitor, the resident and the photo all null, this row proves that both the list and
 * the report cope with missing relations.
 */
const SEM_VISITANTE: SaidaMaterial = { ...AGUARDANDO, id: 9303, visitante: null, morador: null, foto_material_checagem: null };

describe('SaidaMateriaisAdminPage', () => {
  const events: string[] = [];
  const service = { adminList: vi.fn(), adminGetpdf: vi.fn() };
  const quadras = { list: vi.fn() };
  const unidades = { list: vi.fn() };
  // The device type decides between the two openers below: "browser" leads to a new tab, and the
  // phone case switches it to "android".
  const helpers = { getDeviceType: vi.fn(() => 'browser') };
  const browser = { openInNewTab: vi.fn(), openInSystemBrowser: vi.fn(async () => undefined) };
  // Opening and closing the overlay are written to the same `events` array, so a test can check
  // their order as well as their number.
  const loader = {
    present: vi.fn(async (m: string) => {
      events.push('overlay:' + m);
      return { dismiss: vi.fn(async () => void events.push('dismiss')) };
    }),
  };
  // Read when the page awaits the dismissal, not when the modal is presented, so a test sets it
  // before calling the page method.
  let dismissData: unknown;
  const modal = {
    present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: async () => ({ data: dismissData }) })),
  };

  // The defaults describe an employee who may enter; the access cases override the user type or
  // the flag.
  function create(tipo = 'FUNCIONARIO', permissions: Record<string, unknown> = { config_saida_materais: 1 }) {
    TestBed.configureTestingModule({
      imports: [SaidaMateriaisAdminPageModule],
      providers: [
        provideRouter([]),
        { provide: SaidaMateriaisService, useValue: service },
        { provide: QuadraService, useValue: quadras },
        { provide: UnidadesService, useValue: unidades },
        { provide: HelpersService, useValue: helpers },
        // The real choice of tab or system browser, over fake openers.
        { provide: SystemBrowserService, useFactory: () => Object.assign(new SystemBrowserService(), browser) },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modal },
      ],
    });
    // The session must be stored before the component is created and entered, because the access
    // check and the unit labels depend on it. The label "BLOCO/APTO" is what later reads as "Bloco
    // A - Apto 101".
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { tipo_usuario: tipo, condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO' } } as never);
    storage.set('permissions', permissions as never);
    // Stubbed so that the redirect is only recorded; no routes are registered for it to reach.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SaidaMateriaisAdminPage);
    return { fixture, page: fixture.componentInstance, navigateByUrl };
  }

  // No Ionic outlet runs here, so the entry hook is called by hand after the first render. The
  // second change detection draws the rows that the hook loaded.
  async function entered(...args: Parameters<typeof create>) {
    const made = create(...args);
    made.fixture.detectChanges();
    await made.page.ionViewWillEnter();
    await settle();
    made.fixture.detectChanges();
    return made;
  }

  const el = (fixture: { nativeElement: unknown }) => fixture.nativeElement as HTMLElement;
  const listCalls = () => service.adminList.mock.calls.map(([p]) => p);
  const lastCall = () => listCalls().at(-1);
  const value = (v: unknown) => ({ detail: { value: v } }) as unknown as Event;
  // The complete request of a first page, not just the filters: it includes the offset and limit
  // added on sending. Tests spread it and override only what should differ, so a filter that
  // changes by accident fails them too.
  const INICIAL = {
    status: 1,
    search: '',
    de: '',
    ate: '',
    quadra: '',
    unidade: '',
    nome_visitante: 'Clique para selecionar',
    id_visitante: 0,
    offset: 0,
    limit: 20,
  };

  // `clearAllMocks` forgets the calls but keeps the implementations, so each answer that a test
  // may override has to be set again here.
  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    events.length = 0;
    dismissData = undefined;
    // Rows come back for offset 0 alone; a later offset gets an empty page, which lets tests
    // scroll on without adding rows.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [AGUARDANDO, CONFIRMADA, SEM_VISITANTE] : []));
    service.adminGetpdf.mockResolvedValue('http://127.0.0.1:9100/relatorios/saidas.pdf');
    quadras.list.mockResolvedValue([{ id: 21, descricao: 'A' }]);
    unidades.list.mockResolvedValue([{ id: 201, lote: '101' }]);
    helpers.getDeviceType.mockReturnValue('browser');
  });

  // The second offset is 3, the number of rows shown, and not the page limit of 20.
  it('asks the blocks, then the first page with the starting filters; each entry adds the page after those shown', async () => {
    const { page } = await entered();
    expect(quadras.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 9999 });
    expect(listCalls()).toEqual([INICIAL]);
    await page.ionViewWillEnter();
    expect(listCalls().map((p) => p.offset)).toEqual([0, 3]);
  });

  // The page returns before asking for rows, so the list never leaves its loading state and the
  // twenty placeholders stay on screen.
  it('ends the entry before the rows when the blocks fail', async () => {
    quadras.list.mockRejectedValue({ status: 500, body: {} });
    const { fixture } = await entered();
    expect(service.adminList).not.toHaveBeenCalled();
    expect(el(fixture).querySelectorAll('[data-test="placeholder"]')).toHaveLength(20);
  });

  // The two cases break one condition each: the resident has the flag but the wrong user type, the
  // employee the right type but no flag.
  it.each<[string, string, Record<string, unknown>]>([
    ['a resident', 'MORADOR', { config_saida_materais: 1 }],
    ['an employee without the flag', 'FUNCIONARIO', { config_saida_materais: 0 }],
  ])('sends %s to the access-denied page without asking anything', async (_caso, tipo, permissions) => {
    const { navigateByUrl } = await entered(tipo, permissions);
    expect(navigateByUrl).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect([quadras.list.mock.calls.length, service.adminList.mock.calls.length]).toEqual([0, 0]);
  });

  // The page stores control values as they arrive; the whole number and the epoch milliseconds
  // expected here appear only when the request is built.
  it.each<[string, (p: SaidaMaterialPage) => Promise<void>, Record<string, unknown>]>([
    ['a unit, as a whole number', (p) => p.mudarUnidade(value('201')), { unidade: 201 }],
    ['"Todos" units, as an empty text', (p) => p.mudarUnidade(value('')), { unidade: '' }],
    ['a status', (p) => p.mudarStatus(value(0)), { status: 0 }],
    ['the search', (p) => p.buscar(value('sofá')), { search: 'sofá' }],
    ['a start, in epoch ms', (p) => p.mudarData('de', '2027-01-10T14:30:00'), { de: new Date(2027, 0, 10, 14, 30).getTime() }],
    ['an end, in epoch ms', (p) => p.mudarData('ate', '2027-01-11T08:00'), { ate: new Date(2027, 0, 11, 8, 0).getTime() }],
  ])('reloads from the start for %s', async (_caso, change, expected) => {
    const { page } = await entered();
    // Scrolling first moves the list to offset 3, so the offset 0 expected afterwards can only
    // come from a restart.
    await page.loadMore({ target: { complete: vi.fn() } });
    await change(page);
    expect(lastCall()).toEqual({ ...INICIAL, ...expected });
  });

  // The unit is picked first so that the last request can show both values: block 21 arrives with
  // the refresh and unit 201 is still there.
  it('loads a chosen block\'s units and reloads nothing; the block goes with the next reload, the unit kept', async () => {
    const { page } = await entered();
    await page.mudarUnidade(value(201));
    const antes = listCalls().length;
    await page.mudarQuadra(value(21));
    expect(unidades.list).toHaveBeenCalledExactlyOnceWith({ id_quadra: 21, offset: 0, limit: 9999 });
    expect(listCalls()).toHaveLength(antes);
    await page.doRefresh({ target: { complete: vi.fn() } });
    expect(lastCall()).toEqual({ ...INICIAL, quadra: 21, unidade: 201 });
  });

  // The picker is closed twice, first with `visitante: false`, which must leave the single entry
  // request as the only one, then with a visitor, whose id and name both go into the filters.
  it('filters by the visitor chosen in the picker, and keeps the filter when it closes without one', async () => {
    const { page } = await entered();
    dismissData = { visitante: false };
    await page.escolherVisitante();
    expect(listCalls()).toHaveLength(1);
    dismissData = { visitante: { id: 1202, nome: 'Bruno Carvalho Dias' } };
    await page.escolherVisitante();
    expect(modal.present).toHaveBeenLastCalledWith(LiberacaoVisitanteListPage, { showSearchForm: true, hideOptions: true });
    expect(lastCall()).toEqual({ ...INICIAL, id_visitante: 1202, nome_visitante: 'Bruno Carvalho Dias' });
  });

  it('shows each row by its state', async () => {
    const { fixture } = await entered();
    // Each row is reduced to its texts, whether it offers the confirmation, and the heights of its
    // photo buttons. A single photo button is 200px high; a finished exit has two of 100px. The
    // third row keeps its button although it has no photo.
    const rows = [...el(fixture).querySelectorAll('[data-test="saida"]')].map((r) => ({
      textos: [...r.querySelectorAll('ion-badge, .deletado')].map((b) => b.textContent?.trim()),
      informar: r.querySelector('[data-test="informar"]') !== null,
      fotos: [...r.querySelectorAll<HTMLElement>('button.foto')].map((i) => i.style.height),
    }));
    expect(rows).toEqual([
      { textos: ['Morador: Ana Paula Ribeiro | Bloco A - Apto 101', 'Quem vai retirar: Bruno Carvalho Dias'], informar: true, fotos: ['200px'] },
      {
        textos: ['Morador: Ana Paula Ribeiro | Bloco A - Apto 101', 'Quem retirou Bruno Carvalho Dias', 'Saída em 11/01/2027 09:05', 'Liberado por Carlos'],
        informar: false,
        fotos: ['100px', '100px'],
      },
      { textos: ['Visitante deletado'], informar: true, fotos: ['200px'] },
    ]);
  });

  it('opens a thumbnail that has a photo in the document viewer', async () => {
    const { fixture } = await entered();
    // The middle row is skipped. The thumbnail without a photo is clicked first, so the single
    // recorded modal call proves that click opened nothing.
    const [comFoto, , semFoto] = [...el(fixture).querySelectorAll<HTMLElement>('[data-test="foto-checagem"]')];
    semFoto!.click();
    comFoto!.click();
    await settle();
    expect(modal.present.mock.calls).toEqual([[DocumentViewerPage, { documento: { url: 'http://127.0.0.1:8883/fotos/sofa.jpg' } }]]);
  });

  // The offsets read as entry (0), scroll (3), then the restart after the confirmation (0). The
  // modal receives the whole record of the row, not only its id.
  it('opens the confirmation with the row\'s record and reloads from the start when it closes with refresh', async () => {
    const { page } = await entered();
    await page.loadMore({ target: { complete: vi.fn() } });
    dismissData = { refresh: true };
    await page.informarSaida(page.lista.items()[0]!);
    expect(modal.present).toHaveBeenCalledWith(SaidaMateriaisViewPage, { saida: AGUARDANDO });
    expect(listCalls().map((p) => p.offset)).toEqual([0, 3, 0]);
  });

  // The page has already scrolled and changed status, yet the report sends its own request from
  // offset 0 with status 0. The third line shows what a record without relations gives: empty
  // names, and the block and unit labels with nothing after them.
  it('builds the report from up to 9999 exits under the filters on screen and opens it in a new tab', async () => {
    const { page } = await entered();
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.mudarStatus(value(0));
    await page.exportarPdf();
    expect(lastCall()).toEqual({ ...INICIAL, status: 0, limit: 9999 });
    expect(service.adminGetpdf).toHaveBeenCalledExactlyOnceWith({
      saidas: [
        { nome: 'Sofá de dois lugares', morador: 'Ana Paula Ribeiro', visitante: 'Bruno Carvalho Dias', quadra: 'Bloco A', unidade: 'Apto 101', data_saida: 'Aguardando retirada' },
        { nome: 'Sofá de dois lugares', morador: 'Ana Paula Ribeiro', visitante: 'Bruno Carvalho Dias', quadra: 'Bloco A', unidade: 'Apto 101', data_saida: '11/01/2027 09:05' },
        { nome: 'Sofá de dois lugares', morador: '', visitante: '', quadra: 'Bloco ', unidade: 'Apto ', data_saida: 'Aguardando retirada' },
      ],
    });
    expect(events).toEqual(['overlay:Gerando relatório em PDF', 'dismiss']);
    expect(browser.openInNewTab).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:9100/relatorios/saidas.pdf');
  });

  // The cases cover the phone opener, an address that is refused, and a failure at each of the two
  // requests. In all four the overlay must open and close once and no new tab may appear.
  it.each<[string, () => void, 'none' | 'system']>([
    ['on a phone, in the system browser', () => helpers.getDeviceType.mockReturnValue('android'), 'system'],
    ['not at an address that is not http(s)', () => service.adminGetpdf.mockResolvedValue('javascript:alert(1)'), 'none'],
    ['not when the list fails', () => service.adminList.mockRejectedValue({ status: 500, body: {} }), 'none'],
    ['not when the PDF fails', () => service.adminGetpdf.mockRejectedValue({ status: 500, body: {} }), 'none'],
  ])('opens the report %s, silently, and always closes the overlay', async (_caso, arrange, aberto) => {
    const { page } = await entered();
    // Runs after the entry, so a failing list affects the report alone and not the page's first
    // load.
    arrange();
    events.length = 0;
    await page.exportarPdf();
    expect(events).toEqual(['overlay:Gerando relatório em PDF', 'dismiss']);
    expect(browser.openInNewTab).not.toHaveBeenCalled();
    expect(browser.openInSystemBrowser.mock.calls).toEqual(aberto === 'system' ? [['http://127.0.0.1:9100/relatorios/saidas.pdf']] : []);
  });
});

/**
 * Gives the case table above a short type name; types are resolved wherever they stand in the
 * module, so it can come last.
 */
type SaidaMaterialPage = SaidaMateriaisAdminPage;
