/*
 * Drives the real page module, calendar included, against faked services, navigation, alerts and
 * modals. `abrir` opens the page on a given URL with a given membership, `escolherSabado` brings
 * up the form, and the cases then save or read the page's signals. The mocks live for the whole
 * suite and are reset before each case, so a case may override an answer without restoring it. The
 * cases cover what is sent from either route, the refusals, the resident picker, the delayed
 * category preselection and the access check.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { BuscarMoradorDefaultPage } from '../../../../modals/buscar-morador-default/buscar-morador-default.page';
import { MudancaCategoria, MudancaPedido } from '../../../../models/mudanca.model';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { TabelaHorarioService } from '../../../../services/server/tabela-horario.service';
import { SettingsService } from '../../../../services/state/settings.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { MudancaCreatePageModule } from './mudanca-create.module';
import { MudancaCreatePage } from './mudanca-create.page';

/** Every day open 08:00–18:00, Saturday 09:00–12:00. */
const TABELA: Record<string, unknown> = Object.fromEntries([
  ['id', 1504],
  ...['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta'].flatMap((d) => [[d, 1], [d + 'Inicio', 28800], [d + 'Fim', 64800]]),
  ['sabado', 1], ['sabadoInicio', 32400], ['sabadoFim', 43200],
]);
/**
 * Months count from 0, so this is 10 May 2031, a Saturday. The table's 32400 and 43200 seconds
 * after midnight make its hours 09:00 and 12:00, which differ from the other days and so show that
 * the prefill follows the weekday.
 */
const SABADO = new Date(2031, 4, 10);
/**
 * Id 1 stands second on purpose for the checks: a preselection that merely took the first entry
 * would give 2 instead of 1.
 */
const CATEGORIAS: MudancaCategoria[] = [{ id: 2, descricao: 'Saída' }, { id: 1, descricao: 'Entrada' }];
const ANA = { id: 701, nome: 'Ana Paula Ribeiro' };

