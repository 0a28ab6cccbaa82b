/*
 * Drives the one-time release wizard as a plain class, without rendering its template, with its
 * server and UI services replaced by fakes. A typical case adjusts the fakes, calls `open` to load
 * the page and receive a visitor, calls `fill` to complete step 1, and then presses `proximo` from
 * step to step. Messages that need no answer collect in `shown`, while alerts the wizard waits on
 * are dismissed through `answerAlert`. The steps seen here are 1 for the main form, 2 for the
 * face, 3 for the vehicle and 4 for the terms and saving.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakePermissionsAccount } from '../../../../testing/cached-permissions';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { AcionadoresService } from '../../../services/server/acionadores.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { FotoDocumentoService } from '../../../services/server/foto-documento.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { LiberacoesUnicasService } from '../../../services/server/liberacoes-unicas.service';
import { LinkLiberacaoService } from '../../../services/server/link-liberacao.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MotivosVisitaUnicaService } from '../../../services/server/motivos-visita-unica.service';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import { VeiculosService } from '../../../services/server/veiculos.service';
import { VisitantesService } from '../../../services/server/visitantes.service';
import type { LiberacaoUnicaParams } from './liberacao-unica-body';
import { MSG_PREENCHA } from '../../../components/liberacao-unica-form/liberacao-unica-datas';
import { LiberacaoUnicaCreatePage, MSG_ERRO_SALVAR, MSG_LIBERACAO_VALIDA, MSG_SEM_PERMISSAO } from './liberacao-unica-create.page';

const FACE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Waits one timer turn, so promise callbacks already queued can finish.
 */
const tick = () => new Promise((r) => setTimeout(r));

