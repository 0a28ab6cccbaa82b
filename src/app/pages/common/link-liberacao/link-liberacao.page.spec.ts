/*
 * Drives the page object without its template, against a fake HTTP backend whose requests the
 * tests answer in the order the page sends them. `check()` builds the release answer and `abrir()`
 * walks a full opening, while `answer()` and `expectNone()` show which requests went out and which
 * did not. The cases follow the screen chosen after the token and the check, then the save with
 * its reopening, the vehicle registration and a document upload. The setup is made anew before
 * each test, and a request left unanswered fails the test afterwards.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { answerRequest, fakeModals, formFields, LINK_CONDO, LINK_CONDOMINIO, LINK_QR, linkRoute } from '../../../../testing/link-page-setup';
import { StorageService } from '../../../services/state/storage.service';
import { MSG_FALHA_CARREGAR, MSG_SUCESSO } from '../liberacao-visitante/liberacao-visitante-regras';
import { LinkLiberacaoPage } from './link-liberacao.page';

const CONDO = LINK_CONDO;
/**
 * With '0' here the QR picture stays allowed, which the reopening after a save relies on when it
 * expects `mostraQrCode` to be true.
 */
const CONDOMINIO = { ...LINK_CONDOMINIO, disable_qrcode_liberacao: '0' };
/**
 * The decrypted token: its 1303 becomes the last part of the check's URL, and its condominium id 2
 * goes along as a query parameter.
 */
const PAYLOAD = { id_autorizacao: 1303, id_condominio: 2, condominio: CONDOMINIO };
const QR = LINK_QR;

/**
 * A pedestrian release with a QR trigger (type 8) whose visitor still has to complete the form:
 * the RG `_agd_atv_1203` reaches the form as an empty one. `change` replaces whole top-level keys,
 * so visitor fields go in the second argument, which is merged into the default visitor instead of
 * replacing it.
 */
