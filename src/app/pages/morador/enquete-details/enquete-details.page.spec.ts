/*
 * Covers the poll details in two parts: the pure rules that turn a poll's status, colour and vote
 * into texts and blocks, then the page itself over stubbed services. `poll` builds an open poll
 * without votes, seen by the unit's holder, and the cases override what they are about. The route
 * id has to be set before `open`, because the page reads it once while it is built, and an answer
 * has to be queued before the load that takes it. `shown` runs change detection and reads the
 * rendered page back as plain values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { Enquete, EnqueteAlternativa } from '../../../models';
import { EnquetesService } from '../../../services/server/enquetes.service';
import { markSignedOut } from '../../../services/server/forced-sign-out';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { blocoDaEnquete, corAlternativa, statusTexto } from './enquete-detalhes';
import { EnqueteDetailsPageModule } from './enquete-details.module';
import { EnqueteDetailsPage } from './enquete-details.page';

/**
 * An option's vote count is the length of this array, so the votes need no more than an id.
 */
const votos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const alternativa = (id: number, pergunta: string, n: number, cor = '#4BA75B'): EnqueteAlternativa => ({
  id_enquete_alternativa: id,
  id_enquete: 9504,
  pergunta,
  cor,
  votos_por_alternativa: votos(n),
});

/**
 * `parentesco` is the number 1, the only value that counts as the holder. With `titular_votou`
 * false and no `deleted_at`, an unchanged poll lands in the 'voto' block.
 */
const poll = (extra: Partial<Enquete> = {}): Enquete => ({
  id_enquete: 9504,
  titulo: 'instalação de bicicletário',
  descricao: 'Instalar um bicicletário na garagem?',
  status: 'em_andamento',
  porcentagem_votos: 0,
  data_inicio: '01/12/2026 08:00',
  data_final: '20/12/2026 18:00',
  votos: [],
  votos_count: 0,
  alternativas: [alternativa(95041, 'sim', 0), alternativa(95042, 'não', 0, '#DD4B39')],
  current_user: { parentesco: 1 },
  titular_votou: false,
  deleted_at: null,
  notificacao: { visualizacao: 0 },
  ...extra,
});

describe('poll details rules', () => {
  // `replace` with a string pattern changes the first match alone, which is why `em_espera_longa`
  // keeps its second underscore.
  it.each([
    ['em_andamento', 'Em andamento'],
    ['finalizada', 'Finalizada'],
    ['aguardando', 'Aguardando'],
    ['em_espera_longa', 'Em espera_longa'],
    [undefined, ''],
  ])('status %j reads "%s"', (status, texto) => expect(statusTexto(status)).toBe(texto));

  // One hyphen goes, wherever it stands first: `-#DD-4B39` loses the leading one and keeps the
  // other. A missing or empty colour turns grey before any replacing.
  it.each([
    ['#4BA75B', '#4BA75B'],
    ['#-4BA75B', '#4BA75B'],
    ['-#DD-4B39', '#DD-4B39'],
    ['', '#555555'],
    [undefined, '#555555'],
    [null, '#555555'],
  ])('option colour %j shows as %s', (cor, shown) => expect(corAlternativa(cor)).toBe(shown));

  // On an open poll the vote outranks the deletion: a deleted one shows results if the holder has
  // voted and nothing if not. Once the poll is closed, neither the vote nor the deletion changes
  // the block.
  it.each<[string, Partial<Enquete>, ReturnType<typeof blocoDaEnquete>]>([
    ['open, not voted', {}, 'voto'],
    ['open, voted by the holder', { titular_votou: true }, 'resultados'],
    ['open, deleted, not voted', { deleted_at: '2026-12-05 10:00:00' }, null],
    ['open, deleted, voted', { deleted_at: '2026-12-05 10:00:00', titular_votou: true }, 'resultados'],
    ['closed', { status: 'finalizada' }, 'resultados'],
    ['closed and deleted', { status: 'finalizada', deleted_at: '2026-12-05 10:00:00' }, 'resultados'],
    ['waiting', { status: 'aguardando' }, 'aguardando'],
    ['another status', { status: 'cancelada' }, null],
  ])('a poll %s shows the block %s', (_caso, extra, bloco) => expect(blocoDaEnquete(poll(extra))).toBe(bloco));
});

