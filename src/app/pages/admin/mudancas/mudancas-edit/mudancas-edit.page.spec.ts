/*
 * Renders the suggestion dialog with its real calendar component, while the server services,
 * loader and navigation are fakes. Each test opens the page through abrir, which follows the order
 * the page depends on: input, first render, entry. From there the tests act on the calendar and
 * the page, then check the requests, the notice under the form and whether the dialog closed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Mudanca } from '../../../../models/mudanca.model';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { TabelaHorarioService } from '../../../../services/server/tabela-horario.service';
import { dataDoEnvio } from '../../../../services/state/mudanca-agenda';
import { SettingsService } from '../../../../services/state/settings.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { MudancasEditModalModule } from './mudancas-edit.module';
import { MudancasEditPage } from './mudancas-edit.page';

/**
 * The day lies far ahead, so the fixture does not turn into a past move as time goes by.
 */
const MUDANCA = { id: 41, data_mudanca: '2031-05-10', aprovado: -1 } as Mudanca;
/** Every day open from 08:00 to 18:00. */
const TABELA = Object.fromEntries([
  ['id', 9],
  ...['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'].flatMap((d) => [[d, 1], [d + 'Inicio', 28800], [d + 'Fim', 64800]]),
]);

describe('MudancasEditPage', () => {
  let fixture: ComponentFixture<MudancasEditPage>;
  let page: MudancasEditPage;
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  const service = {
    adminDia: vi.fn<(p: { id: number | string; data_mudanca: string }) => Promise<number>>(),
    adminSugerir: vi.fn<(id: number | string, body: unknown) => Promise<unknown>>(),
  };
  // Closing the dialog ends in navigateBack here, so a call to it is the sign that the dialog
  // closed.
  const nav = { navigateBack: vi.fn(async () => true), back: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    alertCtrl = fakeAlertController();
    // Clearing the mocks keeps earlier answers, so the default count is set again for each test.
    service.adminDia.mockResolvedValue(0);
    TestBed.configureTestingModule({
      imports: [MudancasEditModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: service },
        { provide: SettingsService, useValue: { list: async () => [{ tag: 'mudancas_id_tabela_horario', value: '9' }] } },
        { provide: TabelaHorarioService, useValue: { get: async () => TABELA } },
        { provide: NavController, useValue: nav },
        { provide: LoaderControllerService, useValue: { present: async () => ({ dismiss: async () => undefined }) } },
      ],
    });
    storeMembership('ADMINISTRADOR', null);
  });

  afterEach(() => clearLocalStorage());

  // The move is set before the first render because the calendar is rendered only with a move, and
  // entry returns early without one. Entry does not wait for its count request, so settle lets
  // that finish before the second render.
  async function abrir(mudanca: Mudanca | null): Promise<void> {
    fixture = TestBed.createComponent(MudancasEditPage);
    page = fixture.componentInstance;
    page.mudanca = mudanca;
    fixture.detectChanges();
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  }

  // Null means that the notice is not rendered at all, as opposed to rendered empty.
  const aviso = () => (fixture.nativeElement.querySelector('[data-test=aviso-dia]')?.textContent ?? null) as string | null;

  it("drops a count that comes back after another day was chosen, and shows the current day's", async () => {
    await abrir(MUDANCA);
    // Nobody has chosen a day yet: entry itself asks for today's count.
    expect(service.adminDia).toHaveBeenCalledWith({ id: 41, data_mudanca: dataDoEnvio(new Date()) });
    page.agenda()!.onTimeSelected();
    let antiga!: (n: number) => void;
    // The first request stays open until antiga is called, while the second answers 3 at once, so
    // the answers arrive in reverse order.
    service.adminDia.mockReturnValueOnce(new Promise((r) => (antiga = r))).mockResolvedValueOnce(3);
    // Months count from 0 in Date, so 4 is May and the request carries '2031-05-12'.
    const primeiro = page.dataMudou(new Date(2031, 4, 12));
    const segundo = page.dataMudou(new Date(2031, 4, 13));
    await segundo;
    // The late 7 belongs to 12 May while 13 May is current. Without the page's check it would
    // overwrite the 3.
    antiga(7);
    await primeiro;
    fixture.detectChanges();
    expect(service.adminDia.mock.calls.slice(-2).map(([p]) => p.data_mudanca)).toEqual(['2031-05-12', '2031-05-13']);
    expect(page.mudancasNoDia()).toBe(3);
    expect(aviso()).toBe(' Já existe 3 mudança(s) aprovada(s) nesse dia. ');
  });

  // The refusal mixes a list and a plain text on purpose: both must end up in one alert, one
  // message per line.
  it.each([
    ['accepted: "Sucesso", then the dialog closes without data', () => Promise.resolve({}), ['Sucesso', 'Sua sugestão foi enviada, aguarde confirmação do morador.'], true],
    ['refused: "Ops" with each message, the dialog stays', () => Promise.reject({ data_mudanca: ['Dia fechado.'], hora_fim: 'Hora inválida.' }), ['Ops', 'Dia fechado.\nHora inválida.'], false],
  ])('a suggestion sends the day and both hours with seconds; %s', async (_caso, answer, alerta, fecha) => {
    service.adminSugerir.mockImplementation(answer);
    await abrir(MUDANCA);
    const agenda = page.agenda()!;
    agenda.onTimeSelected();
    // Only the end is changed: '17:30' goes out as '17:30:00', and the start stays at 08:00, the
    // table's opening hour.
    agenda.horaFim.set('17:30');
    page.mudarObservacao('Pode ser à tarde?');
    fixture.detectChanges();
    expect(page.mostrarSalvar()).toBe(true);
    await page.save();
    expect(service.adminSugerir).toHaveBeenCalledWith(41, {
      data_mudanca: dataDoEnvio(agenda.currentDate()),
      hora_inicio: '08:00:00',
      hora_fim: '17:30:00',
      observacao: 'Pode ser à tarde?',
    });
    expect(alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([alerta]);
    // A refusal must leave the dialog open so that the suggestion can be changed and sent again.
    expect(nav.navigateBack.mock.calls.length > 0).toBe(fecha);
  });

  // Without a move there is no calendar for the page to find, so entry stops before any count is
  // requested.
  it('without a move it says so, asks for nothing and offers "Fechar"', async () => {
    await abrir(null);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test=sem-mudanca]')?.textContent).toBe('Nenhuma mudança selecionada.');
    expect(el.querySelector('[data-test=fechar-vazio]')?.textContent?.trim()).toBe('Fechar');
    expect(el.querySelector('app-mudanca-agenda')).toBeNull();
    expect(service.adminDia).not.toHaveBeenCalled();
  });
});