describe('MudancaCreatePage', () => {
  let fixture: ComponentFixture<MudancaCreatePage>;
  let page: MudancaCreatePage;
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  // Typed mocks, so a case that answers with the wrong shape or sends a body that is not a
  // MudancaPedido fails to compile.
  const service = {
    categorias: vi.fn<() => Promise<MudancaCategoria[]>>(),
    save: vi.fn<(body: MudancaPedido) => Promise<unknown>>(),
  };
  const nav = { navigateBack: vi.fn(async (_url: string) => true), navigateForward: vi.fn(), back: vi.fn() };
  // What the fake picker hands back on dismissal. The modal reads this same object when it closes,
  // so a case changes the outcome by assigning `picked.data`; null stands for closing without a
  // choice.
  const picked = { data: { morador: ANA } as unknown };
  const modals = { present: vi.fn(async (_c: unknown) => ({ onWillDismiss: async () => picked })) };

  // `clearAllMocks` drops the recorded calls but keeps implementations, so the answers that cases
  // override, such as a rejected save or a failed category read, are put back here by hand.
  beforeEach(() => {
    vi.clearAllMocks();
    alertCtrl = fakeAlertController();
    service.categorias.mockResolvedValue(CATEGORIAS);
    service.save.mockResolvedValue({ status: 'success' });
    picked.data = { morador: ANA };
    // Settings and timetable are answered with the same id, 1504, so the calendar can go from the
    // setting to its table without a server.
    TestBed.configureTestingModule({
      imports: [MudancaCreatePageModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: service },
        { provide: SettingsService, useValue: { list: async () => [{ tag: 'mudancas_id_tabela_horario', value: '1504' }, { tag: 'mudancas_termos', value: 'Use o elevador de serviço.' }] } },
        { provide: TabelaHorarioService, useValue: { get: async () => TABELA } },
        { provide: NavController, useValue: nav },
        { provide: ModalControllerService, useValue: modals },
        { provide: LoaderControllerService, useValue: { present: async () => ({ dismiss: async () => undefined }) } },
      ],
    });
  });
  afterEach(() => {
    // One case fakes the timers; left in place they would stall later cases that wait on a real
    // `setTimeout`.
    vi.useRealTimers();
    clearLocalStorage();
  });

  // Opens the page as Ionic would. The membership and the URL must be in place before
  // `createComponent`, because the page reads the URL once, while its fields are initialised. The
  // returned spy holds the redirects, which is how a case sees a refused entry.
  async function abrir(url: string, tipo = 'MORADOR', permissions: Record<string, unknown> | null = null) {
    storeMembership(tipo, permissions);
    const router = TestBed.inject(Router);
    // `url` is a getter on the router, so it is spied with 'get'; no navigation really takes
    // place.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    const negado = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(MudancaCreatePage);
    page = fixture.componentInstance;
    // This first pass renders the calendar, so that the page's `viewChild` finds it when
    // `ionViewWillEnter` asks it to load.
    fixture.detectChanges();
    // TestBed does not run Ionic's lifecycle hooks, hence the direct call.
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    return negado;
  }

  /** A Saturday tapped in the calendar: the form shows with its prefilled hours. */
  function escolherSabado(): void {
    // Needs `abrir` to have finished: the calendar must be rendered and its table loaded before
    // the day's hours can be prefilled.
    const agenda = page.agenda()!;
    agenda.onCurrentDateChanged(SABADO);
    agenda.onTimeSelected();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const alertas = () => alertCtrl.alerts.map((a) => [a.opts.header, a.opts.message]);
  // Ticks a toggle through the DOM, by the event Ionic would send, so the template's binding to
  // the page is tested along with `mudarAceite`.
  const alternar = (teste: string) =>
    el().querySelector(`[data-test=${teste}]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));

  // Each row runs the same steps on one route; `quem` holds the part of the body that differs. The
  // resident's row expects blank name and id, and the staff's row those of the picked resident.
  it.each<[string, string, string, string, boolean, Partial<MudancaPedido>, string, string]>([
    [
      'a resident, accepting in the form',
      '/mudancas/nova-mudanca', 'MORADOR', 'aceito', false,
      { nome_morador: '', id_morador: '', isAdmin: false },
      'Sua solicitação foi enviada, aguarde a resposta da administração.', '/mudancas',
    ],
    [
      'the staff for a picked resident, accepting in the footer',
      '/mudancas/nova-mudanca-adm', 'ADMINISTRADOR', 'aceito-rodape', true,
      { nome_morador: 'Ana Paula Ribeiro', id_morador: 701, isAdmin: true },
      'Solicitação de mudança criada com sucesso para o morador.', '/mudancas-adm',
    ],
  ])('%s sends the request with hours "HH:mm" and goes back to its list', async (_caso, url, tipo, aceite, escolhe, quem, sucesso, volta) => {
    await abrir(url, tipo);
    escolherSabado();
    // Only the staff row clicks the item, which goes through the fake modal; the `settle` below
    // lets its promises finish before the save reads the resident.
    if (escolhe) el().querySelector<HTMLElement>('[data-test=morador]')!.click();
    await settle();
    page.mudarObservacao('Caminhão pequeno.');
    alternar(aceite);
    await page.save();
    // The hours are Saturday's prefilled ones. The category is still 0 because the save comes
    // before the 500 ms preselection has fired.
    expect(service.save.mock.calls).toEqual([
      [{ data_mudanca: '2031-05-10', hora_inicio: '09:00', hora_fim: '12:00', id_categoria: 0, observacao: 'Caminhão pequeno.', ...quem }],
    ]);
    expect(alertas()).toEqual([['Sucesso', sucesso]]);
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(volta);
  });

  // The first row lacks both the resident and the terms, which pins the order of the checks: only
  // the resident's message may show.
  it.each<[string, string, boolean, boolean, string]>([
    ['staff without a resident nor the terms', '/mudancas/nova-mudanca-adm', false, false, 'Selecione o morador'],
    ['staff with a resident, without the terms', '/mudancas/nova-mudanca-adm', true, false, 'Você precisa aceitar os termos da mudança.'],
    ['a resident without the terms', '/mudancas/nova-mudanca', false, false, 'Você precisa aceitar os termos da mudança.'],
  ])('%s: only its refusal shows, and nothing is sent', async (_caso, url, comMorador, aceito, mensagem) => {
    // The resident's row also stores an administrator. The page decides its mode by the URL alone,
    // so on that route no resident is asked for.
    await abrir(url, 'ADMINISTRADOR');
    escolherSabado();
    if (comMorador) await page.modalBuscarMorador();
    page.mudarAceite(aceito);
    await page.save();
    expect(alertas()).toEqual([['Ops', mensagem]]);
    expect(service.save).not.toHaveBeenCalled();
  });

  it('a refused request shows every message of the body, one paragraph each, and keeps the form', async () => {
    // The body mixes a list and a plain string, the two forms a field's message can take; both
    // must end up in one alert, split by a line break.
    service.save.mockRejectedValue({ data_mudanca: ['Esse dia não está disponível.'], hora_fim: 'Hora inválida.' });
    await abrir('/mudancas/nova-mudanca');
    escolherSabado();
    page.mudarObservacao('Caminhão pequeno.');
    page.mudarAceite(true);
    await page.save();
    expect(alertas()).toEqual([['Ops', 'Esse dia não está disponível.\nHora inválida.']]);
    // After a failure the user must be able to correct and send again, so the page stays, the note
    // is kept and the save button remains.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.observacao()).toBe('Caminhão pequeno.');
    expect(page.mostrarSalvar()).toBe(true);
  });

  // Clicks the same item three times: the first picks Ana, the second clears her, and the third
  // opens the picker again but closes it with nothing chosen.
  it('the "Morador" item picks a resident, and with one picked clears him without opening the picker', async () => {
    await abrir('/mudancas/nova-mudanca-adm', 'ADMINISTRADOR');
    // Queried anew on each use, so it does not hold on to an element that a re-render may have
    // replaced.
    const item = () => el().querySelector<HTMLElement>('[data-test=morador]')!;
    item().click();
    await settle();
    fixture.detectChanges();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(BuscarMoradorDefaultPage);
    expect(page.nomeMorador()).toBe('Ana Paula Ribeiro');
    expect(item().querySelector('[data-test=acao-morador]')?.getAttribute('aria-label')).toBe('Remover morador');
    item().click();
    await settle();
    // Still one call after the second click: clearing returned before the picker was opened.
    expect(modals.present).toHaveBeenCalledTimes(1);
    expect([page.nomeMorador(), page.idMorador()]).toEqual(['', '']);
    // From here the picker closes without data, which must leave both fields blank instead of
    // failing on the missing resident.
    picked.data = null;
    item().click();
    await settle();
    expect([page.nomeMorador(), page.idMorador()]).toEqual(['', '']);
  });

  // The last column is the category after the wait, with 2 chosen by hand meanwhile. A list with 1
  // gives 1, and a list of 31 and 32 gives its first, 31. An empty list keeps 2, and so does a
  // failed read, which returns before any timer is set.
  it.each<[string, () => Promise<MudancaCategoria[]>, number]>([
    ['a list holding 1', async () => CATEGORIAS, 1],
    ['a list without 1', async () => [{ id: 31, descricao: 'Entrada' }, { id: 32, descricao: 'Saída' }], 31],
    ['an empty list', async () => [], 2],
    ['a failed read', () => Promise.reject({ status: 500, body: {} }), 2],
  ])('500 ms after %s arrives the preselection replaces a category chosen meanwhile', async (_caso, answer, esperado) => {
    service.categorias.mockImplementation(answer);
    // Only the two timeout functions are faked; promises go on resolving by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: whatever waits on a `setTimeout` inside `abrir` can finish only once the
    // fake clock is moved below.
    const entrada = abrir('/mudancas/nova-mudanca');
    await vi.advanceTimersByTimeAsync(50);
    await entrada;
    page.mudarCategoria(2);
    // The clock now stands at 450 ms. The preselection was set during the first 50 ms, so it falls
    // due between 500 and 550 and the hand-picked 2 must still be there.
    await vi.advanceTimersByTimeAsync(400);
    expect(page.idCategoria()).toBe(2);
    // At 550 ms the timer has fired, however late in the first 50 ms it was set.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.idCategoria()).toBe(esperado);
  });

  // The permission matters on the staff route only: level 0 is refused there and level 2 let in,
  // while a resident is refused there and enters freely on his own route.
  it.each<[string, string, string, Record<string, unknown> | null, boolean]>([
    ['an employee at config_mudanca 0 on the staff route', '/mudancas/nova-mudanca-adm', 'FUNCIONARIO', { config_mudanca: 0 }, true],
    ['an employee at config_mudanca 2 on the staff route', '/mudancas/nova-mudanca-adm', 'FUNCIONARIO', { config_mudanca: 2 }, false],
    ['a resident on the staff route', '/mudancas/nova-mudanca-adm', 'MORADOR', null, true],
    ['a resident on his own route', '/mudancas/nova-mudanca', 'MORADOR', null, false],
  ])('%s: refused or let in', async (_caso, url, tipo, permissions, recusado) => {
    const negado = await abrir(url, tipo, permissions);
    expect(negado.mock.calls).toEqual(recusado ? [['/error403', { replaceUrl: true }]] : []);
    // A refused entry returns before any read, so the categories must not have been asked for.
    expect(service.categorias).toHaveBeenCalledTimes(recusado ? 0 : 1);
  });

  it('the resident mode has no "Morador" and shows the terms read-only', async () => {
    await abrir('/mudancas/nova-mudanca');
    expect(el().querySelector('[data-test=morador]')).toBeNull();
    // The terms belong to the form, which shows once a day is chosen.
    escolherSabado();
    // Value and read-only state are checked as properties of the Ionic element, where Angular's
    // bindings put them.
    const termos = el().querySelector('[data-test=termos]') as HTMLIonTextareaElement;
    expect([termos.value, termos.readonly]).toEqual(['Use o elevador de serviço.', true]);
  });
});