describe('EnqueteDetailsPage', () => {
  let routeId: string;
  let get: ReturnType<typeof vi.fn<(id: number | string) => Promise<Enquete>>>;
  let votar: ReturnType<typeof vi.fn>;
  let visualizar: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let alerts: ReturnType<typeof fakeAlertController>;
  let fixture: ComponentFixture<EnqueteDetailsPage>;
  let page: EnqueteDetailsPage;
  // Shared by the page tests; `vi.clearAllMocks` resets the call counts before each one and leaves
  // these implementations in place.
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_message: string) => overlay) };

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    routeId = '9504';
    // Made anew for each test, so a one-off answer left in the queue can't reach the next test.
    get = vi.fn(async () => poll());
    votar = vi.fn(async () => ({ status: 'success' }));
    visualizar = vi.fn(async () => ({ status: 'success' }));
    navigateBack = vi.fn(async () => true);
    alerts = fakeAlertController();
    // The route stub reads `routeId` through a getter, so a test can still change the id after
    // this setup, as long as it does so before `open`.
    TestBed.configureTestingModule({
      imports: [EnqueteDetailsPageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap({ id: routeId }); } } } },
        { provide: EnquetesService, useValue: { get, votar } },
        { provide: NotificacoesService, useValue: { visualizar } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
      ],
    });
    // Navigation resolves at once and goes nowhere, as `provideRouter([])` has no routes to match.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Asks for no change detection: `shown` does that when a test wants to look. The tests also call
  // `ionViewWillEnter` in Ionic's place.
  function open() {
    fixture = TestBed.createComponent(EnqueteDetailsPage);
    page = fixture.componentInstance;
    return page;
  }

  const shown = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Texts come back in document order, so the lists can be compared with the order of the poll's
    // options.
    const all = (t: string) => [...el.querySelectorAll(`[data-test="${t}"]`)].map((n) => n.textContent?.trim());
    return {
      placeholder: !!el.querySelector('[data-test="placeholder"]'),
      titulo: el.querySelector('[data-test="titulo"]')?.textContent?.trim() ?? null,
      opcoes: all('alternativa'),
      confirmar: !!el.querySelector('[data-test="confirmar"]'),
      aviso: all('aviso'),
      legendas: all('legenda'),
      barras: [...el.querySelectorAll('.barra')].map((b) => [(b as HTMLElement).style.width, (b as HTMLElement).style.background]),
      status: el.querySelector('[data-test="status-texto"]')?.textContent?.trim() ?? null,
    };
  };

  it('enters with the load and the read mark together, and shows the vote to the holder', async () => {
    let answer!: (e: Enquete) => void;
    // Held open by hand, so that the test can look at the page while the load is still pending.
    get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const entering = open().ionViewWillEnter();
    // The read mark goes out although the poll hasn't been answered, which proves that neither
    // request waits for the other.
    await vi.waitFor(() => expect(visualizar).toHaveBeenCalledExactlyOnceWith({ tipo: 3, id_notificacao: '9504' }));
    expect(get).toHaveBeenCalledExactlyOnceWith('9504');
    expect(shown().placeholder).toBe(true);
    answer(poll());
    await entering;
    // The title is lower case in the data and the view passes it on unchanged, so the capital
    // comes at display. With `escolha` still 0 there is no confirm button.
    expect(shown()).toMatchObject({
      placeholder: false,
      titulo: 'Instalação de bicicletário',
      opcoes: ['sim', 'não'],
      confirmar: false,
      aviso: [],
      status: 'Em andamento',
    });
  });

  // The holder check is a strict comparison with the number 1, so the text "1", another number and
  // a missing relation get the same notice. The deleted poll's block is null, which leaves neither
  // options nor a notice.
  it.each<[string, Partial<Enquete>, string[]]>([
    ['the text "1"', { current_user: { parentesco: '1' } }, ['Você precisar ser o titular da sua unidade para votar nessa enquete.']],
    ['another kin', { current_user: { parentesco: 2 } }, ['Você precisar ser o titular da sua unidade para votar nessa enquete.']],
    ['no relation', { current_user: null }, ['Você precisar ser o titular da sua unidade para votar nessa enquete.']],
    ['a waiting poll', { status: 'aguardando' }, ['Você precisar aguardar o início da votação.']],
    ['an open deleted poll', { deleted_at: '2026-12-05 10:00:00' }, []],
  ])('%s: no options, the notice %j', async (_caso, extra, aviso) => {
    get.mockResolvedValueOnce(poll(extra));
    await open().ionViewWillEnter();
    expect(shown()).toMatchObject({ opcoes: [], confirmar: false, aviso, legendas: [] });
  });

  // This status has no main colour, so the view stays null even though the poll has arrived with a
  // title.
  it('an unknown status stays on the placeholders', async () => {
    get.mockResolvedValueOnce(poll({ status: 'cancelada' }));
    await open().ionViewWillEnter();
    expect(shown()).toMatchObject({ placeholder: true, titulo: null });
  });

  // The label and the bar share one percentage: one vote of three gives "(33.3%)" beside a width
  // of 33.3%. One of one reads "(100.0%)", while its width comes back from the DOM as 100%,
  // without the trailing zero. With no votes the figure is a bare 0.
  it.each<[string, Partial<Enquete>, string[], string[]]>([
    [
      'no votes at all',
      { status: 'finalizada' },
      ['sim - 0 votos - (0%)', 'não - 0 votos - (0%)'],
      ['0%', '0%'],
    ],
    [
      'one vote of one',
      { titular_votou: true, votos: votos(1), alternativas: [alternativa(1, 'sim', 1), alternativa(2, 'não', 0, '')] },
      ['sim - 1 votos - (100.0%)', 'não - 0 votos - (0.0%)'],
      ['100%', '0%'],
    ],
    [
      'one of three',
      { status: 'finalizada', votos: votos(3), alternativas: [alternativa(1, 'A', 1, '#-2573B7'), alternativa(2, 'B', 2)] },
      ['A - 1 votos - (33.3%)', 'B - 2 votos - (66.7%)'],
      ['33.3%', '66.7%'],
    ],
  ])('results with %s', async (_caso, extra, legendas, larguras) => {
    get.mockResolvedValueOnce(poll(extra));
    await open().ionViewWillEnter();
    const s = shown();
    expect(s.legendas).toEqual(legendas);
    expect(s.barras.map(([w]) => w)).toEqual(larguras);
    expect(s.opcoes).toEqual([]);
  });

  // The DOM gives hex colours back as `rgb(...)`: `#-2573B7` becomes `#2573B7`, that is 37, 115
  // and 183, and the empty colour becomes `#555555`, three times 85.
  it('bars take the option colour without its first hyphen, grey without one', async () => {
    get.mockResolvedValueOnce(poll({ status: 'finalizada', alternativas: [alternativa(1, 'A', 0, '#-2573B7'), alternativa(2, 'B', 0, '')] }));
    await open().ionViewWillEnter();
    expect(shown().barras.map(([, cor]) => cor)).toEqual(['rgb(37, 115, 183)', 'rgb(85, 85, 85)']);
  });

  it('one choice at a time; the vote sends it with the route id, then reloads without clearing', async () => {
    await open().ionViewWillEnter();
    page.escolher(95042);
    // Replaces the choice of 95042, since `escolha` holds a single id.
    page.escolher(95041);
    expect(shown().confirmar).toBe(true);
    // Queued after the entry has used up the default answer, so this one goes to the reload that
    // follows the vote.
    get.mockResolvedValueOnce(poll({ titular_votou: true, votos: votos(1), alternativas: [alternativa(95041, 'sim', 1), alternativa(95042, 'não', 0)] }));
    await page.votar();
    expect(votar).toHaveBeenCalledExactlyOnceWith({ id_enquete_alternativa: 95041, id_enquete: '9504' });
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Registrando o seu voto...');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledTimes(2);
    // The vote reloads through `carregar` alone, so the only read mark is the one sent on entry.
    expect(visualizar).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ placeholder: false, opcoes: [], legendas: ['sim - 1 votos - (100.0%)', 'não - 0 votos - (0.0%)'] });
  });

  it('a refused vote changes nothing: no reload, no alert, the choice and its button stay', async () => {
    await open().ionViewWillEnter();
    page.escolher(95042);
    votar.mockRejectedValueOnce({ status: 422, body: { message: 'Votação encerrada.' } });
    await page.votar();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // The refusal is thrown before the reload is reached inside the same action, so `get` stays at
    // its one call from the entry and `escolha` at 95042.
    expect([get.mock.calls.length, alerts.alerts.length, page.escolha()]).toEqual([1, 0, 95042]);
    expect(shown()).toMatchObject({ opcoes: ['sim', 'não'], confirmar: true });
  });

  it('a pull clears the page, loads again and sends no read mark', async () => {
    await open().ionViewWillEnter();
    let answer!: (e: Enquete) => void;
    get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const pull = { target: { complete: vi.fn() } };
    const refreshing = page.doRefresh(pull);
    // `doRefresh` clears the poll before its first await, so the placeholder is there while the
    // new load is still pending.
    expect(shown().placeholder).toBe(true);
    answer(poll({ status: 'finalizada' }));
    await refreshing;
    expect(pull.target.complete).toHaveBeenCalled();
    expect(shown().placeholder).toBe(false);
    // Still the mark from the entry: the pull goes to `carregar`, not through `ionViewWillEnter`.
    expect(visualizar).toHaveBeenCalledTimes(1);
  });

  // The rejections are wrapped in functions because `get` is assigned in `beforeEach`, long after
  // this table is built.
  it.each<[string, () => void]>([
    ['on entry', () => get.mockRejectedValueOnce({ status: 404, body: { message: 'Enquete não encontrada.' } })],
    ['without an answer', () => get.mockRejectedValueOnce({ status: 0, body: {} })],
  ])('a failed load %s says "Error" and, once answered, goes to the list', async (_caso, fail) => {
    fail();
    await open().ionViewWillEnter();
    // `carregar` does not await the alert, so the entry may finish first and the alert has to be
    // waited for.
    await vi.waitFor(() => expect(alerts.alerts[0]?.presented).toBe(true));
    expect(alerts.alerts[0].opts).toMatchObject({ header: 'Error', message: 'Enquete não identificada', buttons: ['OK'] });
    // The page must stay put while the alert is up; only its dismissal below lets the navigation
    // start.
    expect(navigateBack).not.toHaveBeenCalled();
    alerts.alerts[0].dismiss();
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/enquetes'));
  });

  it('a failed reload after a vote closes the overlay before its alert is answered', async () => {
    await open().ionViewWillEnter();
    page.escolher(95041);
    get.mockRejectedValueOnce({ status: 500, body: {} });
    // Resolves with the alert still open, because `carregar` leaves it unawaited. Awaiting it
    // there would keep the overlay up until the alert was answered.
    await page.votar();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));
    alerts.alerts[0].dismiss();
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledWith('/enquetes'));
  });

  // `marcarLida` swallows its own failure, so the `Promise.all` on entry still waits for the poll
  // and doesn't reject.
  it('a failed read mark shows nothing', async () => {
    visualizar.mockRejectedValueOnce({ status: 500, body: {} });
    await open().ionViewWillEnter();
    expect(alerts.alerts).toHaveLength(0);
    expect(shown().placeholder).toBe(false);
  });

  // The first failure goes through `markSignedOut` before it is thrown, so `isSignedOutFailure`
  // recognises it despite its status of 200. The second is told by its status of 403.
  it.each<[string, unknown]>([
    ['ended the session', (() => { const f = { status: 200, body: { status: 'invalid_token' } }; markSignedOut(f); return f; })()],
    ['was refused access', { status: 403, body: {} }],
  ])('a load that %s adds no alert of its own', async (_caso, failure) => {
    get.mockRejectedValueOnce(failure);
    await open().ionViewWillEnter();
    // Gives the unawaited failure path one more turn before the alerts are counted.
    await Promise.resolve();
    expect([alerts.alerts.length, navigateBack.mock.calls.length]).toEqual([0, 0]);
  });

  // The page accepts digits alone, so letters, a mix, the empty text and a minus sign are turned
  // away before the load and the read mark start.
  it.each(['abc', '12a', '', '-3'])('the route id %j asks nothing and goes to the list', async (id) => {
    routeId = id;
    await open().ionViewWillEnter();
    expect([get.mock.calls.length, visualizar.mock.calls.length]).toEqual([0, 0]);
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/enquetes');
  });
});
