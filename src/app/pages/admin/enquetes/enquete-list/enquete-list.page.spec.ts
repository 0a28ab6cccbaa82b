/*
 * Checks the staff poll list at two levels. The first block calls the row and badge functions
 * directly, with the clock passed as an argument, and compares captions, widths, colours and badge
 * texts. The second builds the page class without rendering its template, replaces the poll
 * service and the modal with mocks, and follows paging, filters, permissions, deletion and
 * restoring. There the order of overlays and alerts is read from the event log that the shared
 * setup records.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { EnqueteInfoPage } from '../../../../modals/enquete-info/enquete-info.page';
import { Enquete } from '../../../../models';
import { EnquetesService } from '../../../../services/server/enquetes.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { badgeDaEnquete, linhaDaEnquete } from './enquete-list';
import { EnqueteAdmListPage } from './enquete-list.page';

/**
 * The extra fields are spread last, so a test can replace a default and even remove one, as
 * `id_enquete: undefined` does.
 */
const enquete = (id: number, extra: Partial<Enquete> = {}): Enquete => ({
  id_enquete: id,
  titulo: 'Enquete ' + id,
  status: 'em_andamento',
  porcentagem_votos: 50,
  votos_count: 2,
  votos: [{}, {}],
  alternativas: [],
  data_inicio: '01/12/2026 08:00',
  data_final: '20/12/2026 18:00',
  ...extra,
});

/**
 * Ids run upwards from `from`: `pagina(9501, 18)` gives 9501 to 9518, so row index 2 is poll 9503.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => enquete(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: string) => new CustomEvent('ionChange', { detail: { value } });
/**
 * Votes are empty objects because only their number counts in these tests.
 */
const votos = (n: number) => Array.from({ length: n }, () => ({}));

describe('a row of the staff poll list', () => {
  // A poll with no votes at all gives a plain "0", while an unchosen option in a voted poll gives
  // "0.0". One vote of three gives 33.3 and two of three give 66.7.
  it.each<[string, number, number, string]>([
    ['a poll without votes', 0, 0, '0'],
    ['an option without votes in a poll with votes', 3, 0, '0.0'],
    ['one of three', 3, 1, '33.3'],
    ['two of three, halves up', 3, 2, '66.7'],
    ['one of two', 2, 1, '50.0'],
  ])('%s: caption and bar share one percentage', (_caso, total, daAlternativa, p) => {
    const e = enquete(9501, {
      votos: votos(total),
      alternativas: [{ id_enquete_alternativa: 1, id_enquete: 9501, pergunta: 'Sim', cor: '#112233', votos_por_alternativa: votos(daAlternativa) }],
    });
    // Both strings are compared whole, so a caption rounded differently from its bar would fail.
    expect(linhaDaEnquete(e, 0).barras).toEqual([{ legenda: `Sim - ${daAlternativa} votos - (${p}%)`, largura: `${p}%`, cor: '#112233' }]);
  });

  it('an option without a colour fills its bar in black', () => {
    // The option carries no vote array, which counts as 0 votes. The factory's two poll votes make
    // the percentage "0.0", and the empty colour falls back to black.
    const e = enquete(9501, { alternativas: [{ id_enquete_alternativa: 1, id_enquete: 9501, pergunta: 'Não', cor: '' }] });
    expect(linhaDaEnquete(e, 0).barras[0]).toMatchObject({ legenda: 'Não - 0 votos - (0.0%)', cor: 'black' });
  });

  // Colour and ring can be missing separately: an unknown status has neither, whereas a row
  // without an id keeps its status colour but gets no ring.
  it.each<[string, Partial<Enquete>, string | null, boolean]>([
    ['open', { status: 'em_andamento' }, 'var(--ion-color-pallete4)', true],
    ['closed', { status: 'finalizada' }, 'var(--ion-color-success)', true],
    ['waiting', { status: 'aguardando' }, 'var(--ion-color-danger)', true],
    ['an unknown status', { status: 'arquivada' }, null, false],
    ['no id', { id_enquete: undefined }, 'var(--ion-color-pallete4)', false],
  ])('ring of %s', (_caso, extra, cor, preenchido) => {
    const linha = linhaDaEnquete(enquete(9501, extra), 0);
    expect([linha.cor, linha.anel !== null]).toEqual([cor, preenchido]);
  });

  describe('badge at a fixed clock', () => {
    const agora = Date.parse('2026-12-10T12:00:00-03:00');
    // The bounds are tested one second or less apart: a start equal to now is no longer pending,
    // and an end equal to now is already finished. The start is checked first, so a period that
    // ends before a future start still reads "Pendente". In the UTC row the end, 15:00Z, is the
    // same instant as 12:00 at -03:00.
    it.each<[string, string, string, string, string]>([
      ['start later than now', '2026-12-10T12:00:01-03:00', '2026-12-20T18:00:00-03:00', 'warning', 'Pendente'],
      ['end exactly now', '2026-12-01T08:00:00-03:00', '2026-12-10T12:00:00-03:00', 'danger', 'Finalizada'],
      ['end before start, start later wins', '2026-12-11T08:00:00-03:00', '2026-12-01T08:00:00-03:00', 'warning', 'Pendente'],
      ['start now, end later', '2026-12-10T12:00:00-03:00', '2026-12-10T12:00:01-03:00', 'success', 'Em andamento'],
      ['the same instant written in UTC', '2026-12-10T14:59:00Z', '2026-12-10T15:00:00Z', 'danger', 'Finalizada'],
    ])('%s', (_caso, inicio, fim, cor, texto) => {
      expect(badgeDaEnquete({ data_inicio_formated: inicio, data_final_formated: fim }, agora)).toEqual({ cor, texto });
    });
  });
});

