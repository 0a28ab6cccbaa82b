/*
 * Drives the edit wizard as a plain object, with no template rendered. Each test first adjusts the
 * stub data shared through the outer variables, then builds and loads the page, walks its steps
 * with `proximo`, and checks the page state, the body given to `updateV2` and what the modal is
 * closed with. Messages reach the tests by two routes: those the page waits on must be answered
 * through `answerAlert`, while the others are only recorded in `shown`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakePermissionsAccount } from '../../../../testing/cached-permissions';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { LiberacaoUnica } from '../../../models';
import { AcionadoresService } from '../../../services/server/acionadores.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { FotoDocumentoService } from '../../../services/server/foto-documento.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { LiberacoesUnicasService } from '../../../services/server/liberacoes-unicas.service';
import { LinkLiberacaoService } from '../../../services/server/link-liberacao.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { MotivosVisitaUnicaService } from '../../../services/server/motivos-visita-unica.service';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import { VeiculosService } from '../../../services/server/veiculos.service';
import { MSG_DOCUMENTOS, MSG_MOTIVO } from '../liberacao-unica-create/liberacao-unica-regras';
import { LiberacaoUnicaEditPage, MSG_ATUALIZADA, MSG_ERRO_ATUALIZAR, MSG_SEM_LIBERACAO, MSG_SEM_PERMISSAO_EDITAR } from './liberacao-unica-edit.page';

/**
 * The two pictures differ in image type as well as content, so a test can tell from the picture or
 * the file name which source the wizard used.
 */
const FACE_DO_REGISTRO = 'data:image/png;base64,iVBORw0KGgo=';
const FACE_DA_BUSCA = 'data:image/jpeg;base64,/9j/4AAQ';
const ZONE = 'America/Manaus';
/**
 * A timer runs after the promise callbacks already queued, so one tick lets work the page started
 * without awaiting it settle.
 */
const tick = () => new Promise((r) => setTimeout(r));

