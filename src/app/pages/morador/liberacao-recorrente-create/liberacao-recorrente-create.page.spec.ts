/*
 * Drives the recurring release form through its class, without rendering the template: a new
 * release, a renewal, table choices, period changes, refusals, failed saves and closing. Fakes
 * stand in for the services and read their answers from variables that beforeEach refills, so a
 * test changes those variables before it calls open. Alerts passed to the fake alert service land
 * in shown, while notices that wait for a dismissal land in alerts. Since the page starts its
 * reads without awaiting them, open lets several timer turns pass before handing the page over.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakePermissionsAccount } from '../../../../testing/cached-permissions';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { WHITE_LABEL } from '../../../app/white-label';
import { AlertControllerService, UNKNOWN_FAILURE_MESSAGE } from '../../../services/ui/alert-controller.service';
import { FotoDocumentoService } from '../../../services/server/foto-documento.service';
import { LiberacoesRecorrentesService } from '../../../services/server/liberacoes-recorrentes.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MotivosVisitaRecorrenteService } from '../../../services/server/motivos-visita-recorrente.service';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import { TabelaHorarioService } from '../../../services/server/tabela-horario.service';
import { LiberacaoRecorrenteCreatePage, MSG_SEM_PERMISSAO, MSG_VALIDADA } from './liberacao-recorrente-create.page';
import { INSTANTE_PADRAO_JANELAS, MSG_CONCORDO, MSG_INICIO_PASSADO, MSG_SEM_VISITANTE } from './liberacao-recorrente-regras';

/**
 * One turn is a whole timer task, so promise chains already queued run to their end within it;
 * several turns cover reads that start further reads.
 */
const tick = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r));
};

const DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'feriado'];
/**
 * Monday is the one day switched on. The bounds are seconds since midnight: 28800 is 08:00 and
 * 64800 is 18:00, which the renewal test meets again as date-time text.
 */
const tabela = (id: number, nome: string) => ({
  id,
  nome,
  ...Object.fromEntries(DIAS.map((d) => [d, d === 'segunda' ? 1 : 0])),
  segundaInicio: 28800,
  segundaFim: 64800,
});

