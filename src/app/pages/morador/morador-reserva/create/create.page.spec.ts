/*
 * Tests CreatePage as a plain class, without rendering its template: `enter` stores a user type,
 * builds the page and awaits `ngOnInit`. The services are shared mocks whose answers are set again
 * before each test. The route id and the theme reach the page through factories that read `let`
 * variables, so a test must change them before it calls `enter`. The clock stands at 15 March
 * 2024, 10:30, which fixes the dates the page sends. Overlays, alerts and navigations are checked
 * as entries of `setup.events`, in the order they happened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { WHITE_LABEL, whiteLabelSettings } from '../../../../app/white-label';
import { AreaComum, PeriodoReserva, ReservaRegistro } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { ReservasService } from '../../../../services/server/reservas.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { ModalReservaComponent } from '../modal-reserva/modal-reserva.component';
import { CreatePage } from './create.page';

/**
 * Months count from 0, so this is Friday 15 March: the weekday on in `churrasqueira.tabela` and
 * the day of the first period.
 */
const AGORA = new Date(2024, 2, 15, 10, 30);
const vaga = { horario: '10:00', fim: '12:00', usadas: 0, vagas: 1, habilitado: true, ponteiro: '2024-03-15 10:00:00', ponteiro_final: '2024-03-15 12:00:00', intervalo_id: 4 };
/**
 * An enabled and a disabled day carry the same slot, so only `habilitado` tells them apart.
 */
const periodo = (data: string, habilitado: boolean): PeriodoReserva => ({ data, horarios: { habilitado, vagas: [vaga] }, reservas: [] });
const churrasqueira: AreaComum = { id: 1201, nome: 'Churrasqueira', valor: '0.00', tabela: { sexta: 1 } };
/** Wall-clock seconds read as UTC: 10:00 on that day whatever the device's zone. */
const reserva = (id: number, nome: string | null, dia: number): ReservaRegistro => ({
  id,
  situacao: 1,
  morador: nome === null ? null : { nome },
  inicio: Date.UTC(2024, 3, dia, 10) / 1000,
  fim: Date.UTC(2024, 3, dia, 12) / 1000,
});

/**
 * A promise the test settles by hand, to choose the order in which answers arrive. The executor
 * runs at once, so `resolve` is set before the return.
 */