describe('EnqueteAdmListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminExcluir: vi.fn(), adminRestaurar: vi.fn() } satisfies Partial<EnquetesService>;
  const modal = { present: vi.fn(async () => ({}) as HTMLIonModalElement) };

  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so `adminList` gets its default
    // answer again below; otherwise an override from an earlier test would remain.
    vi.clearAllMocks();
    clearLocalStorage();
    // Offset 0 answers a full page of 18 and any other offset answers nothing, so one `more()` is
    // enough to reach the end of the list.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(9501, 18) : []));
    setup = setUpAccountPage([
      { provide: EnquetesService, useValue: service },
      { provide: ModalControllerService, useValue: modal },
    ]);
    signIn('ADMINISTRADOR', {});
  });

  // One test replaces `Date`; the real one must return even if that test fails.
  afterEach(() => vi.useRealTimers());

  // Call it before `enter`, since the page reads the write permission on entering.
  function signIn(tipo_usuario: string, permissions: object) {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 503, id_condominio: 2, tipo_usuario } as never);
    storage.set('permissions', permissions as never);
  }

  const enter = async () => {
    // The page's fields call `inject()`, which needs an injection context. Ionic does not run
    // here, so the entry hook is called by hand.
    const page = TestBed.runInInjectionContext(() => new EnqueteAdmListPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('pages by 18 under an overlay without text; typing alone asks nothing; every reload scrolls again', async () => {
    const page = await enter();
    // The blank after "loader" comes from the overlay's empty text.
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    await page.lista.more();
    expect(page.lista.done()).toBe(true);
    page.digitar(input('salão'));
    await settle();
    // The two calls are the first page and the `more()`; typing added none.
    expect(service.adminList).toHaveBeenCalledTimes(2);
    await page.filter();
    // The list had reached its end, so a false value here shows that the search started the paging
    // over.
    expect(page.lista.done()).toBe(false);
    await page.mudarStatus(change('excluidas'));
    const refresher = { target: { complete: vi.fn() } };
    await page.doRefresh(refresher);
    expect(refresher.target.complete).toHaveBeenCalled();
    // The typed text first appears in the third call, once the search runs. The choice "excluidas"
    // is sent as status 1, and the pull to refresh keeps both filters.
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 18, search: '', status: '' },
      { offset: 18, limit: 18, search: '', status: '' },
      { offset: 0, limit: 18, search: 'salão', status: '' },
      { offset: 0, limit: 18, search: 'salão', status: 1 },
      { offset: 0, limit: 18, search: 'salão', status: 1 },
    ]);
  });

  it.each([
    ['an empty answer', () => service.adminList.mockResolvedValue([])],
    ['a failed load', () => service.adminList.mockRejectedValue({ status: 500, body: {} })],
  ])('%s ends on "Nenhuma enquete encontrada" and closes the overlay', async (_caso, prepare) => {
    prepare();
    const page = await enter();
    // Closing the overlay is the last event, so a failed load raises no alert after it.
    expect([page.vazia(), setup.events.at(-1)]).toEqual([true, 'loader closed']);
  });

  it('draws the badge from the device clock as the rows arrive', async () => {
    // Only `Date` is faked; timers stay real, so the awaited loading can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-10T12:00:00-03:00'));
    service.adminList.mockResolvedValueOnce([
      enquete(9501, { status: 'em_andamento', data_inicio_formated: '2026-12-01T08:00:00-03:00', data_final_formated: '2026-12-09T18:00:00-03:00' }),
    ]);
    const page = await enter();
    // The server still calls it open; the badge follows the clock.
    expect([page.linhas()[0].badge.texto, page.linhas()[0].cor]).toEqual(['Finalizada', 'var(--ion-color-pallete4)']);
  });

  it.each<[string, string, object, boolean]>([
    ['an administrator', 'ADMINISTRADOR', {}, true],
    ['staff at config_enquete 1', 'FUNCIONARIO', { config_enquete: 1 }, true],
    ['staff at config_enquete 2', 'FUNCIONARIO', { config_enquete: 2 }, false],
    ['staff at config_enquete 0', 'FUNCIONARIO', { config_enquete: 0 }, false],
  ])('write controls for %s: %s', async (_caso, tipo, permissions, pode) => {
    signIn(tipo, permissions);
    const page = await enter();
    expect(page.podeEscrever()).toBe(pode);
    // The method is called directly to show that it refuses by itself: without the permission no
    // confirmation appears.
    await page.excluir(page.linhas()[0]);
    expect(setup.alerts.alerts).toHaveLength(pode ? 1 : 0);
  });

  it.each([
    ['excluir', 'adminExcluir', 'Confirma a exclusão da enquete?'],
    ['restaurar', 'adminRestaurar', 'Confirma a publicação da enquete?'],
  ] as const)('%s asks "Atenção" first, sends the id once and reloads from the start', async (acao, op, pergunta) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page.mudarStatus(change('excluidas'));
    // This brings the list to its end, so that `done()` being false later proves a reload from the
    // start.
    await page.lista.more();
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      pergunta,
      ['Cancelar', 'Confirmar'],
    ]);
    // Confirming twice in a row must still send a single request.
    confirm.opts.buttons[1].handler();
    confirm.opts.buttons[1].handler();
    await settle();
    await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(9503);
    expect(service.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 18, search: '', status: 1 });
    expect(page.lista.done()).toBe(false);
    // The overlay of the request closes before the one of the reload opens, so the two never
    // overlap.
    expect(setup.events.slice(-4)).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  it('a refused delete shows "Ops" with the server\'s message after the overlay and keeps the list', async () => {
    service.adminExcluir.mockRejectedValue({ status: 403, body: { message: 'Sem permissão para alterar enquetes.' } });
    const page = await enter();
    await page.excluir(page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    await settle();
    expect(setup.events.slice(-2)).toEqual(['loader closed', 'alert Ops: Sem permissão para alterar enquetes.']);
    // One list call and 18 rows: after a refusal nothing is reloaded or removed.
    expect([service.adminList.mock.calls.length, page.linhas().length]).toEqual([1, 18]);
  });

  it('"Votos" opens the report with the poll id', async () => {
    const page = await enter();
    await page.verVotos(page.linhas()[1]);
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(EnqueteInfoPage, { id_enquete: 9502 });
  });
});
