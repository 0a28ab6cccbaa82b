/*
 * Drives the settings page through its public methods, with mocks in place of the settings, table
 * and loader services. The default setup is an administrator whose settings point at stored table
 * 1504; single tests replace one answer before creating the page. Most tests enter first, because
 * entry loads the values that saving then sends. Alerts and overlays are recorded, so the tests
 * can check what the user sees and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { TabelaHorarioService } from '../../../../services/server/tabela-horario.service';
import { MUDANCAS_TAGS } from '../../../../services/state/mudanca-agenda';
import { SettingsService } from '../../../../services/state/settings.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { MudancasConfigPageModule } from './mudancas-config.module';
import { FALHA_AO_CARREGAR, MudancasConfigPage, SALVAS } from './mudancas-config.page';

/**
 * Seconds since midnight, the unit of the stored table: H(8, 15) is 8 * 3600 + 15 * 60 = 29700.
 */
const H = (h: number, m = 0) => h * 3600 + m * 60;

/** A stored table: weekdays 08:00–18:00, Saturday 09:00–12:00, Sunday off. */
const STORED: Record<string, unknown> = {
  id: 1504, nome: 'Outra', isTabelaPadrao: 1,
  domingo: 0, domingoInicio: 0, domingoFim: 0,
  segunda: 1, segundaInicio: H(8), segundaFim: H(18),
  terca: 1, tercaInicio: H(8), tercaFim: H(18),
  quarta: 1, quartaInicio: H(8), quartaFim: H(18),
  quinta: 1, quintaInicio: H(8), quintaFim: H(18),
  // A text flag is not the number 1: the switch starts off.
  sexta: '1', sextaInicio: H(8, 15), sextaFim: H(18),
  sabado: 1, sabadoInicio: H(9), sabadoFim: H(12),
  feriado: 1, feriadoInicio: H(1), feriadoFim: H(2),
};

/**
 * What a sent table carries outside the seven days. STORED has other values for these fields (a
 * name, a holiday from 01:00 to 02:00), so finding these in the request proves that loading copies
 * only the id and the days.
 */
const DEFAULTS = { feriado: 0, feriadoInicio: 0, feriadoFim: 0, nome: '', isTabelaPadrao: 0 };