describe('one-time release wizard', () => {
  // Alerts that stay open until a test dismisses them; `answerAlert` takes them from here.
  let alerts: ReturnType<typeof fakeAlertController>;
  // Header and message of each alert sent through `AlertControllerService`, in order.
  let shown: [string, unknown][];
  // Null stands for a page opened outside a modal, which leaves by navigation instead.
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let permissions: Record<string, unknown>;
  // What the visitor picker hands back when it closes; false means that nobody was chosen.
  let pickerResult: unknown;
  let saveV2: ReturnType<typeof vi.fn>;
  let hasLiberacaoTipo: ReturnType<typeof vi.fn>;
  let getacionador: ReturnType<typeof vi.fn>;
  let validar: ReturnType<typeof vi.fn>;
  let presentModal: ReturnType<typeof vi.fn>;
  let condominio: Record<string, unknown>;

  // The fakes read these variables through closures when they are called, so a test can still
  // change them after this setup, as long as it does so before the wizard asks.
  beforeEach(() => {
    clearLocalStorage();
    alerts = fakeAlertController();
    shown = [];
    modal = { dismiss: vi.fn(async () => true) };
    nav = { navigateBack: vi.fn(async () => true) };
    permissions = { morador_liberacao_unica: 1, liberacao_facial: 1, liberacao_manual: 0 };
    // The usual visitor is not pending and has no stored picture.
    pickerResult = { visitante: { id: 41, nome: 'Ana Lima', RG: 'MG123', foto: { foto: '' } } };
    saveV2 = vi.fn(async () => ({ id: 900, acionadorTipo: 8 }));
    hasLiberacaoTipo = vi.fn(async () => ({}));
    // A null id means that the visitor has no registered face.
    getacionador = vi.fn(async () => ({ id: null }));
    validar = vi.fn(async () => ({}));
    presentModal = vi.fn(async () => ({ onDidDismiss: async () => ({ data: pickerResult }) }));
    // The fixed time zone makes the wizard's wall times independent of the machine running the
    // tests.
    condominio = {
      id_condominio: 3,
      timezone: 'America/Manaus',
      tipo_liberacao_unica: 1,
      disable_qrcode_liberacao: 0,
      facial_quorivel: 1,
      qtd_credito_liberacao: 3,
      periodo_max_liberacao: 7,
      documento_visitante: 0,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useFactory: () => modal },
        { provide: NavController, useValue: nav },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: vi.fn(async () => undefined) })) } },
        {
          provide: AlertControllerService,
          useValue: {
            default: vi.fn(async (h: string, m: unknown) => void shown.push([h, m])),
            alertFailure: vi.fn(async (f: unknown) => void shown.push(['Ops', f])),
          },
        },
        { provide: ModalControllerService, useValue: { present: presentModal } },
        { provide: MinhacontaService, useValue: fakePermissionsAccount(() => ({ data: permissions })) },
        { provide: SettingsService, useValue: { list: vi.fn(async () => []) } },
        { provide: MotivosVisitaUnicaService, useValue: { list: vi.fn(async () => [{ id: 11, motivo: 'Visita social' }]), customList: vi.fn(async () => []) } },
        { provide: AcionadoresService, useValue: { getacionador } },
        { provide: VeiculosService, useValue: { historico: vi.fn(async () => []), getByPlaca: vi.fn(), saveVisitante: vi.fn() } },
        { provide: LinkLiberacaoService, useValue: { getDocumentos: vi.fn(async () => ({})) } },
        { provide: FotoDocumentoService, useValue: { save: vi.fn(async () => ({})) } },
        { provide: VisitantesService, useValue: { hasLiberacaoTipo } },
        { provide: LiberacoesUnicasService, useValue: { saveV2 } },
        {
          provide: FacialService,
          useValue: { validar, base64ToFile: FacialService.prototype.base64ToFile, getFileType: FacialService.prototype.getFileType },
        },
        { provide: HelpersService, useValue: { marcas: vi.fn(async () => []), cores: vi.fn(async () => []), modelos: vi.fn(async () => []) } },
      ],
    });
  });

  async function open(): Promise<LiberacaoUnicaCreatePage> {
    // The condominium must be stored before the page is built and loaded, since its zone and
    // release options come from there.
    TestBed.inject(StorageService).set('usuario_condominio', { condominio } as never);
    // The injection context is what lets the page's `inject` calls work outside a component
    // fixture.
    const page = TestBed.runInInjectionContext(() => new LiberacaoUnicaCreatePage());
    await page.carregar();
    // Leaves time for the picker's result to be applied after loading.
    await tick();
    return page;
  }

  /** Fills step 1 with a valid period starting an hour from now. */
  function fill(page: LiberacaoUnicaCreatePage, tipo: number) {
    page.params.acionador.tipo = tipo;
    page.params.motivo = 11;
    page.params.creditos = 2;
    // One hour ahead keeps the period in the future; it then lasts one hour.
    const start = new Date(Date.now() + 3600_000);
    // The Swedish locale writes dates as `YYYY-MM-DD HH:mm`, so replacing the space with `T` gives
    // the form's format. Manaus is four hours behind UTC: when it is 18:00 UTC now, the start is
    // 15:00 and the end 16:00.
    const wall = (d: Date) =>
      new Intl.DateTimeFormat('sv-SE', { timeZone: 'America/Manaus', dateStyle: 'short', timeStyle: 'short' }).format(d).replace(' ', 'T');
    page.params.de = wall(start);
    page.params.ate = wall(new Date(start.getTime() + 3600_000));
  }

  /** Answers "OK" on the next alert the wizard waits on. */
  async function answerAlert(): Promise<{ header: string; message: string }> {
    // The alert may appear several promise turns after the button press, so this polls for up to
    // 50 turns.
    for (let i = 0; i < 50 && !alerts.alerts.some((a) => a.presented); i++) await tick();
    // Taken off the list, so a later call finds the next alert and not this one.
    const alert = alerts.alerts.shift()!;
    alert.dismiss();
    await tick();
    return alert.opts;
  }

  it('opens the visitor picker by itself once loaded, and takes the visitor it returns', async () => {
    const page = await open();
    expect(presentModal).toHaveBeenCalledTimes(1);
    expect(page.params.visitante['nome']).toBe('Ana Lima');
    // The face lookup uses type 14 and follows from the visitor being chosen, before any release
    // type has been picked.
    expect(getacionador).toHaveBeenCalledWith(41, { tipo: 14, target: 'visitante' });
    // Form dates have a `T` and no seconds, while `now` has a space and seconds.
    expect(page.params.de).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    expect(page.params.now).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The levels are not ordered by size: 1 opens the wizard, while both 2 and 0 are refused.
  it.each([
    [2, 'view level'],
    [0, 'off'],
  ])('refuses to open below the edit level (%s: %s): no picker, back to the release list', async (level) => {
    permissions['morador_liberacao_unica'] = level;
    // Without a modal to dismiss, the refusal has to navigate back to the list.
    modal = null;
    TestBed.inject(StorageService).set('usuario_condominio', { condominio } as never);
    const page = TestBed.runInInjectionContext(() => new LiberacaoUnicaCreatePage());
    // Not awaited yet: loading stays pending until the alert is answered, so awaiting it here
    // would hang.
    const loading = page.carregar();
    expect(await answerAlert()).toMatchObject({ header: 'Ops', message: MSG_SEM_PERMISSAO });
    await loading;
    expect(presentModal).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/liberacao');
  });

  // Two types are on offer, so the choice stays with the resident and `tipo` remains empty.
  it('preselects nothing the resident cannot use: QR and face offered, so no type', async () => {
    const page = await open();
    expect([page.showQrCodeIcon, page.showFacialIcon, page.showLiberacaoIcon]).toEqual([true, true, false]);
    expect(page.params.acionador.tipo).toBe('');
  });

  it('"Próximo" with nothing filled shows the date message first; the step check gives its first failing message', async () => {
    // The picker closes without a visitor, which leaves the visitor missing for the second half of
    // the case.
    pickerResult = false;
    const page = await open();
    page.params.de = '';
    await page.proximo();
    expect(shown).toEqual([['Erro', MSG_PREENCHA]]);
    fill(page, 8);
    // Visitor and reason are now both missing, yet a single message appears, the visitor's.
    page.params.motivo = '';
    await page.proximo();
    expect(shown[1]).toEqual(['Erro', 'Selecione o visitante']);
    expect(page.step).toBe(1);
  });

  describe('existing face release, asked once on the first pass', () => {
    it('a valid one ends the wizard with no data after the alert', async () => {
      // The type arrives as text here and as a number in the renewal case; both must match the
      // selected 14.
      hasLiberacaoTipo.mockResolvedValue({ acionador: { tipo: '14' }, autorizacao: { id: 77, valida: 1 } });
      const page = await open();
      fill(page, 14);
      // The press is held as a promise because it waits for the alert answered on the following
      // line.
      const next = page.proximo();
      expect(await answerAlert()).toMatchObject({ header: 'Alerta', message: MSG_LIBERACAO_VALIDA });
      await next;
      expect(hasLiberacaoTipo).toHaveBeenCalledWith(41, 14);
      expect(modal!.dismiss).toHaveBeenCalledWith(undefined);
    });

    // Here `valida` is 0, so the wizard continues with authorisation 77 instead of closing.
    it('an expired one is renewed: its id, its face, locked type; saving says "atualizada"', async () => {
      hasLiberacaoTipo.mockResolvedValue({
        acionador: { tipo: 14 },
        autorizacao: { id: 77, valida: 0 },
        liberacao: { visitante: { id: 41 } },
        visitante: { face: FACE },
      });
      // The face asked again for the renewed release's visitor: registered.
      getacionador.mockResolvedValue({ id: 5 });
      const page = await open();
      fill(page, 14);
      await page.proximo();
      expect(page.params.id_autorizacao).toBe(77);
      expect(page.editarAutorizacao).toBe(true);
      expect(page.step).toBe(2);
      expect([page.visitanteTemFacial, page.visitanteFaceRegistrada, page.facialPicture]).toEqual([true, true, FACE]);
      // The extension agrees with the PNG media type of `FACE`. The fake service borrows the real
      // conversion methods, so the file is truly built from the data URL.
      expect((page.faceForm!.get('file') as File).name).toBe('facial.png');

      await page.proximo(); // step 2 → 4 (no vehicle)
      page.concordo = true;
      const saving = page.proximo();
      expect(await answerAlert()).toMatchObject({ header: 'Alerta', message: 'Autorização atualizada com sucesso!' });
      await saving;
      // A face release for a visitor who is not pending returns nothing to the list.
      expect(modal!.dismiss).toHaveBeenCalledWith(undefined);
      // The visitor already had a face: JSON, not multipart.
      expect(saveV2.mock.calls[0][0]).toMatchObject({ id_autorizacao: 77, editar: { autorizacao: { id: 77 } } });
      // The registered face means no photo was validated in this session, so nothing has to be
      // uploaded.
      expect(saveV2.mock.calls[0][0]).not.toBeInstanceOf(FormData);
    });

    // The first pass uses up the question even when its type did not call for it, so switching to
    // 14 later reaches step 2 without a lookup.
    it('type 8 on the first pass, then 14: not asked', async () => {
      const page = await open();
      fill(page, 8);
      await page.proximo();
      // With neither face nor vehicle, step 4 goes straight back to step 1.
      page.voltar();
      page.params.acionador.tipo = 14;
      await page.proximo();
      expect(hasLiberacaoTipo).not.toHaveBeenCalled();
      expect(page.step).toBe(2);
    });
  });

  it('a photo validated here makes the body multipart, even after going back to QR code', async () => {
    const page = await open();
    fill(page, 14);
    await page.proximo();
    expect(page.step).toBe(2);
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'facial.jpeg', { type: 'image/jpeg' }));
    // Installed before the photo is handed over, so the wizard's delayed press is scheduled on the
    // fake clock. It comes after `open`, whose `tick` needs real timers.
    vi.useFakeTimers();
    try {
      await page.fotoSelecionada({ formData: form, preview: 'data:image/jpeg;base64,/9j/' });
      expect(validar).toHaveBeenCalledWith(form);
      await vi.advanceTimersByTimeAsync(250); // the wizard presses "Próximo" by itself
    } finally {
      // Restored even on failure, because `answerAlert` below polls with real timers.
      vi.useRealTimers();
    }
    expect(page.step).toBe(4);
    page.voltar();
    // The type changes but the validated photo stays, and it is the photo that decides the body
    // format.
    page.params.acionador.tipo = 8;
    await page.proximo();
    page.concordo = true;
    const saving = page.proximo();
    await answerAlert();
    await saving;
    const sent = saveV2.mock.calls[0][0] as FormData;
    expect(sent).toBeInstanceOf(FormData);
    // Form parts are text, so the number 8 is read back as '8'.
    expect(sent.get('acionador[tipo]')).toBe('8');
    expect((sent.get('file') as File).name).toBe('facial.jpeg');
    expect(sent.get('de')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Unlike the face renewal above, a QR code release is handed back to whoever opened the modal.
    expect(modal!.dismiss).toHaveBeenCalledWith({ liberacao: { id: 900, acionadorTipo: 8 } });
  });

  it('a refused validation keeps step 2 and says so', async () => {
    // A failure with no message in its body, so the general text is shown.
    validar.mockRejectedValue({ status: 0, body: {} });
    const page = await open();
    fill(page, 14);
    await page.proximo();
    await page.fotoSelecionada({ formData: new FormData(), preview: '' });
    expect(shown).toContainEqual(['Ops', 'Erro ao validar facial']);
    // Without an accepted photo the step check stops the wizard, even though a file was submitted.
    await page.proximo();
    expect(shown).toContainEqual(['Erro no envio', 'Finalize o cadastro do facial.']);
    expect(page.step).toBe(2);
  });

  // The server's own message wins when the body has one; an empty body falls back to
  // `MSG_ERRO_SALVAR`.
  it.each([
    [{}, MSG_ERRO_SALVAR],
    [{ message: 'Visitante bloqueado.' }, 'Visitante bloqueado.'],
  ])('a refused save (%j) shows "Erro" and keeps step 4 with the entries', async (body, message) => {
    saveV2.mockRejectedValue({ status: 422, body });
    const page = await open();
    fill(page, 8);
    await page.proximo();
    expect(page.step).toBe(4);
    // Pressed before the terms are accepted: this gives just the message, so the first recorded
    // save is the one made after `concordo` is set.
    await page.proximo();
    expect(shown).toContainEqual(['Erro', 'Você precisa concordar com os termos abaixo para prosseguir.']);
    page.concordo = true;
    await page.proximo();
    expect(shown.at(-1)).toEqual(['Erro', message]);
    expect(page.step).toBe(4);
    expect(page.params.motivo).toBe(11);
    // No vehicle was requested, so the body has the empty vehicle record.
    expect(saveV2.mock.calls[0][0]).toMatchObject({ acionador: { tipo: 8 }, creditos: 2, veiculo: { id: '', placa: '' } });
  });

  it('settings: full-day mode, a default reason and fixed credits', async () => {
    // Replaced before `open`, because the settings are applied while the page loads.
    (TestBed.inject(SettingsService).list as ReturnType<typeof vi.fn>).mockResolvedValue([
      { tag: 'visita_dia_integral', value: '1' },
      { tag: 'motivo_visita_padrao', value: '11' },
      { tag: 'visita_unica_creditos', value: '0' },
    ]);
    const page = await open();
    expect(page.diaIntegral).toBe(true);
    // Full-day mode stretches the period over the whole of `dia_de`, from 00:00 to 23:59.
    expect(page.params.de).toBe(`${page.params.dia_de}T00:00`);
    expect(page.params.ate).toBe(`${page.params.dia_de}T23:59`);
    // The text '11' selects the listed reason with numeric id 11. A credits setting of '0' is a
    // real value: it fixes the credits at 0 and hides the field.
    expect([page.params.motivo, page.params.creditos, page.showCreditos]).toEqual([11, 0, false]);
    // The settings have filled the rest of step 1, so the type is all that is left to choose.
    page.params.acionador.tipo = 8;
    await page.proximo();
    expect(page.step).toBe(4);
  });

  describe('vehicle step', () => {
    // Columns: case, server answer, expected vehicle, whether the registration form opens. An
    // answer without an id marks an unknown plate, and its vehicle id becomes empty text.
    it.each([
      ['a seven-character plate gets its hyphen', { id: 9, placa: 'ABC1234' }, { id: 9, placa: 'ABC-1234' }, false],
      ['a Mercosul plate with hyphen stays', { id: 9, placa: 'ABC-1D23' }, { id: 9, placa: 'ABC-1D23' }, false],
      ['an unknown plate opens the registration form', { placa: 'XYZ9999' }, { id: '', placa: 'XYZ-9999' }, true],
    ])('%s', async (_case, answer, veiculo, form) => {
      const page = await open();
      const getByPlaca = TestBed.inject(VeiculosService).getByPlaca as ReturnType<typeof vi.fn>;
      getByPlaca.mockResolvedValue(answer);
      // Every row searches this same plate, so the first two show that the answer's plate replaces
      // the typed one.
      page.params.veiculo.placa = 'XYZ-9999';
      await page.buscarPlaca();
      expect(page.params.veiculo).toMatchObject(veiculo);
      expect(page.veiculo.showVeiculoForm).toBe(form);
    });

    it('"Buscar" with an empty plate sends nothing; no vehicle chosen blocks step 3', async () => {
      const page = await open();
      await page.buscarPlaca();
      expect(TestBed.inject(VeiculosService).getByPlaca).not.toHaveBeenCalled();
      fill(page, 8);
      page.params.veiculo_enable = true;
      await page.proximo();
      // Type 8 has no face step, so the wizard goes from 1 directly to the vehicle.
      expect(page.step).toBe(3);
      await page.proximo();
      expect(shown).toContainEqual(['Erro', 'Selecione um veículo.']);
      page.escolherVeiculo({ id: 9001, placa: 'ABC-1D23' } as never);
      await page.proximo();
      expect(page.step).toBe(4);
    });
  });

  // `skipVeiculo` is worked out again on each pass of step 1, so it must not keep a value from an
  // earlier switch position or visitor.
  it('a pending visitor: the vehicle left to them follows the switch on every pass of step 1', async () => {
    pickerResult = { visitante: { id: 43, nome: 'Carla', RG: '_agd_atv_43', cadastroPendente: true, foto: { foto: '' } } };
    const page = await open();
    fill(page, 8);
    page.params.veiculo_enable = true;
    await page.proximo();
    // The switch is on, but a pending visitor supplies the vehicle later, so step 3 is skipped.
    expect([page.step, page.params.skipVeiculo]).toEqual([4, true]);
    expect((page.corpoDaRequisicao() as LiberacaoUnicaParams).visitante.RG).toBe('_agd_atv_43_veiculo');

    page.voltar();
    page.params.veiculo_enable = false;
    await page.proximo();
    expect([page.step, page.params.skipVeiculo]).toEqual([4, false]);
    // The plain RG also shows that building the earlier body did not write its suffix into the
    // working record.
    expect((page.corpoDaRequisicao() as LiberacaoUnicaParams).visitante.RG).toBe('_agd_atv_43');

    // Another visitor, who is not pending, must choose the vehicle again.
    page.voltar();
    // This visitor's RG has no pending marker, so the skip must be cleared and step 3 comes back.
    page.selecionarVisitante({ id: 41, nome: 'Ana Lima', RG: 'MG123' });
    page.params.veiculo_enable = true;
    await page.proximo();
    expect(page.step).toBe(3);
    await page.proximo();
    expect(shown.at(-1)).toEqual(['Erro', 'Selecione um veículo.']);
  });

  it('a late face answer for a visitor chosen before is dropped', async () => {
    let answerFirst!: (v: unknown) => void;
    // Holds back only the first lookup, the one for visitor 41; later calls use the default answer
    // without a face.
    getacionador.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)));
    const page = await open();
    page.selecionarVisitante({ id: 42, nome: 'Bruno', RG: 'SP9' });
    // Arrives after visitor 42 was selected; applying it would give Bruno the face of Ana.
    answerFirst({ id: 5, encoding: FACE });
    await tick();
    expect(page.params.visitante['face']).toBeUndefined();
    expect(page.visitanteTemFacial).toBe(false);
  });
});
