/*
 * Drives the staff move list through its real module, with the server services, alerts and
 * overlays replaced by recorders. Each test enters the page with entrar, presses a handler,
 * answers the open question with responder, and then checks what was sent, what was said and how
 * often the list was read. The fakes are shared by the suite, so beforeEach clears their recorded
 * calls and renews the alert and overlay logs. Handlers that wait for an answer are started
 * without await, or the test would hang before it could answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { fakePermissionsAccount } from '../../../../../testing/cached-permissions';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Mudanca } from '../../../../models/mudanca.model';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { MudancasListPageModule } from './mudancas-list.module';
import { MudancasListPage } from './mudancas-list.page';

/**
 * A pending move by default; `extra` replaces whole top-level fields, so a nested `morador` must
 * be given complete or null.
 */
const mudanca = (id: number, extra: Partial<Mudanca> = {}): Mudanca => ({
  id,
  data_mudanca: '2031-05-10',
  data: '10/05/2031',
  inicio: '09:00',
  fim: '12:00',
  aprovado: -1,
  passada: false,
  deleted_at: null,
  categoria: { id: 1, descricao: 'Entrada' },
  morador: { nome: 'Ana Paula Ribeiro', foto: null, unidade: { quadra: { descricao: 'A' }, lote: '101', descLote: '' } },
  last_ticket: { observacao: '', is_admin: 0 },
  ...extra,
});