function check(change: Record<string, unknown> = {}, visitante: Record<string, unknown> = {}) {
  return {
    id: 1303,
    tipo: 'PEDESTRE',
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

describe('LinkLiberacaoPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let modal: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Failed checks and QR reads log through console.error on purpose; silencing it keeps those
    // cases from cluttering the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modal = fakeModals();
    t = setUpAccountPage([
      linkRoute('tok.en'),
      { provide: ModalController, useValue: modal },
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so an extra request from the page cannot go
    // unnoticed; cancelled ones are let through.
    t.http.verify({ ignoreCancelled: true });
    vi.restoreAllMocks();
  });

  // The page's field initialisers call `inject()`, so it has to be constructed inside an injection
  // context. Nothing runs `ngOnInit` here, which is why the tests call `abrir()` themselves.
  const page = () => TestBed.runInInjectionContext(() => new LinkLiberacaoPage());

  const answer = (part: string, body: any, status = 200) => answerRequest(t.http, part, body, status);

  // Answers one whole opening in the page's own order. A request added, dropped or moved in
  // `executarAbertura` has to be mirrored here, or the tests built on this helper stop at the
  // wrong request.
  async function abrir(p: LinkLiberacaoPage, checkAnswer: any = check(), settings: unknown[] = []) {
    // Kept unawaited until the last answer is given: the opening waits for these very requests, so
    // awaiting it here would never end.
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, checkAnswer);
    // Only a QR release asks for the picture; with type 14, the face trigger of the cases below,
    // this request does not exist.
    if (checkAnswer.acionador?.tipo === 8) await answer(`${CONDO}api/qrcode/5551234`, QR);
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    await answer(`${CONDO}api/veiculos-marcas`, [{ id: 1, marca: 'Chevrolet' }]);
    await answer(`${CONDO}api/veiculos-cores`, [{ id: 3, cor: 'Prata' }]);
    await answer(`${CONDO}oauth/settings`, settings);
    await done;
  }

  it('opens through the central server, then asks the link\'s condominium; settings after the check, keys alone', async () => {
    // Starts with the membership of another condominium (9), to show that opening the link
    // replaces it.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 501, condominio: { id_condominio: 9 } } as any);
    const p = page();
    const done = p.abrir();
    const decrypt = await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    expect(decrypt.request.body).toMatchObject({ hash: 'tok.en' });
    const verify = await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check());
    expect(verify.request.params.get('id_autorizacao')).toBe('1303');
    expect(verify.request.params.get('id_condominio')).toBe('2');
    // The token's nested condominium object must stay out of the query; only the plain ids travel.
    expect(verify.request.params.has('condominio')).toBe(false);
    // The stored membership is replaced as a whole, not merged: the earlier
    // `id_usuario_condominio` 501 is gone.
    expect(TestBed.inject(StorageService).get('usuario_condominio')).toEqual({ condominio: CONDOMINIO });
    const qr = await answer(`${CONDO}api/qrcode/5551234`, QR);
    expect(qr.request.params.get('id_condominio')).toBe('2');
    const docs = await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    expect(docs.request.params.get('id_condominio')).toBe('2');
    await answer(`${CONDO}api/veiculos-marcas`, []);
    await answer(`${CONDO}api/veiculos-cores`, []);
    const settings = await answer(`${CONDO}oauth/settings`, [{ tag: 'visita_foto_obrigatoria', value: '1' }]);
    // Asks for the single key this page uses, without any other parameter under `keys[]`.
    expect(settings.request.params.getAll('keys[]')).toEqual(['visita_foto_obrigatoria']);
    await done;

    expect(p.tela).toBe('formulario');
    // The setting arrives as the text '1' and is held as the number 1.
    expect(p.visita_foto_obrigatoria).toBe(1);
    expect(p.link.params.visitante).toMatchObject({ nome: 'Juliana Pereira', RG: '' });
    // Both stored sides came back null, so nothing hides the document block; one stored side
    // would.
    expect(p.link.mostraDocumentos).toBe(true);
    // Type 8 is not a face trigger, so `tutorialFacial` opens nothing even though the form is
    // showing.
    expect(modal.create).not.toHaveBeenCalled();
  });

  // Each row answers the decrypt request in its own way, yet both end in the catch of `lerToken`,
  // which marks the release as not valid and stops the opening before the check.
  it.each([
    ['a refused token', (r: TestRequest) => r.flush({ status: 'error' }, { status: 422, statusText: 'x' })],
    ['an answer that is not JSON', (r: TestRequest) => r.flush({ hash: 'não é json' })],
  ])('%s shows "Autorização inválida ou sem créditos" and asks nothing more', async (_, fail) => {
    const p = page();
    const done = p.abrir();
    // Gives the page time to send the decrypt request before `t.only()` picks it up.
    await settle();
    fail(t.only());
    await done;
    expect(p.tela).toBe('erro');
    expect(p.link.msgInvalida).toBe('Autorização inválida ou sem créditos');
    t.http.expectNone(() => true);
  });

  it('a failed release check shows the failure screen; trying again opens the form', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    // Status 0 is how HttpClient reports a request that got no response, as opposed to a refusal
    // by the server.
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, null, 0);
    await done;
    expect(p.tela).toBe('falha');
    expect(p.link.msgFalha).toBe(MSG_FALHA_CARREGAR);
    t.http.expectNone(() => true);

    // Uses the same page object on purpose: the new opening has to clear the failure flag left by
    // the first one.
    await abrir(p);
    expect(p.tela).toBe('formulario');
  });

  // Each row is a check answer and the screen it leads to. In the second, a known name and RG are
  // enough for the card although `face` is null; in the third, the incomplete visitor would get
  // the form, but the pending update request puts the waiting screen first.
  it.each([
    ['"invalida"', check({ status: 'invalida' }), 'erro'],
    ['RG and name known, on a face release without face record', check({ acionador: { id: 5, tipo: 14 } }, { RG: '12.345' }), 'confirmacao'],
    ['data missing with an update request', check({ update_request: true, acionador: { id: 5, tipo: 14 } }), 'aguardando'],
  ])('%s: %s', async (_, answerBody, tela) => {
    const p = page();
    await abrir(p, answerBody);
    expect(p.tela).toBe(tela);
  });

  // The release still counts as needing its form here, and `tutorialFacial` goes by that and not
  // by the screen shown.
  it('the face tutorial opens over the waiting screen too', async () => {
    const p = page();
    await abrir(p, check({ update_request: true, acionador: { id: 5, tipo: 14 } }));
    expect(p.tela).toBe('aguardando');
    expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'facial-tutorial-model', backdropDismiss: false }));
  });

  it('a failed QR picture leaves the card without it', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    // A filled RG leads to the invitation card, the screen where the picture would appear.
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check({}, { RG: '12.345' }));
    await answer(`${CONDO}api/qrcode/5551234`, { message: 'x' }, 500);
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, {});
    await answer(`${CONDO}api/veiculos-marcas`, []);
    await answer(`${CONDO}api/veiculos-cores`, []);
    await answer(`${CONDO}oauth/settings`, []);
    await done;
    expect(p.tela).toBe('confirmacao');
    // The trigger is still a QR one; the picture is hidden only because `qrCode` stayed empty.
    expect(p.link.mostraQrCode).toBe(false);
  });

  describe('saving', () => {
    // An opened page that passes the checks: RG, both document sides and consent are filled in,
    // and the name came with the release. No photo is needed, since the empty settings leave
    // `visita_foto_obrigatoria` at 0.
    async function pronto() {
      const p = page();
      await abrir(p);
      p.link.params.visitante.RG = '11.222.333-4';
      // Set directly instead of through `documentoEscolhido`, so no upload request has to be
      // answered.
      p.documentos.preview = { foto1: 'data:a', foto2: 'data:b' };
      p.link.aceito = true;
      return p;
    }

    it('shows only the last unmet demand and sends nothing', async () => {
      const p = page();
      await abrir(p);
      // The name is now a single word, RG and documents are empty and the terms are not accepted,
      // yet the alert carries the terms text alone.
      p.link.params.visitante.nome = 'Juliana';
      await p.updateVisitante();
      expect(t.alertTexts()).toEqual([['Ops', 'Você precisa aceitar os termos do cadastro.']]);
      t.http.expectNone(() => true);
    });

    it('sends the photo as file and data URL with PUT, then opens again from the link', async () => {
      const p = await pronto();
      await p.facialPictureSelected({ base64: 'data:image/jpeg;base64,/9j/', ext: 'jpeg' } as any);
      expect(t.events).toEqual(expect.arrayContaining(['loader Validando facial', 'loader closed']));
      const done = p.updateVisitante();
      const save = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { status: 'success', visitante_atualizado: { id: 1203 } });
      const f = formFields(save);
      // `formFields` gives a list of values per field name, so a field sent twice would show up as
      // a longer list.
      expect(f).toMatchObject({
        nome: ['Juliana Pereira'], RG: ['11.222.333-4'], foto: ['data:image/jpeg;base64,/9j/'], id_condominio: ['2'],
        autorizacao_id: ['1303'], acionador_tipo: ['8'], morador_id: ['701'], skipRGDuplicate: ['0'], notify: ['1'], _method: ['PUT'],
      });
      expect((f['file'][0] as File).name).toBe('avatar.jpeg');
      expect(f['CPF']).toBeUndefined();
      expect(f['id_visitante']).toBeUndefined();
      // Ends before the reopening does, because `enviarCadastro` starts `abrir()` without awaiting
      // it; the requests that follow belong to that second opening.
      await done;
      expect(t.alertTexts()).toEqual([['Sucesso', MSG_SUCESSO]]);
      const again = await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
      expect(again.request.body).toMatchObject({ hash: 'tok.en' });
      // The server now holds the RG, so this time the same link leads to the card instead of the
      // form.
      await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLink/1303`, check({}, { RG: '11.222.333-4' }));
      await answer(`${CONDO}api/qrcode/5551234`, QR);
      await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: 'x' });
      await answer(`${CONDO}api/veiculos-marcas`, []);
      await answer(`${CONDO}api/veiculos-cores`, []);
      await answer(`${CONDO}oauth/settings`, []);
      expect(p.tela).toBe('confirmacao');
      expect(p.link.mostraQrCode).toBe(true);
    });

    it('a refusal lists the message and every field entry; the next save sends each field once', async () => {
      const p = await pronto();
      let saving = p.updateVisitante();
      await answer(
        `${CONDO}api/link_liberacao/atualizaVisitante/1203`,
        { status: 'error', message: 'Verifique os dados informados.', errors: { RG: ['RG já cadastrado.', 'Outro.'], nome: ['Curto.'] } },
        422,
      );
      await saving;
      // The general message comes first, then one line per field, with the entries of a field
      // joined by a comma: RG gives 'RG já cadastrado., Outro.'.
      expect(t.alertTexts()).toEqual([['Ops', 'Verifique os dados informados.\nRG já cadastrado., Outro.\nCurto.']]);
      expect(p.tela).toBe('formulario');
      expect(t.events.at(-1)).toBe('loader closed');

      saving = p.updateVisitante();
      const second = await answer(`${CONDO}api/link_liberacao/atualizaVisitante/1203`, { visitante_existe: true });
      await saving;
      // The body is built anew on each press; appending to the refused one would give every field
      // two values.
      for (const [name, values] of Object.entries(formFields(second))) expect(values, name).toHaveLength(1);
      // An existing visitor without an account: the form stays.
      expect(p.tela).toBe('formulario');
      t.http.expectNone(() => true);
    });
  });

  it('registers a vehicle with the release and its trigger', async () => {
    const p = page();
    await abrir(p, check({ tipo: 'VEICULO' }));
    expect(p.mostraVeiculo).toBe(true);
    p.link.veiculo.placa = 'XYZ-9A88';
    let step = p.link.veiculo.buscar();
    // An empty answer means the plate was not found, which opens the form for a new vehicle.
    await answer(`${CONDO}api/searchVehicle`, {});
    await step;
    expect(p.link.veiculo.showVeiculoForm).toBe(true);
    // The lists came on opening: nothing more asked.
    t.http.expectNone(() => true);
    p.link.veiculo.novo = { marca: 1, modelo: 11, cor: 3 };
    step = p.link.veiculo.cadastrar();
    const save = await answer(`${CONDO}api/saveVehicleAcionador`, { veiculo: { id: 9010, placa: 'XYZ-9A88', modelo: { modelo: 'Onix', marca: { marca: 'Chevrolet' } }, cor: { cor: 'Prata' } } });
    await step;
    // The ids come from three places: 1303 is the release, 77 its trigger and 2 the condominium.
    expect(save.request.body).toMatchObject({ modelo: 11, cor: 3, placa: 'XYZ-9A88', autorizacao_id: 1303, id_acionador: 77, id_condominio: 2 });
    expect(p.link.veiculo.textoEscolhido).toBe('XYZ-9A88 Chevrolet Onix Prata');
    expect(t.alertTexts()).toEqual([['Sucesso', 'O veículo foi cadastrado.']]);
  });

  it('a document side that fails to upload is emptied without a message', async () => {
    const p = page();
    await abrir(p);
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'foto2.png', { type: 'image/png' });
    const sending = p.documentoEscolhido('foto2', { target: { files: [file], value: 'x' } } as unknown as Event);
    // The upload goes to the same address the stored sides were read from on opening; the side
    // travels in `type`.
    const up = await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { status: 'error' }, 422);
    await sending;
    expect((up.request.body as FormData).getAll('type')).toEqual(['foto2']);
    expect(p.documentos.preview.foto2).toBe('');
    expect(t.alertTexts()).toEqual([]);
  });
});
