/*
 * Exercises the booking page as a plain class: it is built inside an injection context and its
 * ngOnInit is called by hand, so no template is rendered. Fake services answer from defaults set
 * before each test, and a test changes those answers or the shared variables before calling enter.
 * The route, the address, the theme and the form's closing data are read lazily, which is why
 * changing the variables late still works. setup.events records overlays, alerts and navigations
 * in order, and many tests assert on that order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { WHITE_LABEL, whiteLabelSettings } from '../../../app/white-label';
import { ReservarFormPage } from '../../../modals/reservar-form/reservar-form.page';
import { AreaComum, DiasReserva, PeriodoReserva } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ReservasService } from '../../../services/server/reservas.service';
import { horaComZona } from '../../../services/state/reserva-datas';
import { StorageService } from '../../../services/state/storage.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { ReservarPage } from './reservar.page';

/**
 * Month index 2 is March, so this is 15 March 2024 at 10:30 on the local clock. The expected
 * ranges below are worked out from this instant.
 */
const AGORA = new Date(2024, 2, 15, 10, 30);
const vaga = { horario: '10:00', fim: '12:00', usadas: 0, vagas: 1, habilitado: true, ponteiro: '2024-03-15 10:00:00', ponteiro_final: '2024-03-15 12:00:00', intervalo_id: 4 };
/**
 * The day text must be "YYYY-MM-DD", because the page finds a day by comparing that text exactly.
 */
const periodo = (data: string, habilitado: boolean, reservas: PeriodoReserva['reservas'] = []): PeriodoReserva => ({
  data,
  horarios: { habilitado, vagas: [vaga] },
  reservas,
});
/**
 * One weekday switched on is enough for the page to treat the area as bookable.
 */
const churrasqueira: AreaComum = { id: 1201, nome: 'Churrasqueira', valor: '0.00', tabela: { sexta: 1 } };