function adiado<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CreatePage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let id: string | null;
  let closing: unknown;
  let customTheme: number;
  const reservas = { getDays: vi.fn(), valideDate: vi.fn(), list: vi.fn() };
  const areas = { get: vi.fn() };
  const modal = { present: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // Only `Date` is replaced: timers and promises keep running while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    clearLocalStorage();
    id = '1201';
    closing = undefined;
    customTheme = 0;
    // These answers are set anew because some tests replace them with `mockResolvedValue` or
    // `mockRejectedValue`, which would last into the next test.
    reservas.getDays.mockResolvedValue({ periodos: [periodo('2024-03-15', true), periodo('2024-03-16', false)] });
    reservas.valideDate.mockResolvedValue({ valido: true });
    reservas.list.mockResolvedValue([]);
    areas.get.mockResolvedValue(churrasqueira);
    // `closing` is read only when the form is dismissed, so a test can set it after this setup has
    // run.
    modal.present.mockImplementation(async () => ({ onDidDismiss: async () => ({ data: closing }) }));
    // A null `id` gives an empty parameter map, which the page sees as a missing parameter.
    setup = setUpAccountPage([
      { provide: ReservasService, useValue: reservas },
      { provide: AreasComunsService, useValue: areas },
      { provide: ModalControllerService, useValue: modal },
      { provide: WHITE_LABEL, useFactory: () => ({ ...whiteLabelSettings, custom_theme: customTheme }) },
      { provide: ActivatedRoute, useFactory: () => ({ snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } }) },
    ]);
  });

  afterEach(() => vi.useRealTimers());

  const enter = async (tipo = 'MORADOR') => {
    TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario: tipo } as never);
    // The field initialisers call `inject`, which needs an injection context. No view exists here,
    // so the `calendario` query finds nothing.
    const page = TestBed.runInInjectionContext(() => new CreatePage());
    await page.ngOnInit();
    return page;
  };

  it('asks for the days with no range, the area and this month\u2019s reservations under "Carregando..."', async () => {
    // Both reservations fall in April although March is requested: the page draws what the service
    // returns, without filtering by month.
    reservas.list.mockResolvedValue([reserva(9, 'ANA paula', 2), reserva(10, null, 3)]);
    const page = await enter();
    expect(reservas.getDays).toHaveBeenCalledExactlyOnceWith('1201');
    expect(areas.get).toHaveBeenCalledExactlyOnceWith('1201');
    expect(reservas.list).toHaveBeenCalledExactlyOnceWith('1201', { date: '2024-03-15 10:30:00', type: 'month' });
    // One overlay spans the three requests, so it opens and closes once.
    expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
    expect(page.tela()).toEqual({ titulo: 'Churrasqueira', comCalendario: true, tituloDoMes: 'março, 2024' });
    expect(page.reservasCalendar()).toEqual([
      { id: 9, title: 'Ana Paula', startTime: new Date(2024, 3, 2, 10), endTime: new Date(2024, 3, 2, 12) },
      { id: 10, title: '-', startTime: new Date(2024, 3, 3, 10), endTime: new Date(2024, 3, 3, 12) },
    ]);
  });

  // Each row gives the arrangement, whether the calendar shows and the title. A failed area leaves
  // the placeholder, which has no id, so the calendar is hidden; failed or empty days keep the
  // calendar, with no day open.
  it.each<[string, () => void, boolean, string]>([
    ['no weekday on in the table', () => areas.get.mockResolvedValue({ ...churrasqueira, tabela: { sexta: 0 } }), false, 'Churrasqueira'],
    ['an area without a table', () => areas.get.mockResolvedValue({ ...churrasqueira, tabela: null }), false, 'Churrasqueira'],
    ['the area failing', () => areas.get.mockRejectedValue({ status: 500, body: {} }), false, 'Carregando...'],
    ['no period in the answer', () => reservas.getDays.mockResolvedValue({ periodos: [] }), true, 'Churrasqueira'],
    ['the days failing', () => reservas.getDays.mockRejectedValue({ status: 0, body: {} }), true, 'Churrasqueira'],
  ])('%s: the calendar shown %s, the overlay closed', async (_caso, arrange, comCalendario, titulo) => {
    // The arrangement must come before `enter`, because `ngOnInit` makes the requests.
    arrange();
    const page = await enter();
    expect([page.tela().comCalendario, page.tela().titulo]).toEqual([comCalendario, titulo]);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  // The last value, null, stands for a route without the parameter.
  it.each(['abc', '1.5', '0', '-3', null])('the id %j sends nothing and goes back to the areas', async (bad) => {
    id = bad;
    await enter();
    expect([reservas.getDays, reservas.list, areas.get].flatMap((f) => f.mock.calls)).toEqual([]);
    // This is the whole event list: the page leaves before it presents the overlay.
    expect(setup.events).toEqual(['navigate /areas-comuns (replace)']);
  });

  it('draws only the month shown when the answers come back out of order; one month\u2019s days load nothing', async () => {
    const page = await enter();
    const abril = adiado<ReservaRegistro[]>();
    const maio = adiado<ReservaRegistro[]>();
    // The queued answers are used in call order: the first call below gets April's promise, the
    // second gets May's.
    reservas.list.mockReturnValueOnce(abril.promise).mockReturnValueOnce(maio.promise);
    const indoAbril = page.aoMudarData(new Date(2024, 3, 15, 10, 30));
    const indoMaio = page.aoMudarData(new Date(2024, 4, 15, 10, 30));
    // May was requested last and answers first, so it is drawn; April's answer arrives afterwards
    // and is dropped as stale.
    maio.resolve([reserva(2, 'maio', 20)]);
    await indoMaio;
    abril.resolve([reserva(1, 'abril', 2)]);
    await indoAbril;
    expect(page.reservasCalendar().map((e) => e.title)).toEqual(['Maio']);
    // `slice(1)` skips the March request made by `ngOnInit`.
    expect(reservas.list.mock.calls.slice(1).map(([, q]) => q.date)).toEqual(['2024-04-15 10:30:00', '2024-05-15 10:30:00']);

    // 2 May is in the month already selected, so this call sends no request.
    await page.aoMudarData(new Date(2024, 4, 2, 10, 30));
    // The fourth request, for March, fails: May's events stay, yet the selection still moves to
    // March, the current month, and locks the backward swipe.
    reservas.list.mockRejectedValueOnce({ status: 500, body: {} });
    await page.aoMudarData(new Date(2024, 2, 20, 10, 30));
    expect(reservas.list).toHaveBeenCalledTimes(4);
    expect([page.reservasCalendar().map((e) => e.title), page.lockSwipeToPrev()]).toEqual([['Maio'], true]);
  });

  it('checks the selected day with its wall clock and "day" only, then opens the form for the user alone', async () => {
    const page = await enter();
    await page.reservar();
    expect(reservas.valideDate).toHaveBeenCalledExactlyOnceWith('1201', { date: '2024-03-15 10:30:00', type: 'day' });
    // `reservar` does not wait for the form, so the call to `present` is polled for.
    await vi.waitFor(() =>
      expect(modal.present).toHaveBeenCalledExactlyOnceWith(ModalReservaComponent, {
        areaComum: churrasqueira,
        horas: [vaga],
        reservas: { valido: true },
        isAdmin: false,
      }),
    );
  });

  // 16 March is the disabled day in both rows. In the first the server check passes and the page's
  // own list refuses the day; in the second the failed check ends the flow before that alert.
  it.each<[string, () => void, string[]]>([
    ['a day the answer lists as off', () => undefined, ['alert Ops: Dia selecionado inválido.']],
    ['a failed check', () => reservas.valideDate.mockRejectedValue({ status: 500, body: {} }), []],
  ])('%s opens no form', async (_caso, arrange, alertas) => {
    arrange();
    const page = await enter();
    await page.aoMudarData(new Date(2024, 2, 16, 10, 30));
    // Drops the events of the page load, so the first two entries left belong to the day check.
    setup.events.length = 0;
    await page.reservar();
    await vi.waitFor(() => expect(setup.events.filter((e) => e.startsWith('alert'))).toEqual(alertas));
    expect(modal.present).not.toHaveBeenCalled();
    expect(setup.events.slice(0, 2)).toEqual(['loader ', 'loader closed']);
  });

  // The theme changes the destination for a resident only; the administrator's row has it on as
  // well and still goes to the area's list. With no data from the form, the page stays where it
  // is.
  it.each<[string, string, number, unknown, string | null]>([
    ['a resident', 'MORADOR', 0, { goToReservasList: true }, '/areas-comuns/minhasReservas'],
    ['a resident of a custom-theme build, with no category', 'MORADOR', 1, { goToReservasList: true }, '/morador/area-comum'],
    ['an administrator', 'ADMINISTRADOR', 1, { goToReservasList: true }, '/reservas-adm/1201'],
    ['a form closed without saving', 'MORADOR', 0, undefined, null],
  ])('after the form, %s goes on, replacing the entry', async (_caso, tipo, theme, data, destino) => {
    customTheme = theme;
    closing = data;
    const page = await enter(tipo);
    await page.reservar();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await vi.waitFor(() => expect(setup.events.filter((e) => e.startsWith('navigate'))).toEqual(destino ? [`navigate ${destino} (replace)`] : []));
  });

  // The theme affects only the destination after a saved booking, not the way back.
  it('the back button goes to the areas on a custom-theme build too', async () => {
    customTheme = 1;
    const page = await enter();
    await page.voltar();
    expect(setup.events.at(-1)).toBe('navigate /areas-comuns (replace)');
  });
});