describe('MudancasListPage', () => {
  let fixture: ComponentFixture<MudancasListPage>;
  let page: MudancasListPage;
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  let overlays: string[];
  // Declared once for the suite: clearing drops the calls, not the answers, so a test that depends
  // on a count or an address sets it itself.
  const service = {
    adminList: vi.fn<(p: Record<string, unknown>) => Promise<Mudanca[]>>(),
    adminDia: vi.fn<(p: { id: number | string; data_mudanca: string }) => Promise<number>>(),
    adminAprovar: vi.fn(async () => ({})),
    adminReprovar: vi.fn(async () => ({})),
    adminGetpdf: vi.fn<(p: { mudancas: unknown[] }) => Promise<string>>(),
  };
  const unidades = { list: vi.fn<(p: Record<string, unknown>) => Promise<unknown[]>>() };
  const browser = { openInNewTab: vi.fn(), openInSystemBrowser: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = [];
    alertCtrl = fakeAlertController();
    // Two moves on the first page and none after it. Move 42 has neither resident nor category,
    // which makes the cards and the report rows cope with nulls.
    service.adminList.mockImplementation(async ({ offset }) => (offset === 0 ? [mudanca(41), mudanca(42, { morador: null, categoria: null })] : []));
    unidades.list.mockResolvedValue([{ id: 201, lote: '101', descLote: '' }]);
    TestBed.configureTestingModule({
      imports: [MudancasListPageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: service },
        { provide: QuadraService, useValue: { list: async () => [{ id: 21, descricao: 'A' }] } },
        { provide: UnidadesService, useValue: unidades },
        { provide: MinhacontaService, useValue: fakePermissionsAccount(() => ({ data: { config_mudanca: 1 } })) },
        { provide: HelpersService, useValue: { getDeviceType: () => 'browser' } },
        // The real choice of how a report opens, over stand-ins for the two ways.
        { provide: SystemBrowserService, useFactory: () => Object.assign(new SystemBrowserService(), browser) },
        { provide: RoutedPageService, useValue: { component: async () => null } },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              // Messages and closings share one list, so a test can check that an overlay opened
              // before it closed, and how many did.
              overlays.push(message);
              return { dismiss: async () => void overlays.push('closed') };
            }),
          },
        },
      ],
    });
    // Stored before the page is created, because ngOnInit settles access once and a later change
    // would not be seen.
    storeMembership('ADMINISTRADOR', null);
  });

  afterEach(() => clearLocalStorage());

  // The first detectChanges runs ngOnInit, which grants access; ionViewWillEnter is called by hand
  // because no Ionic outlet is there to fire it. In the other order the entry would load nothing.
  async function entrar(): Promise<void> {
    fixture = TestBed.createComponent(MudancasListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  }

  // Reads the current cards, so a card fetched after a reload carries the new record; an unknown
  // id gives undefined despite the assertion.
  const cartao = (id: number) => page.cartoes().find((c) => c.id === id)!;
  const alertas = () => alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message]);
  /** Answers the open question with `texto` (null: "Cancelar"). */
  function responder(texto: string | null): void {
    // The handler runs before the dismissal because `perguntar` returns its text once the alert
    // has gone; reversed, a confirmed answer would read as cancelled.
    const pergunta = alertCtrl.alerts.at(-1)!;
    if (texto !== null) pergunta.opts.buttons.find((b: { text: string }) => b.text === 'Confirmar').handler({ texto });
    pergunta.dismiss();
  }

  it('applies the filters on the search button only; a block change empties the unit and lists that block', async () => {
    await entrar();
    page.mudarBusca(new CustomEvent('x', { detail: { value: 'Ana' } }));
    page.mudar({ unidade: 201 });
    await page.quadraChanged(new CustomEvent('x', { detail: { value: 21 } }));
    page.dataEscolhida('de', '2031-05-01T00:00:00');
    // Asking for the next page after four edits shows that paging keeps the applied query: its
    // call carries offset 2, for the two moves held, and none of the edits.
    await page.lista.more();
    expect(service.adminList).toHaveBeenCalledTimes(2);
    await page.filter();
    expect(unidades.list).toHaveBeenCalledWith({ id_quadra: 21, offset: 0, limit: 9999 });
    expect(page.opcoesDeUnidade()).toEqual([{ valor: 201, texto: '101' }]);
    // The limit of 7 comes from the window's width divided by 170 and rounded up: 1024 / 170 is
    // 6.02, so 7. A test window of another width may change it.
    const base = { search: '', hoje: false, de: '', ate: '', status: 1, quadra: '', unidade: '', limit: 7 };
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { ...base, offset: 0 },
      { ...base, offset: 2 },
      { ...base, search: 'Ana', quadra: 21, de: '2031-05-01', offset: 0 },
    ]);
  });

  // Zero and a positive count are the two branches of the question: the sentence about other moves
  // is put in front from one upwards.
  it.each([
    [0, 'Confirma a aprovação dessa solicitação?'],
    [2, 'Já existe 2 mudança(s) aprovada(s) nesse dia, Confirma a aprovação dessa solicitação?'],
  ])('approving with %i approved that day asks "%s", then sends the note and reloads', async (n, pergunta) => {
    service.adminDia.mockResolvedValue(n);
    await entrar();
    // Left pending on purpose: the promise settles after the question is answered, so it is
    // awaited below `responder`.
    const feito = page.aprovar(cartao(41));
    await settle();
    expect(service.adminDia).toHaveBeenCalledWith({ id: 41, data_mudanca: '2031-05-10' });
    expect(alertas()).toEqual([['Atenção', pergunta]]);
    expect(alertCtrl.alerts[0].opts.inputs[0].placeholder).toBe('Observação (Opcional)');
    responder('Caminhão grande');
    await feito;
    expect(service.adminAprovar).toHaveBeenCalledWith(41, { observacao: 'Caminhão grande' });
    expect(alertas()[1]).toEqual(['Sucesso', 'A solicitação foi aprovada com sucesso.']);
    // One read for the entry and one for the reload after the approval.
    expect(service.adminList).toHaveBeenCalledTimes(2);
    // The count and the approval each have their own overlay, and both must have closed.
    expect(overlays.filter((o) => o === 'closed')).toHaveLength(2);
  });

  it('a failed count opens no question; a cancelled question sends nothing', async () => {
    await entrar();
    // Rejects a single call, so the second approval below gets its count and also shows that a
    // failure frees the page for another action.
    service.adminDia.mockRejectedValueOnce({ status: 500, body: {} });
    await page.aprovar(cartao(41));
    expect(alertas()).toEqual([]);
    service.adminDia.mockResolvedValue(0);
    const feito = page.aprovar(cartao(41));
    await settle();
    responder(null);
    await feito;
    expect(service.adminAprovar).not.toHaveBeenCalled();
  });

  it('a rejection without a reason is refused before anything is sent; with one it is sent', async () => {
    await entrar();
    let feito = page.reprovar(cartao(41));
    await settle();
    expect(alertas()).toEqual([['Atenção', 'Confirma a reprovação dessa solicitação?']]);
    expect(alertCtrl.alerts[0].opts.inputs[0].placeholder).toBe('Motivo');
    // Blanks are an answer, not a cancellation: the text passes the null check and is stopped by
    // the trim that follows.
    responder('   ');
    await feito;
    expect(alertas()[1]).toEqual(['Ops', 'Digite o motivo da reprovação.']);
    expect(service.adminReprovar).not.toHaveBeenCalled();
    // A refused reason must leave the action guard free, or this second press would open no
    // question.
    feito = page.reprovar(cartao(41));
    await settle();
    responder('Dia sem elevador');
    await feito;
    expect(service.adminReprovar).toHaveBeenCalledWith(41, { observacao: 'Dia sem elevador' });
    expect(alertas().at(-1)).toEqual(['Sucesso', 'A solicitação foi reprovada com sucesso.']);
  });

  // The same report is built in both cases; the returned address alone decides whether a tab
  // opens.
  it.each([
    ['a web address opens in a new tab', 'http://127.0.0.1:9100/relatorios/mudancas.pdf', true],
    ['any other address opens nothing', 'javascript:alert(1)', false],
  ])('the report sends every move of the filters as edited, as rows: %s', async (_caso, url, abre) => {
    service.adminGetpdf.mockResolvedValue(url);
    await entrar();
    // Edited without a search, so the list still holds pending moves while the report must ask
    // with the new status and `hoje`.
    page.mudar({ status: '', hoje: true });
    await page.getPdf();
    expect(service.adminList).toHaveBeenLastCalledWith({ search: '', hoje: true, de: '', ate: '', status: '', quadra: '', unidade: '', offset: 0, limit: 9999 });
    // Move 42 stays in the report with blank texts instead of being dropped, and the labels keep
    // their "... " prefix even with nothing behind them.
    expect(service.adminGetpdf).toHaveBeenCalledWith({
      mudancas: [
        { categoria: 'Entrada', nome: 'Ana Paula Ribeiro', quadra: '... A', unidade: '... 101', data_mudanca: '10/05/2031', status: 'Morador aguarda uma resposta' },
        { categoria: '', nome: '', quadra: '... ', unidade: '... ', data_mudanca: '10/05/2031', status: 'Morador aguarda uma resposta' },
      ],
    });
    expect(browser.openInNewTab.mock.calls).toEqual(abre ? [[url]] : []);
    expect(overlays).toEqual(['Gerando relatório em PDF', 'closed']);
  });
});