describe('recurring release form', () => {
  let settings: Record<string, { tag: string; value: string }[]>;
  let tabelas: Record<number, unknown>;
  let shown: [string, unknown][];
  let alerts: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let permissions: Record<string, unknown>;
  let save: ReturnType<typeof vi.fn>;
  let update: ReturnType<typeof vi.fn>;
  let presentModal: ReturnType<typeof vi.fn>;
  let loaders: { dismiss: ReturnType<typeof vi.fn> }[];
  const answer = { status: 'success', visitaRecorrente: { id: 900, visitante: { RG: 'MG123' }, acionador: { tipo: 8 } } };

  beforeEach(() => {
    clearLocalStorage();
    // Reason 11 pins no table and reason 12 pins table 40. The configured tables are 41 and 99,
    // and 99 will answer without an id.
    settings = {
      motivo_visita_recorrente: [
        { tag: 'motivo_visita_recorrente', value: '{"motivo":11}' },
        { tag: 'motivo_visita_recorrente', value: '{"motivo":12,"tabela":40}' },
      ],
      visita_recorrente_tabela: [
        { tag: 'visita_recorrente_tabela', value: '41' },
        { tag: 'visita_recorrente_tabela', value: '99' },
      ],
    };
    // Table 41 has an empty name, and the empty object for 99 stands for a table that cannot be
    // offered.
    tabelas = { 40: tabela(40, 'Comercial'), 41: tabela(41, ''), 99: {} };
    shown = [];
    alerts = fakeAlertController();
    // A truthy modal makes the page behave as opened in a modal; a test sets null to get the
    // routed behaviour.
    modal = { dismiss: vi.fn(async () => true) };
    nav = { navigateBack: vi.fn(async () => true) };
    permissions = { morador_liberacao_recorrente: 1 };
    save = vi.fn(async () => answer);
    update = vi.fn(async () => answer);
    loaders = [];
    // Mimics an Ionic modal whose dismissal has already happened and carries the picked visitor.
    presentModal = vi.fn(async () => ({ onDidDismiss: async () => ({ data: { visitante: { id: 1201, nome: 'Ana Clara', RG: 'MG123' } } }) }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: WHITE_LABEL, useValue: { custom_theme: 0, app_name: 'Telvaro' } },
        { provide: IonModalToken, useFactory: () => modal },
        { provide: NavController, useValue: nav },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async () => {
              // A new object per overlay lets a test count how many were opened and check that
              // each was dismissed once.
              const l = { dismiss: vi.fn(async () => undefined) };
              loaders.push(l);
              return l;
            }),
          },
        },
        {
          provide: AlertControllerService,
          useValue: {
            default: vi.fn(async (h: string, m: unknown) => void shown.push([h, m])),
            // The real method runs with this fake as its `this`, so the true choice of failure
            // text is tested while the resulting alert still ends up in shown.
            alertFailure(failure: unknown, fallback?: string) {
              return AlertControllerService.prototype.alertFailure.call(this as never, failure, fallback);
            },
          },
        },
        { provide: ModalControllerService, useValue: { present: presentModal } },
        { provide: MinhacontaService, useValue: fakePermissionsAccount(() => ({ data: permissions })) },
        {
          provide: SettingsService,
          useValue: {
            list: vi.fn(async ({ keys }: { keys: string[] }) => keys.flatMap((k) => settings[k] ?? [])),
          },
        },
        {
          provide: MotivosVisitaRecorrenteService,
          useValue: {
            list: vi.fn(async () => [{ id: 11, motivo: 'Visita social' }, { id: 12, motivo: 'Serviço' }, { id: 13, motivo: 'Entrega' }]),
            listCustom: vi.fn(async () => []),
          },
        },
        { provide: TabelaHorarioService, useValue: { get: vi.fn(async (id: number) => tabelas[id]) } },
        { provide: FotoDocumentoService, useValue: { save: vi.fn(async () => ({})) } },
        { provide: LiberacoesRecorrentesService, useValue: { save, update } },
      ],
    });
  });

  // The stored condominium must be in place before ngOnInit, which reads the zone from it. The
  // input is assigned by hand because no parent template binds it, and it too has to precede
  // ngOnInit. Passing null as the timezone gives a condominium without a zone; leaving it out
  // gives the default one.
  async function open(liberacao?: unknown, timezone: string | null = 'America/Manaus'): Promise<LiberacaoRecorrenteCreatePage> {
    TestBed.inject(StorageService).set('usuario_condominio', {
      condominio: { id_condominio: 2, timezone, periodo_max_liberacao: 0, documento_visitante: 0 },
    } as never);
    const page = TestBed.runInInjectionContext(() => new LiberacaoRecorrenteCreatePage());
    page.liberacao = liberacao as never;
    page.ngOnInit();
    await tick();
    return page;
  }

  it('creates a release: visitor, reason, weeks, "Pernoite", agreement, then POSTs the body and closes with the answer', async () => {
    const page = await open();
    // The service lists reasons 11, 12 and 13, but 13 has no setting and is not offered.
    expect(page.motivos.map((m) => m.id)).toEqual([11, 12]);
    // Table 99 answered without an id, so it never joins the offer.
    expect(page.tabelasPersonalizadas.map((t) => t.id)).toEqual([41]);
    // The text stops at the minute and carries no offset.
    expect(page.params.now).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);

    await page.abrirSeletorVisitante();
    expect(presentModal.mock.calls[0][1]).toEqual({ typeVisita: 'recorrente' });
    page.motivoEscolhido(11);
    page.periodoTipoEscolhido(7);
    // Kind 7 with quantity 2 fills the end of validity, which step 1 requires; nothing else in
    // this test sets it.
    page.periodoNumeroEscolhido(2);
    await page.proximo();
    expect(shown).toEqual([]);
    expect(page.step).toBe(2);

    // The value -1 is the "Pernoite" choice: mode 2, all eight day flags on, and the editor
    // locked.
    page.tabelaEscolhida(-1);
    expect(page.params.modoTabelaHorario).toBe(2);
    expect(DIAS.every((d) => page.params.tabelaHorario[d] === 1)).toBe(true);
    expect(page.blockTabelaFields).toBe(true);
    await page.proximo();
    expect(page.step).toBe(3);

    // Without the agreement the press ends in an alert and sends nothing.
    await page.proximo();
    expect(shown).toEqual([['Erro', MSG_CONCORDO]]);
    expect(save).not.toHaveBeenCalled();

    page.concordo = true;
    await page.proximo();
    const body = save.mock.calls[0][0];
    expect(body).toMatchObject({
      id: '',
      motivo: 11,
      visitante: { id: 1201, nome: 'Ana Clara' },
      settings: { custom_theme: 0, app_name: 'Telvaro' },
      editar: {},
      modoTabelaHorario: 2,
      autorizaVisitas: false,
      tabela_tipo: -1,
      now: page.params.now,
    });
    // The form holds these dates with a T between day and time, whereas the body carries a space.
    expect(body.hora_inicio).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(body.hora_limite).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(body.tabelaHorario.segundaInicio).toBe(INSTANTE_PADRAO_JANELAS);
    expect(update).not.toHaveBeenCalled();
    expect(modal!.dismiss).toHaveBeenCalledWith({ liberacao: answer });
    // One dismissal for each overlay shows that none is left covering the screen.
    expect(loaders.every((l) => l.dismiss.mock.calls.length === 1)).toBe(true);
  });

  // Reason 12 is what brings table 40 back: its setting pins that table, although the row itself
  // names none.
  it('renews a release: its visitor, reason and pinned table come back; saving PUTs by its id', async () => {
    const page = await open({ id: 1401, visitante: { id: 1202, nome: 'Bruno', RG: 'RJ1' }, motivo: { id: 12 }, autorizaVisitas: 1, hora_limite: 'x' });
    expect(page.params.id).toBe(1401);
    expect(page.params.autorizaVisitas).toBe(true);
    expect(page.params.motivo).toBe(12);
    // The row's old end is not carried over, so a renewal needs a new period.
    expect(page.params.hora_limite).toBe('');
    // The pinned table is the only one offered, chosen, and locks the editor.
    expect(page.tabelasPersonalizadas.map((t) => t.id)).toEqual([40]);
    expect(page.tabela_tipo).toBe(40);
    expect(page.blockTabelaFields).toBe(true);
    expect(page.params.modoTabelaHorario).toBe(1);
    // 28800 seconds after midnight becomes 08:00 on the fixed day 1970-01-01.
    expect(page.params.tabelaHorario['segundaInicio']).toBe('1970-01-01 08:00:00');
    expect(page.params.tabelaHorario['segundaFim']).toBe('1970-01-01 18:00:00');

    // "Personalizada" unlocks the editor and keeps the pinned table's values.
    page.tabelaEscolhida(0);
    expect(page.blockTabelaFields).toBe(false);
    expect(page.params.tabelaHorario['segundaInicio']).toBe('1970-01-01 08:00:00');

    page.periodoTipoEscolhido(1);
    page.periodoNumeroEscolhido(3);
    // Jumping to step 3 skips the checks of step 1, leaving just the agreement between this press
    // and the request.
    page.step = 3;
    page.concordo = true;
    await page.proximo();
    expect(save).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(1401, expect.objectContaining({ id: 1401, autorizaVisitas: true, tabela_tipo: 0 }));
  });

  // The rows' presence is what counts, not their value, hence the "0" in the setting.
  it('the lock setting, even "0", withdraws the custom choices and locks the editor; the choice stays 0', async () => {
    settings['bloqueio_personalizada_visita_recorrente'] = [{ tag: 'bloqueio_personalizada_visita_recorrente', value: '0' }];
    const page = await open();
    expect(page.disableTabelaPersonalizada).toBe(true);
    expect(page.blockTabelaFields).toBe(true);
    expect(page.tabela_tipo).toBe(0);
    expect(page.corpoDaRequisicao().tabela_tipo).toBe(0);
    // No table was chosen, so the day flags still hold their initial 0.
    expect(DIAS.every((d) => page.params.tabelaHorario[d] === 0)).toBe(true);
  });

  // Choosing 0 after -1 releases the editor but does not undo what -1 wrote, so the resident
  // starts from a week with all days on.
  it('"Pernoite" then "Personalizada" keeps mode 2 and every day on, and opens the editor', async () => {
    const page = await open();
    page.tabelaEscolhida(-1);
    page.tabelaEscolhida(0);
    expect(page.params.modoTabelaHorario).toBe(2);
    expect(DIAS.every((d) => page.params.tabelaHorario[d] === 1)).toBe(true);
    expect(page.blockTabelaFields).toBe(false);
  });

  it('a later change of kind or quantity overwrites an end set by hand; "Personalizado" keeps the last one', async () => {
    const page = await open();
    page.periodoTipoEscolhido(7);
    page.periodoNumeroEscolhido(1);
    const semana = page.params.hora_limite;
    page.params.hora_limite = '2030-01-01T10:00';
    // The quantity is still 1, so the end is recomputed as one day, replacing the hand-set date.
    page.periodoTipoEscolhido(1);
    expect(page.params.hora_limite).not.toBe('2030-01-01T10:00');
    // Year-first text with fixed widths sorts like time, so a plain string comparison is enough.
    expect(page.params.hora_limite < semana).toBe(true);
    const dia = page.params.hora_limite;
    // Kind 0 yields no computed end, and an empty result leaves the field alone.
    page.periodoTipoEscolhido(0);
    expect(page.params.hora_limite).toBe(dia);
  });

  it('step 1 shows only the last failing message and stays', async () => {
    const page = await open();
    // A far end and a chosen reason leave the visitor as what is missing, which isolates its
    // message.
    page.params.hora_limite = '2099-01-01 10:00:00';
    page.motivoEscolhido(11);
    await page.proximo();
    expect(shown).toEqual([['Erro', MSG_SEM_VISITANTE]]);
    page.params.hora_inicio = '2020-01-01T10:00';
    await page.proximo();
    // The visitor is still missing here, yet the past start is reported, so that check has the
    // last word.
    expect(shown[1]).toEqual(['Erro', MSG_INICIO_PASSADO]);
    expect(page.step).toBe(1);
  });

  it.each([
    ['a refusal shows the server message', { status: 422, body: { status: 'error', message: 'Visitante já possui liberação recorrente' } }, ['Visitante já possui liberação recorrente']],
    ['no answer shows the connection text', { status: 0, body: {} }, UNKNOWN_FAILURE_MESSAGE],
  ])('a failed save: %s under "Ops" and leaves the form on step 3 with its values', async (_case, failure, message) => {
    // The rejection applies to one call; the Once form leaves the default answer for later ones.
    save.mockRejectedValueOnce(failure);
    const page = await open();
    page.params.visitante = { id: 1 };
    page.motivoEscolhido(11);
    page.step = 3;
    page.concordo = true;
    await page.proximo();
    expect(shown).toEqual([['Ops', message]]);
    expect(page.step).toBe(3);
    expect(page.params.visitante).toEqual({ id: 1 });
    expect(page.params.motivo).toBe(11);
    expect(page.concordo).toBe(true);
    expect(modal!.dismiss).not.toHaveBeenCalled();
    // The overlay closes on failure as well, otherwise the alert would sit beneath it.
    expect(loaders[0].dismiss).toHaveBeenCalled();
    // The guard has to be released after a failure, or the resident could not press "Salvar"
    // again.
    expect(page.salvando.busy()).toBe(false);
  });

  it('two presses of "Salvar" in the same tick save once', async () => {
    const page = await open();
    page.params.visitante = { id: 1 };
    page.step = 3;
    page.concordo = true;
    // Both calls start before either can finish, so the second meets a guard that is already busy
    // and is dropped.
    await Promise.all([page.proximo(), page.proximo()]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(loaders).toHaveLength(1);
  });

  it('unreadable reason settings offer no reason, silently', async () => {
    settings['motivo_visita_recorrente'] = [{ tag: 'motivo_visita_recorrente', value: '{bad' }];
    const page = await open();
    expect(page.motivos).toEqual([]);
    // An empty list is the whole effect; no alert explains it.
    expect(shown).toEqual([]);
  });

  // The default permission of 1 passes in the other tests, while 2 and 0 are both refused.
  it.each([2, 0])('below the edit level (%s) it says so and closes', async (level) => {
    permissions['morador_liberacao_recorrente'] = level;
    await open();
    await tick();
    expect(alerts.alerts[0]?.opts.message).toBe(MSG_SEM_PERMISSAO);
    // The page waits for this dismissal before closing, so the modal check has to come after it.
    alerts.alerts[0].dismiss();
    await tick();
    expect(modal!.dismiss).toHaveBeenCalledWith(undefined);
    // Closed once, without offering the visitor picker.
    expect(modal!.dismiss).toHaveBeenCalledTimes(1);
    expect(presentModal).not.toHaveBeenCalled();
  });

  it('opened by its route it confirms a complete visitor\'s release itself and goes back to the list', async () => {
    // The token's factory reads this variable when it is injected, so null has to be set before
    // open.
    modal = null;
    const page = await open();
    page.params.visitante = { id: 1 };
    page.step = 3;
    page.concordo = true;
    // Awaiting here would hang: the save finishes after the notice is dismissed, which happens
    // further down.
    const saving = page.proximo();
    await tick();
    expect(alerts.alerts[0]?.opts).toMatchObject({ header: 'Sucesso', message: MSG_VALIDADA });
    alerts.alerts[0].dismiss();
    await saving;
    expect(nav.navigateBack).toHaveBeenCalledWith('/liberacao/recorrentes');
  });

  it('without a condominium zone the body carries no `now`', async () => {
    const page = await open(undefined, null);
    expect(page.fuso_horario).toBe('America/Sao_Paulo');
    // Testing with `in` proves that the key is absent, not merely undefined.
    expect('now' in page.corpoDaRequisicao()).toBe(false);
  });
});
