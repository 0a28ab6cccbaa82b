/*
 * Checks the incident rows as plain data, then mounts the list page through its real module and
 * looks at both its state and the rendered DOM. The incident service, the permission read, the
 * modals and the loader are fakes. entrar() creates the component and calls ionViewWillEnter
 * itself, since no Ionic outlet does it here, so an answer meant for the first load must be
 * replaced before that call. Navigation and loader steps go into one events array, emptied before
 * each test, which lets a test assert their order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { OcorrenciaAdmViewPage } from '../ocorrencia-adm-view/ocorrencia-adm-view.page';
import { TicketAdmCreatePage } from '../ticket-adm-create/ticket-adm-create.page';
import { linhaDaOcorrencia } from './ocorrencias-adm';
import { OcorrenciaListPageModule } from './ocorrencias-adm.module';
import { OcorrenciaAdmListPage } from './ocorrencias-adm.page';

/**
 * The base row is in progress (status 4), filed by a resident, with three tickets. extra is spread
 * last, so it overrides a field even with undefined, as the case without a ticket count needs.
 */
const ocorrencia = (id: number, extra: Partial<Ocorrencia> = {}): Ocorrencia => ({
  id_ocorrencia: id,
  titulo_ocorrencia: 'VAZAMENTO na garagem',
  autor: { nome: 'Ana Paula Ribeiro' },
  categoria: { desc_categoria: 'Vazamento' },
  id_situacao: 4,
  situacao: { descricao: 'Em andamento' },
  tipo_solicitante: 'MORADOR',
  data_criacao: '20/12/2026 08:15',
  data_alteracao: '21/12/2026 10:40',
  tickets_count: 3,
  ...extra,
});

const SITUACOES = [
  { id_situacao: 1, descricao: 'Aberto' },
  { id_situacao: 10, descricao: 'Concluído' },
];

describe('a row of the staff incident list', () => {
  // Echoes the status in the colour name, so 'cor-11' proves which status the row asked a colour
  // for.
  const cor = (s: unknown) => `cor-${s}`;

  // The number on "Ver tickets" is the count minus one: 3 gives (2), 2 gives (1), and 1 or no
  // count gives no number. Status 10 means closed, as a number or as text; 11 is treated as still
  // open, so it can be finished and take a new ticket.
  it.each<[string, Partial<Ocorrencia>, boolean, object]>([
    ['in progress, three tickets', {}, true,
      { acoes: { verTickets: 'Ver tickets (2)', finalizar: true, reabertura: false, novoTicket: true } }],
    ['closed, one ticket', { id_situacao: 10, tickets_count: 1 }, true,
      { acoes: { verTickets: 'Ver tickets', finalizar: false, reabertura: true, novoTicket: false } }],
    ['closed as a text', { id_situacao: '10' as never, tickets_count: 2 }, true,
      { acoes: { verTickets: 'Ver tickets (1)', finalizar: false, reabertura: true, novoTicket: false } }],
    ['beyond the table', { id_situacao: 11, tickets_count: undefined }, true,
      { corDaSituacao: 'cor-11', acoes: { verTickets: 'Ver tickets', finalizar: true, reabertura: false, novoTicket: true } }],
    ['below the edit level: no action at all', {}, false, { acoes: null }],
    ['no author', { autor: null }, true, { cabecalho: '3001 - Sem autor' }],
    ['filed by an employee', { tipo_solicitante: 'FUNCIONARIO' }, true, { solicitante: { texto: 'Funcionário', cor: 'pallete1' } }],
    ['an empty requester type', { tipo_solicitante: '' }, true, { solicitante: { texto: 'Funcionário', cor: 'pallete1' } }],
  ])('%s', (_caso, extra, podeAgir, esperado) => {
    // A partial match, so each case names only the fields it is about.
    expect(linhaDaOcorrencia(ocorrencia(3001, extra), podeAgir, cor)).toMatchObject(esperado);
  });

  // The title arrives as "VAZAMENTO na garagem" and is shown with only its first letter in
  // capitals.
  it('reads the fields as the table shows them', () => {
    expect(linhaDaOcorrencia(ocorrencia(3001), true, cor)).toMatchObject({
      cabecalho: '3001 - Ana Paula Ribeiro',
      titulo: 'Vazamento na garagem',
      atualizado: '21/12/2026 10:40',
      criado: '20/12/2026 08:15',
      categoria: 'Vazamento',
      situacao: 'Em andamento',
      corDaSituacao: 'cor-4',
      solicitante: { texto: 'Morador', cor: 'pallete2' },
    });
  });
});

