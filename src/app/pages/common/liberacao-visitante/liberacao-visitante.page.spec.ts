/*
 * Drives the page class against faked HTTP, modals, action sheets and sharing. A test starts an
 * action, answers the requests it waits for, and only then awaits the action; awaiting first would
 * hang, since the action cannot finish without its answers. A full opening is answered as decrypt
 * on the central server, then settings, release check, QR picture, documents, brands, colours and
 * link base address on the condominium's server. Results are read from `p.tela` and `p.link`, and
 * alerts and loader events from the shared setup `t`.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { answerRequest, fakeModals, formFields, LINK_CONDO, LINK_CONDOMINIO, LINK_QR, linkRoute } from '../../../../testing/link-page-setup';
import { ClipboardPlatformService } from '../../../services/platform/clipboard-platform.service';
import { PageReloadService } from '../../../services/platform/page-reload.service';
import { SharePlatformService } from '../../../services/platform/share-platform.service';
import { StorageService } from '../../../services/state/storage.service';
import { MSG_FALHA_CARREGAR, MSG_SUCESSO } from './liberacao-visitante-regras';
import { LiberacaoVisitantePage } from './liberacao-visitante.page';

const CONDO = LINK_CONDO;
const CONDOMINIO = LINK_CONDOMINIO;
/**
 * What the link's token stands for. The central server returns it as JSON text inside `hash`,
 * hence the `JSON.stringify` wherever decrypt is answered.
 */
const PAYLOAD = { id_autorizacao: 1303, id_condominio: 2, condominio: CONDOMINIO };
const QR = LINK_QR;

/**
 * A valid release with incomplete data: the RG is only the invitation marker, which the form reads
 * as empty, and there is no CPF, so the form is due until a test gives a real RG. `change`
 * replaces top-level fields, while `visitante` is merged into the visitor. `acionadorN1` is the
 * number that appears in the QR picture's address.
 */
function check(change: Record<string, unknown> = {}, visitante: Record<string, unknown> = {}) {
  return {
    id: 1303,
    visitante: { id: 1203, nome: 'Juliana Pereira', RG: '_agd_atv_1203', CPF: '', foto: { foto: null }, face: null, ...visitante },
    validadeInicio: '01/01/2027 08:00',
    validadeFim: '02/01/2027 23:00',
    acionador: { id: 77, tipo: 8, acionadorN1: '5551234' },
    condominio: CONDOMINIO,
    morador: { id: 701, nome: 'Ana Paula' },
    status: 'valida',
    update_request: false,
    ...change,
  };
}