describe('one-time release edit wizard', () => {
  let alerts: ReturnType<typeof fakeAlertController>;
  // Header and message pairs from the stubbed alert service; nothing here waits for an answer.
  let shown: [string, unknown][];
  // Null stands for a page reached by its route, where there is no modal to dismiss.
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let permissions: Record<string, unknown>;
  let settings: { tag: string; value: string }[];
  let updateV2: ReturnType<typeof vi.fn>;
  let getacionador: ReturnType<typeof vi.fn>;
  let getDocumentos: ReturnType<typeof vi.fn>;
  let validar: ReturnType<typeof vi.fn>;
  let condominio: Record<string, unknown>;

  beforeEach(() => {
    clearLocalStorage();
    alerts = fakeAlertController();
    shown = [];
    modal = { dismiss: vi.fn(async () => true) };
    permissions = { morador_liberacao_unica: 1, liberacao_facial: 1, liberacao_manual: 1 };
    settings = [];
    // Echoes the id it was given, so the answer passed on at closing can be matched to the release
    // that was saved.
    updateV2 = vi.fn(async (id: number) => ({ id, acionadorTipo: 8, visitante: { id: 1204 } }));
    // A null id means no registered face; tests that need one replace this answer.
    getacionador = vi.fn(async () => ({ id: null }));
    getDocumentos = vi.fn(async () => ({}));
    validar = vi.fn(async () => ({}));
    // With `documento_visitante` at 0 no documents are asked for; the document test raises it
    // before opening a page.
    condominio = {
      id_condominio: 3,
      timezone: ZONE,
      tipo_liberacao_unica: 3,
      disable_qrcode_liberacao: 0,
      facial_quorivel: 1,
      qtd_credito_liberacao: 3,
      periodo_max_liberacao: 7,
      documento_visitante: 0,
      id_servidor: 1,
    };
    // The stubs read the outer variables when called, so a test may still replace `permissions` or
    // `settings` after this point. The modal factory is different: its result is kept from the
    // first injection, so `modal` has to be changed before a page is created. The facial stub
    // borrows the real `base64ToFile` and `getFileType`, so file names come from real code.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useFactory: () => modal },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: vi.fn(async () => undefined) })) } },
        {
          provide: AlertControllerService,
          useValue: {
            default: vi.fn(async (h: string, m: unknown) => void shown.push([h, m])),
            alertFailure: vi.fn(async (f: unknown) => void shown.push(['Ops', f])),
          },
        },
        { provide: MinhacontaService, useValue: fakePermissionsAccount(() => ({ data: permissions })) },
        { provide: SettingsService, useValue: { list: vi.fn(async () => settings) } },
        {
          provide: MotivosVisitaUnicaService,
          useValue: { list: vi.fn(async () => [{ id: 11, motivo: 'Visita social' }, { id: 12, motivo: 'Prestador' }]), customList: vi.fn(async () => []) },
        },
        { provide: AcionadoresService, useValue: { getacionador } },
        { provide: VeiculosService, useValue: { historico: vi.fn(async () => []), getByPlaca: vi.fn(), saveVisitante: vi.fn() } },
        { provide: LinkLiberacaoService, useValue: { getDocumentos } },
        { provide: FotoDocumentoService, useValue: { save: vi.fn(async () => ({})) } },
        { provide: LiberacoesUnicasService, useValue: { updateV2 } },
        {
          provide: FacialService,
          useValue: { validar, base64ToFile: FacialService.prototype.base64ToFile, getFileType: FacialService.prototype.getFileType },
        },
        { provide: HelpersService, useValue: { marcas: vi.fn(async () => []), cores: vi.fn(async () => []), modelos: vi.fn(async () => []) } },
      ],
    });
  });

  // An expired manual release unless changed. Visitor changes go in the second argument:
  // `visitante` is written after `change` is spread, so one passed in `change` would be
  // overwritten. For example, `release({}, { cadastroPendente: true })` keeps id 1204 and the
  // name.
  function release(change: Partial<LiberacaoUnica> = {}, visitante: Record<string, unknown> = {}): LiberacaoUnica {
    return {
      id: 1304,
      validadeInicio: '01/01/2026 09:00',
      validadeFim: '02/01/2026 18:00',
      acionadorTipo: '122',
      totalAcessosPermitidos: 2,
      totalAcessosUtilizado: 1,
      motivo: { id: 11, motivo: 'Visita social' },
      tipo: 'PEDESTRE',
      valida: 'no',
      ...change,
      visitante: { id: 1204, nome: 'Roberto Lima Ferraz', RG: '34.567.890-1', foto: { foto: '' }, face: null, cadastroPendente: false, ...visitante },
    } as LiberacaoUnica;
  }

  // Builds the page without loading it, for tests that must answer an alert while `carregar` is
  // still running.
  function create(liberacao: LiberacaoUnica | null): LiberacaoUnicaEditPage {
    TestBed.inject(StorageService).set('usuario_condominio', { condominio } as never);
    // `inject()` works only inside an injection context, which a bare `new` does not provide.
    const page = TestBed.runInInjectionContext(() => new LiberacaoUnicaEditPage());
    // The input has to be set before `ngOnInit`, which reads the vehicle and the visitor's RG
    // marker from it.
    page.liberacao = liberacao;
    page.ngOnInit();
    return page;
  }

  // For openings that succeed; one that raises an awaited alert would hang here, as nobody answers
  // it.
  async function open(liberacao: LiberacaoUnica): Promise<LiberacaoUnicaEditPage> {
    const page = create(liberacao);
    await page.carregar();
    // The face lookup is started but not awaited by `carregar`; without this tick its answer might
    // not be applied when the test goes on.
    await tick();
    return page;
  }

  /** Reason, credits and a valid period an hour from now. */
  function fill(page: LiberacaoUnicaEditPage) {
    page.params.creditos = 2;
    const start = new Date(Date.now() + 3600_000);
    // The Swedish locale prints "2026-01-01 09:00", which becomes "2026-01-01T09:00", the shape
    // the page's period fields hold. The time is that of the condominium's zone, so the result
    // does not depend on the zone of the machine running the tests.
    const wall = (d: Date) =>
      new Intl.DateTimeFormat('sv-SE', { timeZone: ZONE, dateStyle: 'short', timeStyle: 'short' }).format(d).replace(' ', 'T');
    page.params.de = wall(start);
    page.params.ate = wall(new Date(start.getTime() + 3600_000));
  }

  // Waits for an alert, dismisses it and returns its options. The page's promise stays open until
  // the dismissal, so callers start the action without awaiting it, call this, and only then await
  // the action.
  async function answerAlert(): Promise<{ header: string; message: string }> {
    // Gives up after 50 ticks. If no alert was created by then, `shift` below yields undefined and
    // the dismissal throws, which fails the test instead of hanging it.
    for (let i = 0; i < 50 && !alerts.alerts.some((a) => a.presented); i++) await tick();
    const alert = alerts.alerts.shift()!;
    alert.dismiss();
    await tick();
    return alert.opts;
  }

  // Expects the page to be at step 4 already.
  async function saveAndClose(page: LiberacaoUnicaEditPage) {
    page.concordo = true;
    // Awaiting here would deadlock: `update` finishes only after the success alert is dismissed.
    const saving = page.proximo();
    expect(await answerAlert()).toMatchObject({ header: 'Alerta', message: MSG_ATUALIZADA });
    await saving;
  }

  it('opens with the release: a new period, no end, its reason and id; no trigger is sent', async () => {
    const page = await open(release());
    expect(page.params.id_autorizacao).toBe(1304);
    expect(page.params.motivo).toBe(11);
    expect(page.params.ate).toBe('');
    expect(page.params.creditos).toBe('');
    expect(page.params.de).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    // The fixture holds the type as the text '122'; the getter turns it into a number.
    expect(page.tipo).toBe(122);
    // The type is read from the release through `tipo` and is not copied into the parameters, so
    // the body has none to send.
    expect(page.params).not.toHaveProperty('acionador');
    expect(page.params).not.toHaveProperty('editar');
    expect(page.step).toBe(1);
  });

  it.each([
    [2, 'view level'],
    [0, 'off'],
  ])('refuses below the edit level (%s: %s) and closes with nothing', async (level) => {
    // Changed before the page loads, because the right is checked once during `setup`.
    permissions['morador_liberacao_unica'] = level;
    const page = create(release());
    const loading = page.carregar();
    expect(await answerAlert()).toMatchObject({ header: 'Ops', message: MSG_SEM_PERMISSAO_EDITAR });
    await loading;
    expect(modal!.dismiss).toHaveBeenCalledWith(undefined);
    expect(updateV2).not.toHaveBeenCalled();
  });

  it('a manual release renews through the update: POST body with `_method` "PUT", then closes with the answer', async () => {
    const page = await open(release());
    fill(page);
    await page.proximo();
    // Type 122 has no face step and this release has no vehicle, so step 1 leads straight to step
    // 4.
    expect(page.step).toBe(4);
    await saveAndClose(page);
    const [id, body] = updateV2.mock.calls[0];
    expect(id).toBe(1304);
    expect(body).toMatchObject({ id_autorizacao: 1304, motivo: 11, creditos: 2, _method: 'PUT', visitante: { id: 1204, RG: '34.567.890-1' } });
    expect(body).not.toHaveProperty('acionador');
    // The saved release is handed back because its type is not the face one; only a registered
    // face of a visitor who is not pending closes with undefined after a save.
    expect(modal!.dismiss).toHaveBeenCalledWith({ liberacao: expect.objectContaining({ id: 1304 }) });
  });

  it('settings replace the release reason and fix the credits; a reason no longer listed blocks step 1', async () => {
    settings = [{ tag: 'motivo_visita_padrao', value: '12' }, { tag: 'visita_unica_creditos', value: '0' }];
    const withDefault = await open(release());
    // The release's reason 11 is put in first and the settings are loaded afterwards, so the
    // default 12 wins. Swapping those two steps in `carregar` would break this.
    expect(withDefault.params.motivo).toBe(12);
    // A numeric 0 is a fixed choice, unlike the empty string that a fresh form starts with.
    expect(withDefault.params.creditos).toBe(0);

    settings = [];
    // Reason 99 is not among the listed 11 and 12, yet it is still copied into the form; the
    // refusal comes only when step 1 is left.
    const page = await open(release({ motivo: { id: 99, motivo: 'Antigo' } }));
    fill(page);
    await page.proximo();
    expect(shown.at(-1)).toEqual(['Erro', MSG_MOTIVO]);
    expect(page.step).toBe(1);
  });

  it('documents are asked whenever required, also where the system type is 2; a pending visitor is never asked', async () => {
    condominio['documento_visitante'] = 1;
    condominio['id_servidor'] = 2;
    const page = await open(release());
    expect(getDocumentos).toHaveBeenCalledWith(1204, { id_condominio: 3 });
    fill(page);
    await page.proximo();
    // The lookup answered an empty object, so no document is on record and the step is refused.
    expect(shown.at(-1)).toEqual(['Erro', MSG_DOCUMENTOS]);

    // Drops the first page's call, so the next expectation speaks only of the pending visitor.
    getDocumentos.mockClear();
    const pendente = await open(release({}, { RG: '_agd_atv_1204', cadastroPendente: true }));
    expect(getDocumentos).not.toHaveBeenCalled();
    expect(pendente.showDocUpload).toBe(false);
  });

  // The order of preference is the record's own face, then the lookup's picture if it reports a
  // registered face, and otherwise none, in which case a photo has to be taken.
  describe('the face comes from the visitor record', () => {
    it('a face release whose record carries `face` shows that face, sends JSON and closes with nothing', async () => {
      // The lookup has another picture: the wizard does not take it.
      getacionador.mockResolvedValue({ id: 77, encoding: FACE_DA_BUSCA });
      const page = await open(release({ acionadorTipo: 14 }, { face: FACE_DO_REGISTRO }));
      expect(getacionador).toHaveBeenCalledWith(1204, { tipo: 14, target: 'visitante' });
      expect(page.params.visitante['face']).toBe(FACE_DO_REGISTRO);
      fill(page);
      await page.proximo();
      expect(page.step).toBe(2);
      expect(page.facialPicture).toBe(FACE_DO_REGISTRO);
      // The extension comes from the PNG data URL; the lookup's JPEG would have given another
      // name.
      expect((page.faceForm?.get('file') as File).name).toBe('avatar.png');
      await page.proximo();
      expect(page.step).toBe(4);
      await saveAndClose(page);
      const body = updateV2.mock.calls[0][1];
      // The registered face also sits in `faceForm` as a file, but only a photo validated in the
      // wizard turns the body into multipart.
      expect(body).not.toBeInstanceOf(FormData);
      expect(body.visitante.face).toBe(FACE_DO_REGISTRO);
      // Registered face, face type and a visitor who is not pending: all three hold, so the list
      // gets no release back.
      expect(modal!.dismiss).toHaveBeenCalledWith(undefined);
    });

    it('a registered face the record lacks is shown from the lookup, so the step can be passed', async () => {
      // The integer id marks the face as registered, which is what allows `encoding` to stand in
      // for the missing record face.
      getacionador.mockResolvedValue({ id: 77, encoding: FACE_DA_BUSCA });
      const page = await open(release({ acionadorTipo: 14 }));
      fill(page);
      await page.proximo();
      expect(page.facialPicture).toBe(FACE_DA_BUSCA);
      await page.proximo();
      expect(page.step).toBe(4);
    });

    it('no face anywhere: a validated photo moves on by itself and the update goes multipart with "file"', async () => {
      // Installed before the page opens so that its timers are fake too. The fake clock also keeps
      // moving with real time, otherwise the `tick` calls inside `open` and `answerAlert` would
      // wait forever.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const page = await open(release({ acionadorTipo: 14 }));
        fill(page);
        await page.proximo();
        expect(page.step).toBe(2);
        expect(page.visitanteTemFacial).toBe(false);
        const formData = new FormData();
        formData.append('file', new File([new Uint8Array([1, 2])], 'rosto.jpg', { type: 'image/jpeg' }));
        await page.fotoSelecionada({ formData, preview: 'data:image/jpeg;base64,AQI=' } as never);
        // Runs the delayed automatic move; no `proximo` is called between the photo and step 4.
        await vi.advanceTimersByTimeAsync(300);
        expect(page.step).toBe(4);
        page.concordo = true;
        const saving = page.proximo();
        await answerAlert();
        await saving;
        const form = updateV2.mock.calls[0][1] as FormData;
        expect(form).toBeInstanceOf(FormData);
        expect((form.get('file') as File).name).toBe('rosto.jpg');
        expect(form.get('_method')).toBe('PUT');
        // Nested values travel under bracketed keys, and form fields are text, hence '1204' rather
        // than 1204.
        expect(form.get('visitante[id]')).toBe('1204');
      } finally {
        // Restored even when an expectation fails, so the fake clock does not leak into later
        // tests.
        vi.useRealTimers();
      }
    });
  });

  it('a release with a vehicle opens with the switch on and reaches step 3 with it chosen', async () => {
    const veiculo = { id: 9001, placa: 'ABC-1D23', modelo: { modelo: 'HB20', marca: { marca: 'Hyundai' } }, cor: { cor: 'Prata' } };
    const page = await open(release({ veiculo } as never));
    expect(page.params.veiculo_enable).toBe(true);
    // Equal but not the same object: the page clones the vehicle, so edits in the wizard leave the
    // list's release alone.
    expect(page.params.veiculo).toEqual(veiculo);
    fill(page);
    await page.proximo();
    expect(page.step).toBe(3);
    expect(page.temVeiculo).toBe(true);

    // The RG marker alone turns the switch on, even though this release carries no vehicle.
    const marcado = await open(release({}, { RG: '34.567.890-1_veiculo' }));
    expect(marcado.params.veiculo_enable).toBe(true);
  });

  it('a pending visitor with the switch on skips to step 4 and is sent with one marker; turned off, none', async () => {
    const page = await open(release({ acionadorTipo: 14 }, { RG: '_agd_atv_1204_veiculo', cadastroPendente: true }));
    expect(page.params.veiculo_enable).toBe(true);
    fill(page);
    await page.proximo();
    expect(page.step).toBe(4);
    expect(page.params.skipVeiculo).toBe(true);
    // The RG already ended in the marker when it was loaded, so it must not come out as
    // '_agd_atv_1204_veiculo_veiculo'.
    expect((page.corpoDaRequisicao() as Record<string, any>)['visitante'].RG).toBe('_agd_atv_1204_veiculo');

    page.voltar();
    // The body is built from the current parameters on each call, so switching off removes the
    // marker that came with the record.
    page.params.veiculo_enable = false;
    await page.proximo();
    expect(page.step).toBe(4);
    expect((page.corpoDaRequisicao() as Record<string, any>)['visitante'].RG).toBe('_agd_atv_1204');
    // A pending face release hands the list its answer, for the link sheet.
    await saveAndClose(page);
    expect(modal!.dismiss).toHaveBeenCalledWith({ liberacao: expect.anything() });
  });

  it('a refused update keeps step 4 and every entry, and "Salvar" sends it again', async () => {
    // The first refusal carries a server message, which is shown as it is; the second has an empty
    // body and falls back to the generic text. The third attempt reaches the default stub and
    // succeeds.
    updateV2.mockRejectedValueOnce({ status: 422, body: { message: 'Veículo não encontrado.' } }).mockRejectedValueOnce({ status: 0, body: {} });
    const page = await open(release());
    fill(page);
    await page.proximo();
    page.concordo = true;
    // Can be awaited directly, since a refusal is reported through `shown` and not through an
    // alert that needs an answer.
    await page.proximo();
    expect(shown.at(-1)).toEqual(['Erro', 'Veículo não encontrado.']);
    await page.proximo();
    expect(shown.at(-1)).toEqual(['Erro', MSG_ERRO_ATUALIZAR]);
    expect(page.step).toBe(4);
    expect(page.params.creditos).toBe(2);
    // `update` returns early when `enviar` yields no result, so neither the success alert nor the
    // closing is reached.
    expect(modal!.dismiss).not.toHaveBeenCalled();
    await saveAndClose(page);
    expect(updateV2).toHaveBeenCalledTimes(3);
  });

  it('by its route, with no release, says so and goes back to the list without asking anything', async () => {
    // Set before `create`, as the modal token is resolved when the page is built.
    modal = null;
    const page = create(null);
    const loading = page.carregar();
    expect(await answerAlert()).toMatchObject({ header: 'Ops', message: MSG_SEM_LIBERACAO });
    await loading;
    expect(TestBed.inject(NavController).navigateBack).toHaveBeenCalledWith('/liberacao');
    // `carregar` ends before `setup`, where the lookup would be started.
    expect(getacionador).not.toHaveBeenCalled();
  });

  it('opens once, though nested overlays announce their entry again', async () => {
    const page = create(release());
    // Replaced by an empty result, so only the guard in `ionViewWillEnter` is exercised and
    // nothing loads.
    const carregar = vi.spyOn(page, 'carregar').mockResolvedValue();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(carregar).toHaveBeenCalledTimes(1);
  });
});