describe('OcorrenciaAdmListPage', () => {
  let fixture: ComponentFixture<OcorrenciaAdmListPage>;
  let page: OcorrenciaAdmListPage;
  let events: string[];
  // Assigned when a modal is presented, so it can be called only after that.
  let closeModal: () => void;
  const service = {
    adminList: vi.fn<(p: Record<string, unknown>) => Promise<Ocorrencia[]>>(),
    adminSituacoes: vi.fn(),
    adminPdf: vi.fn<(id: number) => Promise<string>>(),
  };
  const permissions = vi.fn();
  // Resolves to the page class behind a route path, or to null when there is none yet.
  const routed = { component: vi.fn<(path: string) => Promise<unknown>>() };
  const modals = {
    present: vi.fn(async () => {
      // Pending until closeModal() runs, which keeps the page's own method waiting as long as the
      // modal is open.
      const closed = new Promise<unknown>((resolve) => (closeModal = () => resolve({})));
      return { onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    events = [];
    // Two rows at offset 0 and none at any other offset, so a single more() reaches the end of the
    // list. The second row is closed and has one ticket, which gives it different buttons from the
    // first.
    service.adminList.mockImplementation(async ({ offset }) => (offset === 0 ? [ocorrencia(3001), ocorrencia(3002, { id_situacao: 10, tickets_count: 1 })] : []));
    service.adminSituacoes.mockResolvedValue(SITUACOES);
    // Level 1 is the edit level, so by default the header buttons and the row actions are shown.
    permissions.mockResolvedValue({ data: { config_ocorrencia: 1 } });
    routed.component.mockResolvedValue(null);
    TestBed.configureTestingModule({
      imports: [OcorrenciaListPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: OcorrenciasService, useValue: service },
        { provide: MinhacontaService, useValue: { permissions, getMyPermissions: () => [] } },
        { provide: RoutedPageService, useValue: routed },
        { provide: ModalControllerService, useValue: modals },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              events.push(`loader ${message}`);
              return { dismiss: async () => void events.push('loader closed') };
            }),
          },
        },
      ],
    });
    // The entry check reads the stored membership, while the right to act comes from the
    // permission read above; a test can change one without the other.
    storeMembership('ADMINISTRADOR', null);
    // Records the address instead of navigating. The comma expression makes the promise resolve to
    // true, as a successful navigation does.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (events.push(`navigate ${url}`), true));
  });

  afterEach(() => clearLocalStorage());

  async function entrar(): Promise<void> {
    fixture = TestBed.createComponent(OcorrenciaAdmListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Not awaited: settle lets the reads it starts finish, and the second detectChanges then
    // renders their answers.
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  }

  // Renders before each query, so the DOM matches the latest state. The default root is evaluated
  // at call time and therefore belongs to the current test's fixture.
  const all = (sel: string, root: ParentNode = fixture.nativeElement) => {
    fixture.detectChanges();
    return Array.from(root.querySelectorAll(sel)) as HTMLElement[];
  };
  // Collapses the template's line breaks and indentation, so labels can be compared exactly.
  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Gives null when the row is not rendered, in spite of the cast.
  const linha = (id: number) => fixture.nativeElement.querySelector(`[data-test=ocorrencia][data-id="${id}"]`) as HTMLElement;
  // Carries the value in detail.value, where Ionic's inputs and selects put it.
  const evento = (value: unknown) => new CustomEvent('x', { detail: { value } });

  it('reads the statuses once; every refresh reads the level again and starts from 0 with the filter in force', async () => {
    await entrar();
    expect(page.opcoes().map((o) => [o.valor, o.texto])).toEqual([[0, 'Todos'], [1, 'Aberto'], [10, 'Concluído']]);
    await page.filtrarTexto(evento('garagem'));
    await page.filtrarSituacao(evento(10));
    await page.filtrarSituacao(evento(0));
    await page.lista.more();
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 10, id_situacao: 0 },
      { search: 'garagem', offset: 0, limit: 10, id_situacao: 0 },
      { search: 'garagem', offset: 0, limit: 10, id_situacao: 10 },
      { search: 'garagem', offset: 0, limit: 10, id_situacao: 0 },
      { search: 'garagem', offset: 2, limit: 10, id_situacao: 0 },
    ]);
    expect(page.lista.done()).toBe(true);
    // Entry plus three filter changes make four level reads; more() adds a list read but no level
    // read.
    expect(permissions).toHaveBeenCalledTimes(4);
    expect(service.adminSituacoes).toHaveBeenCalledTimes(1);
  });

  it('at level 1: both header buttons, and each row only the actions of its status', async () => {
    await entrar();
    expect(all('ion-toolbar ion-button[data-test]').map(text)).toEqual(['Categorias', 'Nova ocorrência']);
    expect(all('.cabecalho span').map(text)).toEqual(['Informações', 'Tags', 'Ações']);
    const botoes = (id: number) => all('[data-test=acoes] ion-button', linha(id)).map(text);
    // Status 4 offers finishing and a new ticket, status 10 only reopening, while "O.S" appears on
    // both rows.
    expect(botoes(3001)).toEqual(['Ver tickets (2)', 'Finalizar', 'Novo Ticket', 'O.S']);
    expect(botoes(3002)).toEqual(['Ver tickets', 'Reabertura', 'O.S']);
    const badges = all('ion-badge', linha(3002)) as HTMLIonBadgeElement[];
    expect(badges.map((b) => [text(b), b.color])).toEqual([['Vazamento', 'pallete3'], ['Em andamento', 'success'], ['Morador', 'pallete2']]);
    expect(text(linha(3001).querySelector('[data-test=cabecalho]')!)).toBe('3001 - Ana Paula Ribeiro');
  });

  // The stored membership is an administrator's in all three cases, yet the level that was read
  // decides. A failed read on the first load counts as no right to act and does not keep the list
  // from showing.
  it.each<[string, () => void]>([
    ['level 2', () => permissions.mockResolvedValue({ data: { config_ocorrencia: 2 } })],
    ['level 0', () => permissions.mockResolvedValue({ data: { config_ocorrencia: 0 } })],
    ['an unreadable level', () => permissions.mockRejectedValue({ status: 500, body: {} })],
  ])('%s: the list alone, no header button and no row action', async (_caso, prepare) => {
    prepare();
    await entrar();
    expect(all('[data-test=ocorrencia]')).toHaveLength(2);
    expect(all('[data-test=nova], [data-test=categorias], [data-test=acoes]')).toEqual([]);
    expect(all('.cabecalho span').map(text)).toEqual(['Informações', 'Tags']);
  });

  it('a level read later does not drop the one an earlier refresh read when it fails', async () => {
    await entrar();
    // Replaced only after the entry has read level 1, so it is the refresh that fails; podeAgir
    // must keep its earlier true.
    permissions.mockRejectedValue({ status: 0, body: {} });
    await page.doRefresh();
    expect(page.podeAgir()).toBe(true);
  });

  it('an empty answer ends on the empty box', async () => {
    service.adminList.mockResolvedValue([]);
    await entrar();
    expect(text(all('[data-test=vazia]')[0])).toBe('Nenhuma ocorrência encontrada.');
  });

  // Matches an incident by its id alone, whatever other fields the page passes along.
  const doIncidente = (id: number) => expect.objectContaining({ id_ocorrencia: id });

  // The last column says whether closing the modal reloads the list: the three ticket operations
  // do, looking at the tickets does not.
  it.each<[string, (p: OcorrenciaAdmListPage) => Promise<void>, unknown, Record<string, unknown>, boolean]>([
    ['"Finalizar"', (p) => p.modalTicketCreate('finalizar', p.linhas()[0]), TicketAdmCreatePage,
      { operation: 'finalizar_ocorrencia', ocorrencia: doIncidente(3001) }, true],
    ['"Reabertura"', (p) => p.modalTicketCreate('reabertura', p.linhas()[1]), TicketAdmCreatePage,
      { operation: 'reabrir_ocorrencia', ocorrencia: doIncidente(3002) }, true],
    ['"Novo Ticket"', (p) => p.modalTicketCreate('novoTicket', p.linhas()[0]), TicketAdmCreatePage,
      { operation: 'novo_ticket', ocorrencia: doIncidente(3001) }, true],
    ['"Ver tickets"', (p) => p.modalOcorrenciaView(p.linhas()[1]), OcorrenciaAdmViewPage, { id_ocorrencia: 3002 }, false],
  ])('%s opens its modal; whether the list starts again when it closes is the button\'s', async (_botao, abrir, component, props, recarrega) => {
    await entrar();
    // Kept as a promise, because it resolves only after the modal has closed and awaiting it here
    // would hang the test.
    const aberto = abrir(page);
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(component, props);
    // Still the single read from the entry: nothing is reloaded while the modal is open.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    closeModal();
    await aberto;
    expect(service.adminList).toHaveBeenCalledTimes(recarrega ? 2 : 1);
    if (recarrega) expect(service.adminList).toHaveBeenLastCalledWith({ search: '', offset: 0, limit: 10, id_situacao: 0 });
  });

  // The last column is again the reload: creating an incident reads the list anew, visiting the
  // categories leaves it as it was.
  it.each<[string, 'modalOcorrenciaCreate' | 'modalOcorrenciaCategoriaCreate', string, boolean]>([
    ['"Nova ocorrência"', 'modalOcorrenciaCreate', 'ocorrencias-adm-create', true],
    ['"Categorias"', 'modalOcorrenciaCategoriaCreate', 'ocorrencia-categorias-list', false],
  ])('%s opens its route-table page, then refreshes: %s; while not built it does nothing', async (_botao, metodo, rota, recarrega) => {
    await entrar();
    // The route still gives null here, so the lookup happens but no modal opens.
    await page[metodo]();
    expect(routed.component).toHaveBeenCalledWith(rota);
    expect(modals.present).not.toHaveBeenCalled();

    // An empty class is enough, since only its identity counts: the class the lookup returns must
    // be the one presented.
    class Pagina {}
    routed.component.mockResolvedValue(Pagina);
    const aberto = page[metodo]();
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(Pagina, {});
    closeModal();
    await aberto;
    expect(service.adminList).toHaveBeenCalledTimes(recarrega ? 2 : 1);
  });

  it.each<[string, 'openInNewTab' | 'openInSystemBrowser']>([
    ['browser', 'openInNewTab'],
    ['android', 'openInSystemBrowser'],
    ['ios', 'openInSystemBrowser'],
  ])('"O.S" on %s: %s, under "Gerando ordem de serviço..."', async (device, metodo) => {
    const browser = TestBed.inject(SystemBrowserService);
    // Both ways of opening are replaced, so nothing really opens and either one being called is
    // noticed.
    const abrir = {
      openInNewTab: vi.spyOn(browser, 'openInNewTab').mockImplementation(() => undefined),
      openInSystemBrowser: vi.spyOn(browser, 'openInSystemBrowser').mockResolvedValue(undefined),
    };
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue(device as never);
    service.adminPdf.mockResolvedValue('http://127.0.0.1:9100/ordens/3001.pdf');
    await entrar();
    await page.loadPdf(3001);
    expect(service.adminPdf).toHaveBeenCalledExactlyOnceWith(3001);
    expect(abrir[metodo]).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:9100/ordens/3001.pdf');
    // Counts the calls of both methods together; a total of one means the other was not used.
    expect(Object.values(abrir).flatMap((s) => s.mock.calls)).toHaveLength(1);
    expect(events).toEqual(['loader Gerando ordem de serviço...', 'loader closed']);
  });

  it.each(['browser', 'android'])('"O.S" on %s never opens an unsafe address, and a failure only closes the overlay', async (device) => {
    // The real SystemBrowserService runs in this test and only window.open is replaced, so the
    // check covers the service's own handling of the address.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue(device as never);
    // The first call gets a javascript: address, the second a rejected request. loadPdf must
    // resolve both times, or the awaits below would throw.
    service.adminPdf.mockResolvedValueOnce('javascript:alert(1)').mockRejectedValueOnce({ status: 500, body: {} });
    await entrar();
    await page.loadPdf(3001);
    await page.loadPdf(3001);
    expect(open).not.toHaveBeenCalled();
    // Two full pairs show that the overlay also closes after the rejection.
    expect(events).toEqual(['loader Gerando ordem de serviço...', 'loader closed', 'loader Gerando ordem de serviço...', 'loader closed']);
    // window outlives the test and clearAllMocks does not undo spies, so this one has to be
    // restored by hand.
    open.mockRestore();
  });

  it.each<[string, string, Record<string, unknown> | null]>([
    ['a resident', 'MORADOR', null],
    ['an employee below 1', 'FUNCIONARIO', { config_ocorrencia: 0 }],
  ])('%s goes to the access-denied page and nothing is asked', async (_quem, tipo, flags) => {
    // Overwrites the administrator stored in beforeEach, and has to come before entrar(), which
    // triggers the entry check.
    storeMembership(tipo, flags);
    await entrar();
    expect(events).toEqual(['navigate /error403']);
    // Neither the list, the statuses nor the level is read, so the entry check has to come before
    // all three.
    expect([service.adminList, service.adminSituacoes, permissions].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