describe('ReservarPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // These four are reset before each test and read through closures, so a test sets them before
  // the page reads them.
  let id: string | null;
  let url: string;
  let closing: unknown;
  let customTheme: number;
  const reservas = { getDays: vi.fn(), valideDate: vi.fn() };
  const areas = { get: vi.fn() };
  const minhaconta = { permissions: vi.fn() };
  const modal = { present: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // Only Date is frozen. Real timers keep running, so vi.waitFor can poll, while the page's
    // field initialisers and ranges see the fixed instant.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    clearLocalStorage();
    id = '1201';
    url = '/reservar/1201';
    closing = undefined;
    customTheme = 0;
    // The 15th is open and the 16th is listed but off, so tests can reach both outcomes without
    // changing the answer.
    reservas.getDays.mockResolvedValue({ periodos: [periodo('2024-03-15', true), periodo('2024-03-16', false)] } satisfies DiasReserva);
    reservas.valideDate.mockResolvedValue({ valido: true });
    areas.get.mockResolvedValue(churrasqueira);
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 1 } });
    // `closing` is read when the form is dismissed, not when the fake is set up, so a test can
    // still choose the result afterwards.
    modal.present.mockImplementation(async () => ({ onDidDismiss: async () => ({ data: closing }) }));
    setup = setUpAccountPage([
      { provide: ReservasService, useValue: reservas },
      { provide: AreasComunsService, useValue: areas },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modal },
      { provide: WHITE_LABEL, useFactory: () => ({ ...whiteLabelSettings, custom_theme: customTheme }) },
      {
        provide: ActivatedRoute,
        // A null id gives an empty map, so the page sees null for a missing parameter instead of
        // the text "null".
        useFactory: () => ({ snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) }, queryParamMap: of(convertToParamMap({ categoria: '7' })) }),
      },
    ]);
    // The getter is replaced rather than a value, so each read of the router's address returns the
    // test's current `url`.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  afterEach(() => vi.useRealTimers());

  // The user type goes into storage before the page exists. The injection context is required
  // because the page's fields call inject(). With no rendered view the calendar child is
  // undefined, so the arrows load days but slide nothing.
  const enter = async (tipo = 'MORADOR') => {
    TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario: tipo } as never);
    const page = TestBed.runInInjectionContext(() => new ReservarPage());
    await page.ngOnInit();
    return page;
  };

  // Ninety days from 15 March is 13 June: 16 days finish March, 30 are April, 31 are May and 13
  // remain. The clock time of 10:30 is kept.
  it('loads the days up to 90 days ahead and the area under "Carregando...", then shows the month', async () => {
    const page = await enter();
    expect(reservas.getDays).toHaveBeenCalledExactlyOnceWith('1201', {
      data_inicial: '',
      data_final: new Date(2024, 5, 13, 10, 30).toISOString(),
    });
    expect(areas.get).toHaveBeenCalledExactlyOnceWith('1201');
    // A resident address never asks for permissions; that read belongs to the administrators'
    // addresses.
    expect(minhaconta.permissions).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
    expect(page.tela()).toEqual({ titulo: 'Churrasqueira', comCalendario: true, tituloDoMes: 'março, 2024' });
    // The predicate answers "disabled", so the open 15th gives false and the switched-off 16th
    // gives true.
    expect([page.diaDesabilitado()(new Date(2024, 2, 15)), page.diaDesabilitado()(new Date(2024, 2, 16))]).toEqual([false, true]);
    expect(page.categoria()).toBe('7');
  });

  // The month is hidden for two different reasons. In the first four cases no date counts as
  // bookable: the table turns it off after the days loaded, or no period arrived. In the last the
  // days did load, but the area still has no id, so its initial title stays as well.
  it.each<[string, () => void, string]>([
    ['no weekday on in the table', () => areas.get.mockResolvedValue({ ...churrasqueira, tabela: { sexta: 0 } }), 'Churrasqueira'],
    ['an area without a table', () => areas.get.mockResolvedValue({ ...churrasqueira, tabela: null }), 'Churrasqueira'],
    ['no period in the answer', () => reservas.getDays.mockResolvedValue({ periodos: [] }), 'Churrasqueira'],
    ['the days failing', () => reservas.getDays.mockRejectedValue({ status: 0, body: {} }), 'Churrasqueira'],
    ['the area failing', () => areas.get.mockRejectedValue({ status: 500, body: {} }), 'Carregando...'],
  ])('%s: no month and no booking buttons, the overlay closed', async (_caso, arrange, titulo) => {
    arrange();
    const page = await enter();
    expect(page.tela().comCalendario).toBe(false);
    expect(page.tela().titulo).toBe(titulo);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  // The id must be a positive whole number. Which list the user returns to depends on the address,
  // not on the bad id, so a missing id on the administrators' address still leads to their list.
  it.each<[string, string | null, string]>([
    ['/reservar/abc', 'abc', '/areas-comuns'],
    ['/reservar/1.5', '1.5', '/areas-comuns'],
    ['/reservar/0', '0', '/areas-comuns'],
    ['/reservar-adm/-3', '-3', '/areas-comuns-adm'],
    ['/reservar-adm/', null, '/areas-comuns-adm'],
  ])('%s sends nothing and goes back', async (endereco, bad, lista) => {
    url = endereco;
    id = bad;
    await enter();
    // Joins the recorded calls of the three services; an empty result proves that none was
    // reached.
    expect([reservas.getDays, areas.get, minhaconta.permissions].flatMap((f) => f.mock.calls)).toEqual([]);
    // A single entry also shows that the id is refused before the loading overlay opens.
    expect(setup.events).toEqual([`navigate ${lista} (replace)`]);
  });

  // Administrator mode needs both the administrators' address and level 1. The stored user is an
  // administrator in all four cases, so the user type alone does not grant it. A failed
  // permissions read falls back to resident mode.
  it.each<[string, unknown, boolean]>([
    ['/reservar-adm/1201', { data: { config_reservas: 1 } }, true],
    ['/reservar-adm/1201', { data: { config_reservas: 2 } }, false],
    ['/reservar-adm/1201', new Error('no answer'), false],
    ['/reservar/1201', { data: { config_reservas: 1 } }, false],
  ])('%s with permissions %j checks and books as administrator: %s', async (endereco, permissions, isAdmin) => {
    url = endereco;
    if (permissions instanceof Error) minhaconta.permissions.mockRejectedValue(permissions);
    else minhaconta.permissions.mockResolvedValue(permissions);
    const page = await enter('ADMINISTRADOR');
    await page.reservar();
    expect(reservas.valideDate).toHaveBeenCalledExactlyOnceWith('1201', {
      date: horaComZona(AGORA),
      type: 'day',
      isAdmin,
      id_morador: null,
    });
    // The form can be checked right after reservar: for an open day, nothing is awaited between
    // the server's check and the call that presents the form.
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(ReservarFormPage, {
      date: AGORA.toString(),
      horas: [vaga],
      areaComum: churrasqueira,
      reservas: { valido: true },
      isAdmin,
    });
  });

  // Forward moves the month from 2 to 3, giving 1 April to 31 May. Back returns it to 2, where the
  // range would begin on 1 February; that is past, so it begins at the present instant and ends on
  // 31 March. Reservation 9 arrives in all three loads but becomes one event.
  it('moves the arrows under "Aguarde...": forward over two months, back from the present instant; events gathered once', async () => {
    const ana = { id: 9, morador: { nome: 'ana' }, inicio_formatado: '2024-04-02 10:00:00', fim_formatado: '2024-04-02 12:00:00' };
    reservas.getDays.mockResolvedValue({ periodos: [periodo('2024-04-02', true, [ana])] });
    const page = await enter();
    // Drops the overlay entries of the first load, leaving just those of the arrows.
    setup.events.length = 0;
    await page.mesSeguinte();
    await page.mesAnterior();
    expect(reservas.getDays.mock.calls.slice(1)).toEqual([
      ['1201', { data_inicial: new Date(2024, 3, 1).toISOString(), data_final: new Date(2024, 4, 31, 23, 59, 59, 999).toISOString() }],
      ['1201', { data_inicial: AGORA.toISOString(), data_final: new Date(2024, 2, 31, 23, 59, 59, 999).toISOString() }],
    ]);
    expect(setup.events).toEqual(['loader Aguarde...', 'loader closed', 'loader Aguarde...', 'loader closed']);
    expect(page.reservasCalendar().map((e) => [e.id, e.title])).toEqual([[9, 'Ana']]);
  });

  it('keeps the days shown when an arrow\u2019s load fails, and closes its overlay', async () => {
    const page = await enter();
    const antes = page.dias_habilitado();
    // Set after entry, so the single failure hits the arrow's load and not the first one.
    reservas.getDays.mockRejectedValueOnce({ status: 0, body: {} });
    await page.mesSeguinte();
    // Identity, not equality: a failed load must not write the signal at all.
    expect(page.dias_habilitado()).toBe(antes);
    expect(setup.events.slice(-2)).toEqual(['loader Aguarde...', 'loader closed']);
  });

  it('locks the way back only while the selected date is in the present month', async () => {
    const page = await enter();
    page.aoMudarData(new Date(2024, 3, 15));
    expect(page.lockSwipeToPrev()).toBe(false);
    // 1 March is earlier than today but in the same month, and it is the month that decides the
    // lock.
    page.aoMudarData(new Date(2024, 2, 1));
    expect(page.lockSwipeToPrev()).toBe(true);
  });

  // Both cases select the 16th. In the first the server accepts the day, but the loaded days list
  // it as off, so the alert appears. In the second the failed check stops everything before that
  // test.
  it.each<[string, () => void, string[]]>([
    ['a day the answer lists as off', () => undefined, ['alert Ops: Dia selecionado inválido.']],
    ['a failed check', () => reservas.valideDate.mockRejectedValue({ status: 500, body: {} }), []],
  ])('%s opens no form', async (_caso, arrange, alertas) => {
    arrange();
    const page = await enter();
    page.aoMudarData(new Date(2024, 2, 16, 10, 30));
    setup.events.length = 0;
    await page.reservar();
    // The alert comes from work that reservar starts without awaiting, so it may appear after
    // reservar has resolved.
    await vi.waitFor(() => expect(setup.events.filter((e) => e.startsWith('alert'))).toEqual(alertas));
    expect(modal.present).not.toHaveBeenCalled();
    expect(setup.events.slice(0, 2)).toEqual(['loader ', 'loader closed']);
  });

  // The destination follows the stored user type, not the booking mode: an administrator on the
  // resident address still ends at the staff list. Theme 1 sends a resident to the category page
  // with the 7 from the query.
  it.each<[string, string, number, unknown, string | null]>([
    ['a resident', 'MORADOR', 0, { goToReservasList: true }, '/areas-comuns/minhasReservas'],
    ['a resident of a custom-theme build', 'MORADOR', 1, { goToReservasList: true }, '/morador/area-comum?categoria=7'],
    ['an administrator booking in resident mode', 'ADMINISTRADOR', 0, { goToReservasList: true }, '/reservas-adm/1201'],
    ['a form closed without saving', 'MORADOR', 0, undefined, null],
  ])('after the form, %s goes on, replacing the entry', async (_caso, tipo, theme, data, destino) => {
    customTheme = theme;
    closing = data;
    const page = await enter(tipo);
    await page.reservar();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    await vi.waitFor(() => expect(setup.events.filter((e) => e.startsWith('navigate'))).toEqual(destino ? [`navigate ${destino} (replace)`] : []));
  });

  // Here the mode decides, not the user type: enter stores a resident, yet the administrators'
  // address with level 1 returns to their list, even under theme 1.
  it.each<[string, unknown, number, string]>([
    ['/reservar-adm/1201', { data: { config_reservas: 1 } }, 1, '/areas-comuns-adm'],
    ['/reservar/1201', {}, 1, '/morador/area-comum?categoria=7'],
    ['/reservar/1201', {}, 0, '/areas-comuns'],
  ])('the back button on %s goes back, replacing the entry', async (endereco, permissions, theme, destino) => {
    url = endereco;
    customTheme = theme;
    minhaconta.permissions.mockResolvedValue(permissions);
    const page = await enter();
    await page.voltar();
    expect(setup.events.at(-1)).toBe(`navigate ${destino} (replace)`);
  });
});
