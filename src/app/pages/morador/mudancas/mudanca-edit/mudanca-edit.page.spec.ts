/*
 * Tests the dialog through its route-less module with the real calendar and faked services.
 * `abrir` sets the move, renders and runs the entry hook; the cases then check the closed day, the
 * suggestion sent with either outcome, and the dialog without a move.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Mudanca } from '../../../../models/mudanca.model';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { TabelaHorarioService } from '../../../../services/server/tabela-horario.service';
import { SettingsService } from '../../../../services/state/settings.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { MudancaEditModalModule } from './mudanca-edit.module';
import { MudancaEditPage } from './mudanca-edit.page';

/**
 * Only the fields the cases need, hence the cast. The day, 12 May 2031, is a Monday.
 */
const MUDANCA = { id: 9703, data_mudanca: '2031-05-12', aprovado: 2 } as Mudanca;
/** Every day open, 08:00–18:00. */
const TABELA = Object.fromEntries([
  ['id', 1504],
  ...['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'].flatMap((d) => [[d, 1], [d + 'Inicio', 28800], [d + 'Fim', 64800]]),
]);

describe('MudancaEditPage', () => {
  let fixture: ComponentFixture<MudancaEditPage>;
  let page: MudancaEditPage;
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  // Has no default answer; the case that sends a suggestion sets its own.
  const sugerir = vi.fn<(id: number | string, body: unknown) => Promise<unknown>>();
  const settings = vi.fn(async (_p: unknown) => [{ tag: 'mudancas_id_tabela_horario', value: '1504' }]);
  const nav = { navigateBack: vi.fn(async (_u: string) => true), back: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    alertCtrl = fakeAlertController();
    TestBed.configureTestingModule({
      imports: [MudancaEditModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: { sugerir } },
        { provide: SettingsService, useValue: { list: settings } },
        { provide: TabelaHorarioService, useValue: { get: async () => TABELA } },
        { provide: NavController, useValue: nav },
        { provide: LoaderControllerService, useValue: { present: async () => ({ dismiss: async () => undefined }) } },
      ],
    });
  });
  afterEach(() => clearLocalStorage());

  // The move is assigned before the first render, since the template shows the calendar only when
  // there is one, and the entry hook needs that calendar to load it.
  async function abrir(mudanca: Mudanca | null): Promise<void> {
    fixture = TestBed.createComponent(MudancaEditPage);
    page = fixture.componentInstance;
    page.mudanca = mudanca;
    fixture.detectChanges();
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  }

  it("closes the move's own day, and only that one of its weekday", async () => {
    await abrir(MUDANCA);
    const fechado = page.agenda()!.markDisabled();
    // Both dates are Mondays, 12 and 19 May. The table opens each Monday, so the first can only be
    // closed for being the move's own day.
    expect([fechado(new Date(2031, 4, 12)), fechado(new Date(2031, 4, 19))]).toEqual([true, false]);
  });

  // The two rows share the body and differ in the server's answer: `alerta` is the single alert
  // expected, and `fecha` tells whether the dialog goes away.
  it.each<[string, () => Promise<unknown>, [string, string], boolean]>([
    ['accepted: "Sucesso", then the dialog closes', async () => ({}), ['Sucesso', 'Sua sugestão foi enviada, aguarde confirmação da administração.'], true],
    ['refused: "Ops" with each message, the dialog stays', () => Promise.reject({ data_mudanca: ['Dia fechado.'], hora_fim: 'Hora inválida.' }), ['Ops', 'Dia fechado.\nHora inválida.'], false],
  ])('a suggestion sends the day and both hours with seconds; %s', async (_caso, answer, alerta, fecha) => {
    sugerir.mockImplementation(answer);
    await abrir(MUDANCA);
    const agenda = page.agenda()!;
    agenda.onCurrentDateChanged(new Date(2031, 4, 14));
    agenda.onTimeSelected();
    // Replaces the prefilled 18:00, while the start keeps the table's 28800 seconds, 08:00. This
    // shows that the body takes the edited hour.
    agenda.horaFim.set('17:30');
    page.mudarObservacao('Prefiro de manhã.');
    fixture.detectChanges();
    expect(page.mostrarSalvar()).toBe(true);
    await page.save();
    // Both hours gain ":00" here, unlike in the creation request, which sends "HH:mm".
    expect(sugerir.mock.calls).toEqual([[9703, { data_mudanca: '2031-05-14', hora_inicio: '08:00:00', hora_fim: '17:30:00', observacao: 'Prefiro de manhã.' }]]);
    expect(alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([alerta]);
    // Leaving goes through `navigateBack` in this setup; after a refusal it must not be called, so
    // the user can try again.
    expect(nav.navigateBack.mock.calls).toEqual(fecha ? [['/mudancas']] : []);
  });

  it('without a move it says so, asks for nothing and offers "Fechar"', async () => {
    await abrir(null);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test=sem-mudanca]')?.textContent).toBe('Nenhuma mudança selecionada.');
    expect(el.querySelector('app-mudanca-agenda')).toBeNull();
    // With no move the entry hook skips the calendar's load, so not even the settings are read.
    expect(settings).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('[data-test=fechar-vazio]')!.click();
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/mudancas');
  });
});