describe('LiberacaoVisitantePage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let modal: { create: ReturnType<typeof vi.fn> };
  let sheets: { create: ReturnType<typeof vi.fn> };
  let share: { openWindow: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn>; shareViaWhatsApp: ReturnType<typeof vi.fn> };
  let logged: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Silenced so that expected failures don't fill the output; the recorded calls are examined
    // after each test.
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modal = fakeModals();
    // Keeps the options of each sheet, because tests press a button by calling its `handler` from
    // them.
    sheets = { create: vi.fn(async (opts: any) => ({ opts, present: vi.fn(async () => undefined) })) };
    share = { openWindow: vi.fn(), share: vi.fn(async () => undefined), shareViaWhatsApp: vi.fn(async () => undefined) };
    // The route carries the token 'tok.en', which must turn up unchanged in the decrypt request.
    t = setUpAccountPage([
      linkRoute('tok.en'),
      { provide: ModalController, useValue: modal },
      { provide: ActionSheetController, useValue: sheets },
      { provide: SharePlatformService, useValue: share },
      { provide: ClipboardPlatformService, useValue: { write: vi.fn(async () => true) } },
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered; requests the page cancelled itself are let
    // through.
    t.http.verify({ ignoreCancelled: true });
    // Failures are logged as a short text, never as the failure object.
    for (const call of logged.mock.calls) expect(call.map((a: unknown) => typeof a)).toEqual(['string']);
    logged.mockRestore();
  });

  // Builds the class without its template, inside an injection context so that its dependencies
  // resolve. Angular runs no lifecycle hooks on such an object, which is why tests call `abrir`
  // themselves.
  function page() {
    return TestBed.runInInjectionContext(() => new LiberacaoVisitantePage());
  }

  /** Waits for the request whose address contains `part` and answers it. */
  const answer = (part: string, body: any, status = 200) => answerRequest(t.http, part, body, status);

  /** The opening up to the check answer, every request answered well. */
  async function abrir(p: LiberacaoVisitantePage, checkAnswer: unknown = check(), opts: { qr?: boolean; url?: number } = {}) {
    // Kept and not awaited: the opening stands still at a request until the lines below answer it.
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}oauth/settings`, []);
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, checkAnswer);
    // In these tests a release whose trigger lacks `acionadorN1` asks for no picture, so its
    // caller passes `qr: false`; otherwise this line would wait for a request that never comes.
    if (opts.qr !== false) await answer(`${CONDO}api/qrcode/5551234`, QR);
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    await answer(`${CONDO}api/veiculos-marcas`, [{ id: 1, marca: 'Chevrolet' }]);
    await answer(`${CONDO}api/veiculos-cores`, [{ id: 3, cor: 'Prata' }]);
    // `opts.url` is a status, so a test can fail the base address alone and still see the opening
    // finish.
    await answer(`${CONDO}api/linkLiberacaoUrlv2`, { url: 'http://app.test/liberacao-visitante/' }, opts.url ?? 200);
    await done;
  }

  it('opens through the central server, then the link\'s condominium; stores only that condominium', async () => {
    // Another condominium, 9, is stored beforehand so that the replacement by the link's
    // condominium, 2, can be seen.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 501, condominio: { id_condominio: 9 } } as any);
    const p = page();
    const done = p.abrir();
    const decrypt = await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    expect(decrypt.request.body).toMatchObject({ hash: 'tok.en' });
    const settings = await answer(`${CONDO}oauth/settings`, [{ tag: 'visita_cpf_obrigatorio', value: '1' }]);
    // The tags go out as one repeated `keys[]` parameter, in the order of `FORM_SETTING_TAGS`.
    expect(settings.request.params.getAll('keys[]')).toEqual(['visita_foto_obrigatoria', 'visita_cpf_obrigatorio', 'visita_rg_obrigatorio']);
    expect(settings.request.params.get('id_condominio')).toBe('2');
    const verify = await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check());
    expect(verify.request.params.get('id_autorizacao')).toBe('1303');
    // The payload holds the whole condominium record, but only ids belong in the query string.
    expect(verify.request.params.has('condominio')).toBe(false);
    const qr = await answer(`${CONDO}api/qrcode/5551234`, QR);
    expect(qr.request.params.get('id_condominio')).toBe('2');
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    await answer(`${CONDO}api/veiculos-marcas`, []);
    await answer(`${CONDO}api/veiculos-cores`, []);
    await answer(`${CONDO}api/linkLiberacaoUrlv2`, { url: 'http://app.test/liberacao-visitante/' });
    await done;

    // Full equality shows that the stored record is replaced, not merged: `id_usuario_condominio`
    // 501 must be gone.
    expect(TestBed.inject(StorageService).get('usuario_condominio')).toEqual({ condominio: CONDOMINIO });
    expect(p.tela).toBe('formulario');
    // The setting came as the text '1' and still counts as on.
    expect(p.documentosObrigatorios).toBe('CPF');
    // The stored RG was the marker `_agd_atv_1203`; the form starts empty so that the visitor
    // types a real one.
    expect(p.link.params.visitante).toMatchObject({ nome: 'Juliana Pereira', RG: '', CPF: '' });
    expect(p.link.showDocUpload).toBe(true);
    expect(p.url_link_liberacao).toBe('http://app.test/liberacao-visitante/');
    // Type 8 is no face release, so the tutorial stays closed.
    expect(modal.create).not.toHaveBeenCalled();
  });

  // Decrypt can fail in two ways: by status, or with a good status and a `hash` that does not
  // parse. Either way there is no condominium to address, so the opening has to stop there.
  it.each([
    ['a refused token', (r: TestRequest) => r.flush({ status: 'error' }, { status: 422, statusText: 'x' })],
    ['an answer that is not JSON', (r: TestRequest) => r.flush({ hash: 'não é json' })],
  ])('%s shows the error screen and asks nothing more', async (_, fail) => {
    const p = page();
    const done = p.abrir();
    // `t.only()` takes a request that is already out, so the page first gets time to send it.
    await settle();
    fail(t.only());
    await done;
    expect(p.tela).toBe('erro');
    t.http.expectNone(() => true);
  });

  it('an invalid release shows the error screen', async () => {
    const p = page();
    // The refusal does not cut the opening short: the helper still answers the QR picture, the
    // documents and the lists before the screen is read.
    await abrir(p, check({ status: 'invalida' }));
    expect(p.tela).toBe('erro');
  });

  it('a failed release check shows the failure screen; trying again opens the form', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}oauth/settings`, []);
    // Status 0 stands for a connection that gave no answer, as opposed to a refusal by the server.
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, null, 0);
    await done;
    expect(p.tela).toBe('falha');
    expect(p.link.msgFalha).toBe(MSG_FALHA_CARREGAR);
    expect(logged).toHaveBeenCalledTimes(1);
    t.http.expectNone(() => true);

    // The same page object opens a second time, so the new run has to clear `falhaCarregamento`;
    // `escolherTela` asks it first, and a flag left on would hide the form.
    await abrir(p);
    expect(p.tela).toBe('formulario');
  });

  it('a check answered without a release is a failure too, not a spinner for ever', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}oauth/settings`, []);
    // A good status with an empty body raises no HTTP error, so the page itself has to count the
    // missing release as a failure.
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, null);
    await done;
    expect(p.tela).toBe('falha');
  });

  it('a failed QR picture shows the failure screen instead of loading for ever', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}oauth/settings`, []);
    // With this RG the data is complete. Without the failure flag, an empty `qrCode` would fall
    // through to `confirmacaoCompartilhar` and offer sharing for a release that has a gate
    // picture.
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check({}, { RG: '12.345', CPF: '' }));
    await answer(`${CONDO}api/qrcode/5551234`, { message: 'falhou' }, 500);
    // Resolves although documents, lists and base address were never answered: a failed picture
    // ends the opening.
    await done;
    expect(p.tela).toBe('falha');
  });

  // The same `update_request` gives two screens: with RG '12.345' the data is complete and the
  // confirmation wins, with the marker RG the form is due and becomes `aguardando`. Type 122
  // brings no picture, so `qrCode` stays empty and sharing is offered.
  it.each([
    ['complete data: the confirmation with the gate\'s QR picture', check({}, { RG: '12.345' }), true, 'confirmacaoQrCode'],
    ['complete data with an update request still opens on the confirmation', check({ update_request: true }, { RG: '12.345' }), true, 'confirmacaoQrCode'],
    ['incomplete data with an update request waits for the resident', check({ update_request: true }), true, 'aguardando'],
    ['a manual release with complete data offers sharing', check({ acionador: { id: 5, tipo: 122 } }, { RG: '12.345' }), false, 'confirmacaoCompartilhar'],
  ])('%s', async (_, answerBody, qr, tela) => {
    const p = page();
    await abrir(p, answerBody, { qr });
    expect(p.tela).toBe(tela);
  });

  it('a face release whose visitor has complete data but no face gets the form and the tutorial', async () => {
    const p = page();
    // Name and RG would do for another trigger type; for type 14 the null `face` alone makes the
    // form due.
    await abrir(p, check({ acionador: { id: 5, tipo: 14 } }, { RG: '12.345', face: null }), { qr: false });
    expect(p.tela).toBe('formulario');
    expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'facial-tutorial-model', backdropDismiss: false }));
  });

  it('stored documents hide the document block', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}oauth/settings`, []);
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check());
    await answer(`${CONDO}api/qrcode/5551234`, QR);
    // One stored side is enough to hide the block, and the side stored as null reads as '' in the
    // preview.
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: 'data:image/png;base64,F', foto2: null });
    await answer(`${CONDO}api/veiculos-marcas`, []);
    await answer(`${CONDO}api/veiculos-cores`, []);
    await answer(`${CONDO}api/linkLiberacaoUrlv2`, { url: 'u/' });
    await done;
    expect(p.link.showDocUpload).toBe(false);
    expect(p.documentoVisitantePreview).toEqual({ foto1: 'data:image/png;base64,F', foto2: '' });
  });

  describe('saving', () => {
    // Opens the page and supplies what `check()` leaves short: a typed RG, both document sides and
    // the accepted terms. 'Juliana Pereira' already has a surname, so `checarCadastro` returns an
    // empty list and the save goes out.
    async function pronto() {
      const p = page();
      await abrir(p);
      p.link.params.visitante.RG = '11.222.333-4';
      // Set directly, which satisfies the document check without any upload request to answer.
      p.documentoVisitantePreview = { foto1: 'data:a', foto2: 'data:b' };
      p.link.aceito = true;
      return p;
    }

    it('unmet demands show one alert with every message and send nothing', async () => {
      const p = page();
      await abrir(p);
      // One word only, so the surname message joins those for the blank RG, the documents and the
      // terms.
      p.link.params.visitante.nome = 'Juliana';
      await p.salvar();
      // The messages share one alert, joined by line breaks in the order `checarCadastro` collects
      // them.
      expect(t.alertTexts()).toEqual([
        ['Ops', 'Necessário informar o RG\nCadastre os documentos\nDigite pelo menos 1 sobrenome\nVocê precisa aceitar os termos do cadastro.'],
      ]);
      t.http.expectNone(() => true);
      // The check has to run before the loader opens, or the visitor would see a save announced
      // that is never sent.
      expect(t.loader.present).not.toHaveBeenCalledWith('Finalizando seu cadastro...');
    });

    it('sends the multipart form, then opens again in place and shows the confirmation', async () => {
      const p = await pronto();
      const done = p.salvar();
      const save = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { status: 'success', visitante_atualizado: { id: 1203, nome: 'Juliana Pereira', RG: '11.222.333-4' } });
      // The request is a POST while the form's `_method` says PUT; the two belong together.
      expect(save.request.method).toBe('POST');
      // `formularioSalvar` does not set `id_integrador`. It is added on sending, so only its
      // presence is checked here.
      expect(formFields(save)).toMatchObject({
        nome: ['Juliana Pereira'],
        RG: ['11.222.333-4'],
        CPF: [''],
        foto: ['true'],
        id_condominio: ['2'],
        autorizacao_id: ['1303'],
        acionador_tipo: ['8'],
        morador_id: ['701'],
        skipRGDuplicate: ['0'],
        notify: ['1'],
        _method: ['PUT'],
        id_visitante: ['1203'],
        id_integrador: [expect.anything()],
      });
      // No photo was taken and no vehicle chosen, so both optional fields are left out rather than
      // sent empty.
      expect(formFields(save)['file']).toBeUndefined();
      expect(formFields(save)['id_veiculo']).toBeUndefined();
      // `salvar` resolves without waiting for the second opening, whose requests are therefore
      // answered after this line.
      await done;
      expect(t.alertTexts()).toEqual([['Sucesso', MSG_SUCESSO]]);
      expect(t.events).toContain('loader closed');

      // The opening runs again from the link; the window is not reloaded.
      const d = await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
      expect(d.request.body).toMatchObject({ hash: 'tok.en' });
      await answer(`${CONDO}oauth/settings`, []);
      // The release now carries the typed RG in place of the marker, which makes the data complete
      // and moves the page from the form to the confirmation.
      await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check({}, { RG: '11.222.333-4', cadastroPendente: false }));
      await answer(`${CONDO}api/qrcode/5551234`, QR);
      await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: 'x', foto2: 'y' });
      await answer(`${CONDO}api/veiculos-marcas`, []);
      await answer(`${CONDO}api/veiculos-cores`, []);
      await answer(`${CONDO}api/linkLiberacaoUrlv2`, { url: 'u/' });
      expect(p.tela).toBe('confirmacaoQrCode');
      expect(p.link.qrCode).toBe(QR);
      expect(TestBed.inject(PageReloadService).reload).not.toHaveBeenCalled();
    });

    it('a face photo travels as "file"; photo-only mode sends skipRGDuplicate 1', async () => {
      const p = page();
      const done = p.abrir();
      await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
      // Here the photo is all that is missing: the settings demand one, the release's `foto`
      // record is empty, and name and RG are complete. That combination opens photo-only mode.
      await answer(`${CONDO}oauth/settings`, [{ tag: 'visita_foto_obrigatoria', value: '1' }]);
      await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check({}, { nome: 'Ana Souza', RG: '12.345' }));
      await answer(`${CONDO}api/qrcode/5551234`, QR);
      await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: 'x', foto2: 'y' });
      await answer(`${CONDO}api/veiculos-marcas`, []);
      await answer(`${CONDO}api/veiculos-cores`, []);
      await answer(`${CONDO}api/linkLiberacaoUrlv2`, { url: 'u/' });
      await done;
      expect(p.tela).toBe('somenteFoto');

      // `ext` ends up in the file's name: 'jpeg' gives 'avatar.jpeg', checked below in the sent
      // form.
      await p.fotoEscolhida({ base64: 'data:image/jpeg;base64,/9j/', ext: 'jpeg' });
      expect(p.link.userPicture).toBe('data:image/jpeg;base64,/9j/');
      p.link.aceito = true;
      const saving = p.salvar();
      const save = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { visitante_existe: true });
      await saving;
      const f = formFields(save);
      expect((f['file'][0] as File).name).toBe('avatar.jpeg');
      expect(f['skipRGDuplicate']).toEqual(['1']);
      // An existing visitor without an account: nothing more happens.
      expect(t.alertTexts()).toEqual([]);
      t.http.expectNone(() => true);
      expect(p.tela).toBe('somenteFoto');
    });

    it('a refusal shows its message and field messages; the next save sends every field once', async () => {
      const p = await pronto();
      let saving = p.salvar();
      await answer(
        `${CONDO}api/link_liberacao/atualizaVisitante/1203`,
        { status: 'error', message: 'Verifique os dados informados.', errors: { RG: ['RG já cadastrado.', 'x'] } },
        422,
      );
      await saving;
      expect(t.alertTexts()).toEqual([['Ops', 'Verifique os dados informados.\nRG já cadastrado.']]);
      expect(p.tela).toBe('formulario');

      // After a refusal the page keeps the form open and its values editable, so the next save
      // must carry the corrected RG alone.
      p.link.params.visitante.RG = '99.888';
      saving = p.salvar();
      const second = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { visitante_existe: true });
      await saving;
      const f = formFields(second);
      // A form object reused between saves would gather the fields added on sending twice; one
      // value per name shows that each save builds a new one.
      for (const [name, values] of Object.entries(f)) expect(values, name).toHaveLength(1);
      expect(f['RG']).toEqual(['99.888']);
    });
  });

  it('a document side is sent as its own upload form; a refused one is emptied so it can be sent again', async () => {
    const p = page();
    await abrir(p);
    // Imitates the change event of a file input holding one small image. The promise is returned
    // unawaited, so the caller can answer the upload first.
    const escolher = (lado: 'foto1' | 'foto2') => {
      const file = new File([new Uint8Array([137, 80, 78, 71])], `${lado}.png`, { type: 'image/png' });
      return p.documentoEscolhido(lado, { target: { files: [file], value: 'C:\\fakepath' } } as unknown as Event);
    };
    let sending = escolher('foto1');
    const ok = await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { status: 'success' });
    await sending;
    const form = ok.request.body as FormData;
    expect(ok.request.method).toBe('POST');
    expect((form.get('foto1') as File).name).toBe('foto1.png');
    // `getAll` shows both that `type` names the side and that it is there just once.
    expect(form.getAll('type')).toEqual(['foto1']);
    // The answer holds only a status, so the preview has to come from the chosen file itself.
    expect(p.documentoVisitantePreview.foto1).toMatch(/^data:image\/png;base64,/);

    sending = escolher('foto2');
    // The refusal's text sits under the name of the side that was sent, not under `message`.
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { status: 'error', foto2: 'Imagem inválida.' }, 422);
    await sending;
    // While the document block is shown, an emptied side also counts as missing in
    // `checarCadastro`, so the save stays held until that side is sent again.
    expect(p.documentoVisitantePreview.foto2).toBe('');
    expect(t.alertTexts()).toEqual([['Ops', 'Imagem inválida.']]);
    // The second pair shows that the loader closes after a refusal as well.
    expect(t.events.filter((e) => e.startsWith('loader'))).toEqual([
      'loader Enviando documento...', 'loader closed', 'loader Enviando documento...', 'loader closed',
    ]);
  });

  describe('vehicle', () => {
    // The `_veiculo` part of the marker is what makes the page ask for a vehicle. The plate is set
    // as if typed, with its dash, and nothing is chosen yet.
    async function pedindoVeiculo() {
      const p = page();
      await abrir(p, check({}, { RG: '_agd_atv_1203_veiculo' }));
      expect(p.pedeVeiculo).toBe(true);
      p.link.veiculo.placa = 'ABC-1D23';
      return p;
    }

    it('a known plate becomes the chosen vehicle, with its dash', async () => {
      const p = await pedindoVeiculo();
      const busca = p.link.veiculo.buscar();
      // The server stores the plate without a dash. Its seven characters 'ABC1D23' are shown as
      // 'ABC-1D23', while the search itself sends the plate as typed.
      const req = await answer(`${CONDO}api/searchVehicle`, { id: 9001, placa: 'ABC1D23', modelo: { modelo: 'Onix', marca: { marca: 'Chevrolet' } }, cor: { cor: 'Prata' } });
      await busca;
      expect(req.request.body).toMatchObject({ placa: 'ABC-1D23', id_condominio: 2 });
      expect(p.link.veiculo.textoEscolhido).toBe('ABC-1D23 Chevrolet Onix Prata');
      // Clears the chosen vehicle and the typed plate together, so no earlier `id` can go along
      // with a later save.
      p.link.veiculo.limpar();
      expect(p.link.veiculo.veiculo).toEqual({ id: '', placa: '' });
      expect(p.link.veiculo.placa).toBe('');
    });

    it('an unknown plate opens the sub-form; the registered vehicle goes with the save', async () => {
      const p = await pedindoVeiculo();
      const busca = p.link.veiculo.buscar();
      // An unknown plate is a normal answer with an empty object, not an error; the missing
      // vehicle is what opens the sub-form.
      await answer(`${CONDO}api/searchVehicle`, {});
      await busca;
      expect(p.link.veiculo.showVeiculoForm).toBe(true);

      // Picking a brand asks the server for that brand's models, so this request has to be
      // answered before a model is set.
      p.link.veiculo.marcaEscolhida(1);
      const modelos = await answer(`${CONDO}api/veiculos-modelos`, [{ id: 11, modelo: 'Onix' }]);
      expect(modelos.request.params.get('id_marca')).toBe('1');
      p.link.veiculo.novo.modelo = 11;
      p.link.veiculo.novo.cor = 3;
      const cadastro = p.link.veiculo.cadastrar();
      const save = await answer(`${CONDO}api/saveVehicleAcionador`, { veiculo: { id: 9100, placa: 'ABC-1D23', modelo: { modelo: 'Onix' }, cor: { cor: 'Prata' } } });
      await cadastro;
      // Besides the vehicle's own data the request ties it to the release, 1303, and to its
      // trigger, 77, both taken from the check answer.
      expect(save.request.body).toMatchObject({ modelo: 11, cor: 3, placa: 'ABC-1D23', id_condominio: 2, autorizacao_id: 1303, id_acionador: 77 });
      expect(t.alertTexts()).toEqual([['Sucesso', 'O veículo foi cadastrado.']]);

      // Only the form's RG changes. The release keeps its `_veiculo` marker, so the save still
      // demands a vehicle and the one just registered meets that demand.
      Object.assign(p.link.params.visitante, { nome: 'Juliana Pereira', RG: '11.222' });
      p.documentoVisitantePreview = { foto1: 'a', foto2: 'b' };
      p.link.aceito = true;
      const saving = p.salvar();
      const req = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { visitante_existe: true });
      await saving;
      // The id comes from the registration's answer and travels as text, once.
      expect((req.request.body as FormData).getAll('id_veiculo')).toEqual(['9100']);
    });

    it('a refused vehicle shows every message of the answer', async () => {
      const p = await pedindoVeiculo();
      // Sent with neither model nor colour chosen, so it is the server that reports both.
      const cadastro = p.link.veiculo.cadastrar();
      // These messages lie directly under the field names, whereas the visitor save puts them
      // inside `errors`.
      await answer(`${CONDO}api/saveVehicleAcionador`, { status: 'error', modelo: 'Selecione o modelo.', cor: 'Selecione a cor.' }, 422);
      await cadastro;
      expect(t.alertTexts()).toEqual([['Ops', 'Selecione o modelo.\nSelecione a cor.']]);
      expect(t.events.at(-1)).toBe('loader closed');
    });
  });

  describe('sharing', () => {
    it('offers copy, WhatsApp and back under "Liberação por link"', async () => {
      const p = page();
      // No trigger means no QR picture, and the real RG completes the data; together they lead to
      // the sharing screen.
      await abrir(p, check({ acionador: null }, { RG: '12.345' }), { qr: false });
      expect(p.tela).toBe('confirmacaoCompartilhar');
      await p.compartilhar();
      const opts = sheets.create.mock.calls[0][0];
      expect(opts).toMatchObject({ header: 'Liberação por link', cssClass: 'action-sheet-link' });
      expect(opts.buttons.map((b: any) => [b.text, b.icon])).toEqual([
        ['Copiar link', 'copy-outline'],
        ['Enviar por WhatsApp', 'logo-whatsapp'],
        ['Voltar', 'arrow-back-outline'],
      ]);
    });

    it('a base address missing at sharing time is read again; still missing, "Ops" and nothing sent', async () => {
      const p = page();
      // A failed base address does not fail the opening. It leaves the address empty, and the page
      // waits until sharing to ask for it again.
      await abrir(p, check({ acionador: null }, { RG: '12.345' }), { qr: false, url: 500 });
      expect(p.url_link_liberacao).toBe('');
      await p.compartilhar();
      const whatsapp = sheets.create.mock.calls[0][0].buttons.find((b: any) => b.text === 'Enviar por WhatsApp');
      // Called as the sheet would call it, without awaiting; the request it sends is answered on
      // the next line.
      whatsapp.handler();
      await answer(`${CONDO}api/linkLiberacaoUrlv2`, { message: 'fora do ar' }, 500);
      await settle();
      expect(t.alertTexts()).toEqual([['Ops', 'fora do ar']]);
      // Without a base address there is nothing to attach a token to, so the flow has to stop
      // before encrypting.
      t.http.expectNone((r) => r.url.includes('encrypt'));
      expect(share.openWindow).not.toHaveBeenCalled();
    });

    it('WhatsApp in a browser: the link\'s condominium in the token, click-to-chat without a number', async () => {
      const p = page();
      await abrir(p, check({ acionador: null }, { RG: '12.345' }), { qr: false });
      await p.compartilhar();
      sheets.create.mock.calls[0][0].buttons.find((b: any) => b.text === 'Enviar por WhatsApp').handler();
      const enc = await answer(`${CONDO}api/encrypt`, { hash: 'TOKEN' });
      // The token's content is compared as whole text, so it holds these two ids in this order and
      // nothing else, not even the condominium record.
      expect(enc.request.body).toMatchObject({ hash: '{"id_autorizacao":1303,"id_condominio":2}' });
      await settle();
      const url: string = share.openWindow.mock.calls[0][0];
      // The number is left empty, so the sender picks the contact in WhatsApp.
      expect(url).toContain('send?phone=&text=');
      expect(decodeURIComponent(url.split('&text=')[1])).toContain('Residencial Jardim');
      // The message is split off while still encoded and then decoded. Its link is the base
      // address with the token attached directly, which works because the base already ends in a
      // slash.
      expect(decodeURIComponent(url.split('&text=')[1])).toMatch(/ --- http:\/\/app\.test\/liberacao-visitante\/TOKEN$/);
    });
  });
});