describe('MudancasConfigPage', () => {
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  // One log for opening messages and closings, so a single comparison checks both the texts and
  // their order.
  let overlays: string[];
  // These mocks are created once and shared by the tests, so their calls and answers have to be
  // set up again in beforeEach.
  const settings = { list: vi.fn(), save: vi.fn() };
  const tabelas = { get: vi.fn(), save: vi.fn() };

  function create() {
    return TestBed.createComponent(MudancasConfigPage).componentInstance;
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    overlays = [];
    alertCtrl = fakeAlertController();
    // Only two of the five tags are answered, so the other three must fall back to their defaults,
    // and the foreign tag must not reach the page.
    settings.list.mockResolvedValue([
      { tag: 'mudancas_antecedencia_minima_agendamento', value: '1' },
      { tag: 'mudancas_id_tabela_horario', value: '1504' },
      { tag: 'outra_coisa', value: 'x' },
    ]);
    // Clearing the mocks drops their calls but does not undo a rejection set by an earlier test;
    // setting each answer again here does.
    settings.save.mockResolvedValue({ status: 'success' });
    tabelas.get.mockResolvedValue(STORED);
    // The id comes back as a number while the setting holds the text '1504', which lets the save
    // tests tell whether the returned id was taken over.
    tabelas.save.mockResolvedValue({ ...STORED, id: 1504 });
    TestBed.configureTestingModule({
      imports: [MudancasConfigPageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: SettingsService, useValue: settings },
        { provide: TabelaHorarioService, useValue: tabelas },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              overlays.push(message);
              // Closing writes to the same log as opening, so an overlay left open shows up as a
              // missing 'closed'.
              return { dismiss: async () => void overlays.push('closed') };
            }),
          },
        },
      ],
    });
    // This membership passes the page's entry check; the refusal test stores another one before it
    // enters.
    storeMembership('ADMINISTRADOR', null);
  });

  const texts = () => alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message]);

  it('enters under "Carregando configurações...", keeps the five tags and copies the stored table in', async () => {
    const page = create();
    await page.ionViewWillEnter();
    expect(settings.list).toHaveBeenCalledExactlyOnceWith({ keys: [...MUDANCAS_TAGS] });
    // The id is still text here: it goes to the table service as the setting held it.
    expect(tabelas.get).toHaveBeenCalledExactlyOnceWith('1504');
    expect(overlays).toEqual(['Carregando configurações...', 'closed']);
    expect(page.settings()).toEqual({
      mudancas_antecedencia_minima_agendamento: '1',
      mudancas_antecedencia_maxima_agendamento: '0',
      mudancas_antecedencia_minima_cancelamento: '0',
      mudancas_termos: ' ',
      mudancas_id_tabela_horario: '1504',
    });
    // Friday is off because its stored flag is the text '1' and only the number 1 counts as on.
    // Its times load all the same: 29700 seconds reads as 08:15.
    expect(page.dias().map((d) => [d.campo, d.ligado, d.inicio, d.fim])).toEqual([
      ['domingo', false, '00:00', '00:00'],
      ['segunda', true, '08:00', '18:00'],
      ['terca', true, '08:00', '18:00'],
      ['quarta', true, '08:00', '18:00'],
      ['quinta', true, '08:00', '18:00'],
      ['sexta', false, '08:15', '18:00'],
      ['sabado', true, '09:00', '12:00'],
    ]);
    expect(alertCtrl.alerts).toEqual([]);
  });

  it('saves the table in seconds with its id and the switches as held, then the settings, then reloads silently', async () => {
    const page = create();
    await page.ionViewWillEnter();
    // The field has to be opened first, because the picked value does not say which time it
    // belongs to.
    page.abrirHora('sabadoFim');
    // Only the hour and minute of the picked value count: 13:00 becomes 13 * 3600 = 46800 in the
    // request, and the date of 2024 is dropped.
    page.horaEscolhida('2024-01-01T13:00:00');
    page.mudarDia('domingo', new CustomEvent('ionChange', { detail: { checked: true } }));
    page.digitado('mudancas_termos', new CustomEvent('ionInput', { detail: { value: 'Use o elevador.' } }));
    // Forgets the overlays of the entry, so the later check sees those of the save alone.
    overlays = [];

    await page.saveSettings();

    const { tabela } = tabelas.save.mock.calls[0][0];
    // The flags go out as booleans because loading compares them with 1 and the switch writes a
    // boolean. Sunday was only switched on, so its times stay at the stored 0.
    expect(tabela).toEqual({
      ...DEFAULTS,
      id: 1504,
      domingo: true, domingoInicio: 0, domingoFim: 0,
      segunda: true, segundaInicio: 28800, segundaFim: 64800,
      terca: true, tercaInicio: 28800, tercaFim: 64800,
      quarta: true, quartaInicio: 28800, quartaFim: 64800,
      quinta: true, quintaInicio: 28800, quintaFim: 64800,
      sexta: false, sextaInicio: 29700, sextaFim: 64800,
      sabado: true, sabadoInicio: 32400, sabadoFim: 46800,
    });
    // The number 1504 shows that the id from the save answer replaced the loaded text '1504'.
    expect(settings.save).toHaveBeenCalledExactlyOnceWith({
      settings: expect.objectContaining({ mudancas_termos: 'Use o elevador.', mudancas_id_tabela_horario: 1504 }),
    });
    // The order matters because the settings carry the table's id, which a new table has only once
    // it has been saved.
    expect(tabelas.save.mock.invocationCallOrder[0]).toBeLessThan(settings.save.mock.invocationCallOrder[0]);
    expect(texts()).toEqual([['Sucesso', SALVAS]]);
    // The overlay closes before the reload, which shows none.
    expect(overlays).toEqual(['Salvando configurações...', 'closed']);
    // One read on entry and one after the save.
    expect(settings.list).toHaveBeenCalledTimes(2);
  });

  it('sends a new table with every switch untouched as 0, without an id, and stores the id the server gave', async () => {
    // With no tag answered there is no table id, so the page keeps the initial table and never
    // asks for a stored one.
    settings.list.mockResolvedValue([]);
    tabelas.save.mockResolvedValue({ id: 77 });
    const page = create();
    await page.ionViewWillEnter();
    expect(tabelas.get).not.toHaveBeenCalled();
    await page.saveSettings();
    const { tabela } = tabelas.save.mock.calls[0][0];
    // The key itself must be absent, not merely undefined.
    expect(tabela).not.toHaveProperty('id');
    // Untouched switches keep the initial 0 rather than false; the default hours 08:00 and 18:00
    // become 28800 and 64800.
    expect(tabela).toMatchObject({ ...DEFAULTS, domingo: 0, segunda: 0, sabado: 0, segundaInicio: 28800, sabadoFim: 64800 });
    expect(settings.save.mock.calls[0][0].settings).toMatchObject({ mudancas_termos: ' ', mudancas_id_tabela_horario: 77 });
  });

  // The id sent tells the two cases apart. If the table fails, no new id arrives and the loaded
  // text '1504' goes out; if the settings fail, the table was already saved and its number 1504 is
  // in the request.
  it.each([
    ['the table', () => tabelas.save.mockRejectedValue({ status: 500, body: {} }), '1504'],
    ['the settings', () => settings.save.mockRejectedValue({ status: 500, body: {} }), 1504],
  ])('a failure of %s shows nothing, still saves the settings and reloads', async (_what, fail, idSent) => {
    // Runs after beforeEach, so this rejection replaces the successful answer set there.
    fail();
    const page = create();
    await page.ionViewWillEnter();
    overlays = [];
    await page.saveSettings();
    expect(settings.save.mock.calls[0][0].settings.mudancas_id_tabela_horario).toBe(idSent);
    expect(alertCtrl.alerts).toEqual([]);
    expect(overlays).toEqual(['Salvando configurações...', 'closed']);
    expect(settings.list).toHaveBeenCalledTimes(2);
  });

  // The two reads run one after the other under the same catch, so either failure gives the same
  // alert, after the overlay has closed.
  it.each([
    ['settings', () => settings.list.mockRejectedValue({ status: 0, body: {} })],
    ['table', () => tabelas.get.mockRejectedValue({ status: 500, body: {} })],
  ])('a failed read of the %s on entry closes the overlay and says so', async (_what, fail) => {
    fail();
    const page = create();
    await page.ionViewWillEnter();
    expect(overlays).toEqual(['Carregando configurações...', 'closed']);
    expect(texts()).toEqual([['Ops', FALHA_AO_CARREGAR]]);
  });

  // The level alone does not decide: the employee is refused at 2, and the resident is refused
  // even at 1.
  it.each([
    ['an employee at 2', 'FUNCIONARIO', { config_mudanca: 2 }],
    ['a resident', 'MORADOR', { config_mudanca: 1 }],
  ])('%s is sent to the access-denied page and nothing is asked', async (_who, tipo, permissions) => {
    storeMembership(tipo, permissions);
    // Stubbed because the test router has no routes, so a real navigation to this address would
    // fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await create().ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(settings.list).not.toHaveBeenCalled();
  });
});
