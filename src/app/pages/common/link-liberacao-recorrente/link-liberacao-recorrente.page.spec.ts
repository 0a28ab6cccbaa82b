/*
 * Exercises the recurring-release page as a class, without rendering its template. Each test
 * builds the page in an injection context, calls abrir, and answers the HTTP requests one by one
 * in the order the page sends them. The tests cover which screen results, what is stored, the
 * fields of the saved form and the vehicle registration. Shared helpers supply fake modals, a
 * route holding a token, and recorders for alerts and loader events. After each test, an
 * unanswered request counts as a failure.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { answerRequest, fakeModals, formFields, LINK_CONDO, LINK_CONDOMINIO, LINK_QR, linkRoute } from '../../../../testing/link-page-setup';
import { StorageService } from '../../../services/state/storage.service';
import { MSG_SUCESSO } from '../liberacao-visitante/liberacao-visitante-regras';
import { LinkLiberacaoRecorrentePage } from './link-liberacao-recorrente.page';

const CONDO = LINK_CONDO;
const CONDOMINIO = LINK_CONDOMINIO;
/**
 * What the decrypt request yields. Its id 1403 reappears in the release check URL, in
 * autorizacao_id and in visitaRecorrenteId.
 */
const PAYLOAD = { id_autorizacao: 1403, id_condominio: 2, condominio: CONDOMINIO };
const QR = LINK_QR;

/**
 * Builds a release answer for a pedestrian with a type 8 trigger. The second argument merges into
 * the visitor, while the first is spread last and replaces whole top-level members, so {
 * acionador: null } removes the trigger entirely.
 */
function check(change: Record<string, unknown> = {}, visitante: Record<string, unknown> = {}) {
  return {
    id: 1403,
    valida: true,
    tipo: 'PEDESTRE',
    ts_inicio: '01/01/2027 08:00',
    ts_limite: '08/01/2027 18:00',
    hora_inicio: '01/01/2027 08:00',
    hora_limite: '08/01/2027 18:00',
    visitante: { id: 1203, nome: 'Juliana Pereira', RG: '_agd_atv_1203', CPF: '', foto: { foto: null }, face: null, ...visitante },
    acionador: { id: 88, tipo: 8, acionadorN1: '7771234' },
    // The check answer's own record: the page keeps it but does not store it.
    condominio: { ...CONDOMINIO, nome: 'Residencial Jardim (resposta)' },
    morador: { id: 701, nome: 'Ana Paula' },
    update_request: false,
    ...change,
  };
}

describe('LinkLiberacaoRecorrentePage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let modal: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Silences console.error for the tests that provoke failures; restoreAllMocks brings it back
    // afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modal = fakeModals();
    t = setUpAccountPage([
      linkRoute('tok.en'),
      { provide: ModalController, useValue: modal },
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which catches extra calls; cancelled requests
    // are tolerated.
    t.http.verify({ ignoreCancelled: true });
    vi.restoreAllMocks();
  });

  // The class calls inject in its field initializers, so it must be constructed inside an
  // injection context. ngOnInit does not run this way, which is why the tests call abrir
  // themselves.
  const page = () => TestBed.runInInjectionContext(() => new LinkLiberacaoRecorrentePage());

  const answer = (part: string, body: any, status = 200) => answerRequest(t.http, part, body, status);

  // Runs a complete opening with the given check answer and settings. The promise is awaited last
  // because it cannot settle until the requests below have been answered.
  async function abrir(p: LinkLiberacaoRecorrentePage, checkAnswer: any = check(), settings: unknown[] = []) {
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLinkRecorrente/1403`, checkAnswer);
    // The QR picture is requested only for trigger type 8. Number also accepts the text '8', which
    // one test sends on purpose.
    if (Number(checkAnswer.acionador?.tipo) === 8) await answer(`${CONDO}api/qrcode/7771234`, QR);
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    await answer(`${CONDO}oauth/settings`, settings);
    await done;
  }

  it('opens from the token, checks the recurring release, then reads the settings; stores only the token\'s condominium', async () => {
    // A membership of another condominium is stored first, so the test can show that opening
    // replaces it.
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 501, condominio: { id_condominio: 9 } } as any);
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    const verify = await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLinkRecorrente/1403`, check());
    expect(verify.request.params.get('id_autorizacao')).toBe('1403');
    // The token payload contains the condominium record, but it must not travel in the query
    // string.
    expect(verify.request.params.has('condominio')).toBe(false);
    await answer(`${CONDO}api/qrcode/7771234`, QR);
    await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: null, foto2: null });
    const settings = await answer(`${CONDO}oauth/settings`, [{ tag: 'visita_cpf_obrigatorio', value: '1' }]);
    // getAll returns the repeated keys[] parameters in order, so this also fixes the order of the
    // tags.
    expect(settings.request.params.getAll('keys[]')).toEqual(['visita_foto_obrigatoria', 'visita_cpf_obrigatorio', 'visita_rg_obrigatorio']);
    expect(settings.request.params.get('id_condominio')).toBe('2');
    await done;

    // The comparison covers the whole object: the old id 501 must be gone, and the stored record
    // is the token's, not the one from the check answer.
    expect(TestBed.inject(StorageService).get('usuario_condominio')).toEqual({ condominio: CONDOMINIO });
    expect(p.link.condominio.nome).toBe('Residencial Jardim (resposta)');
    expect(p.tela).toBe('formulario');
    expect(p.link.isQRCode).toBe(true);
    // Only the CPF setting is on, so the text changes from its default 'RG' to 'CPF'.
    expect(p.documentosObrigatorios).toBe('CPF');
    expect(p.cpfObrigatorio).toBe(true);
    // The validity keeps the date part of ts_inicio and ts_limite: '01/01/2027 08:00' becomes
    // '01/01/2027'.
    expect(p.link.validade).toEqual({ inicio: '01/01/2027', fim: '08/01/2027' });
    // The period comes from hora_inicio and hora_limite, split into a range of dates and a range
    // of hours.
    expect(p.link.periodo).toEqual({ datas: '01/01/2027 - 08/01/2027', horas: '08:00 às 18:00' });
    // No vehicle lists on opening.
    t.http.expectNone((r) => r.url.includes('veiculos-'));
  });

  it('a refused token shows "Autorização inválida"', async () => {
    const p = page();
    const done = p.abrir();
    // Lets the page send its decrypt request before that request is picked up and refused.
    await settle();
    t.only().flush({ status: 'error' }, { status: 422, statusText: 'x' });
    await done;
    expect(p.tela).toBe('erro');
    expect(p.link.msgInvalida).toBe('Autorização inválida');
    // Opening stops at the refused token: neither the release check nor the settings are
    // requested.
    t.http.expectNone(() => true);
  });

  it('a failed release check shows the failure screen with "Tentar novamente"; trying again opens the form', async () => {
    const p = page();
    const done = p.abrir();
    await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
    await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLinkRecorrente/1403`, { message: 'x' }, 500);
    await done;
    expect(p.tela).toBe('falha');
    t.http.expectNone(() => true);
    // The same page object opens again, so nothing left by the failed attempt may block a full
    // second run.
    await abrir(p);
    expect(p.tela).toBe('formulario');
  });

  // Each row gives a check answer and the screen expected from it. Releases not marked valid end
  // in 'erro', even when the flag is absent. On a QR release a CPF and name are enough for the
  // confirmation, while a release without a trigger also needs a face. A pending update on a face
  // release waits even with data missing.
  it.each([
    ['valida false', check({ valida: false, acionador: null }), 'erro'],
    ['valida absent', check({ valida: undefined, acionador: null }), 'erro'],
    ['CPF and name on a QR release', check({}, { CPF: '529.982.247-25' }), 'confirmacao'],
    ['no trigger, RG and name, no face', check({ acionador: null }, { RG: '12.345' }), 'formulario'],
    ['no trigger, RG and name, a face', check({ acionador: null }, { RG: '12.345', face: { id: 1 } }), 'confirmacao'],
    ['face release, data missing, update pending', check({ update_request: true, acionador: { id: 5, tipo: 14 } }), 'aguardando'],
  ])('%s: %s', async (_, answerBody, tela) => {
    const p = page();
    await abrir(p, answerBody);
    expect(p.tela).toBe(tela);
  });

  it('the face tutorial opens over the waiting screen; a face release words the instruction with the photo', async () => {
    const p = page();
    await abrir(p, check({ update_request: true, acionador: { id: 5, tipo: 14 } }));
    // backdropDismiss false means a tap outside does not close the tutorial.
    expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'facial-tutorial-model', backdropDismiss: false }));
    expect(p.link.isQRCode).toBe(false);
  });

  it('the card shows the trigger\'s vehicle and the QR picture', async () => {
    const p = page();
    // The trigger type arrives as text here, and the release must still count as a QR one.
    await abrir(p, check({ acionador: { id: 88, tipo: '8', acionadorN1: '7771234', veiculo: { placa: 'QRS-4567', cor: { cor: 'Preto' }, modelo: { modelo: 'Gol', marca: { marca: 'VW' } } } } }, { RG: '12.345' }));
    expect(p.tela).toBe('confirmacao');
    // The line joins model, colour and plate; the brand 'VW' is left out.
    expect(p.link.veiculo.linha).toBe('Gol Preto QRS-4567');
    expect(p.link.veiculo.escolhido).toBe(false);
    expect(p.link.mostraQrCode).toBe(true);
  });

  describe('saving', () => {
    // Opens the form and fills RG, both document sides and the accepted terms. The face photo is
    // left out, so each test picks its own.
    async function pronto() {
      const p = page();
      await abrir(p);
      p.link.params.visitante.RG = '11.222.333-4';
      p.documentos.preview = { foto1: 'data:a', foto2: 'data:b' };
      p.link.aceito = true;
      return p;
    }

    it('unmet demands show every message', async () => {
      const p = page();
      // A type 14 trigger brings in the photo demand, and the setting makes the CPF mandatory.
      await abrir(p, check({ acionador: { id: 5, tipo: 14 } }), [{ tag: 'visita_cpf_obrigatorio', value: '1' }]);
      // A single word, to trigger the demand for a surname.
      p.link.params.visitante.nome = 'Juliana';
      await p.updateVisitante();
      // All the unmet demands arrive in one alert, one per line, instead of one alert per problem.
      expect(t.alertTexts()).toEqual([
        ['Ops', 'CPF Obrigatório\nPor favor, selecione uma foto\nCadastre os documentos\nDigite pelo menos 1 sobrenome\nVocê precisa aceitar os termos do cadastro.'],
      ]);
      t.http.expectNone(() => true);
    });

    it('sends the recurring form without foto, _method or id_visitante, then opens again', async () => {
      const p = await pronto();
      p.link.params.visitante.CPF = '529.982.247-25';
      p.facialPictureSelected({ base64: 'data:image/png;base64,iVBO', ext: 'png' } as any);
      // Choosing a photo on this page does not start a face validation.
      expect(t.loader.present).not.toHaveBeenCalledWith('Validando facial');
      const done = p.updateVisitante();
      const save = await answer(`${CONDO}api/link_liberacao/updateVisitanteRecorrente/1203`, { status: 'success', visitante_existe: false });
      expect(save.request.method).toBe('POST');
      const f = formFields(save);
      // formFields gathers the values of each name in an array, so one-item arrays also prove that
      // no field is sent twice.
      expect(f).toMatchObject({
        nome: ['Juliana Pereira'], RG: ['11.222.333-4'], CPF: ['529.982.247-25'], id_condominio: ['2'], autorizacao_id: ['1403'],
        acionador_tipo: ['8'], morador_id: ['701'], skipRGDuplicate: ['0'], notify: ['1'],
      });
      // The file name takes its extension from the chosen picture.
      expect((f['file'][0] as File).name).toBe('avatar.png');
      for (const absent of ['foto', '_method', 'id_visitante']) expect(f[absent], absent).toBeUndefined();
      // The save settles before the new opening has been answered, so it does not wait for that
      // opening to finish.
      await done;
      expect(t.alertTexts()).toEqual([['Sucesso', MSG_SUCESSO]]);
      // From here the page repeats the opening sequence. The check now returns the saved RG, which
      // moves the screen from the form to the confirmation.
      await answer(`${TEST_CENTRAL}decrypt`, { hash: JSON.stringify(PAYLOAD) });
      await answer(`${CONDO}api/link_liberacao/verifyLiberacaoLinkRecorrente/1403`, check({}, { RG: '11.222.333-4' }));
      await answer(`${CONDO}api/qrcode/7771234`, QR);
      await answer(`${CONDO}api/link_liberacao/visitantes/documentos/1203`, { foto1: 'x' });
      await answer(`${CONDO}oauth/settings`, []);
      expect(p.tela).toBe('confirmacao');
    });

    it('a release without a trigger saves with acionador_tipo 14; a refusal lists every field entry', async () => {
      const p = page();
      await abrir(p, check({ acionador: null }));
      p.link.params.visitante.RG = '11.222';
      p.documentos.preview = { foto1: 'a', foto2: 'b' };
      p.facialPictureSelected({ base64: 'data:image/jpeg;base64,/9j/', ext: 'jpeg' } as any);
      p.link.aceito = true;
      const saving = p.updateVisitante();
      const save = await answer(
        `${CONDO}api/link_liberacao/updateVisitanteRecorrente/1203`,
        { status: 'error', message: 'Verifique os dados informados.', errors: { CPF: ['CPF inválido.'], RG: ['Curto.', 'Repetido.'] } },
        422,
      );
      await saving;
      // With no trigger in the answer, the page treats the release as a face one and sends type
      // 14.
      expect(formFields(save)['acionador_tipo']).toEqual(['14']);
      // The general message comes first, then one line per field; the two RG entries share a line,
      // joined by a comma.
      expect(t.alertTexts()).toEqual([['Ops', 'Verifique os dados informados.\nCPF inválido.\nCurto., Repetido.']]);
      expect(p.tela).toBe('formulario');
      // The last recorded event is the loader closing, so a refused save does not leave it over
      // the form.
      expect(t.events.at(-1)).toBe('loader closed');
    });
  });

  it('a plate not found loads brands and colours, and the vehicle registers with visitaRecorrenteId', async () => {
    const p = page();
    await abrir(p, check({ tipo: 'VEICULO' }));
    expect(p.mostraVeiculo).toBe(true);
    p.link.veiculo.placa = 'XYZ-9A88';
    let step = p.link.veiculo.buscar();
    // An empty object means the plate was not found, which makes the page request brands and then
    // colours.
    await answer(`${CONDO}api/searchVehicle`, {});
    await answer(`${CONDO}api/veiculos-marcas`, [{ id: 1, marca: 'Chevrolet' }]);
    await answer(`${CONDO}api/veiculos-cores`, [{ id: 3, cor: 'Prata' }]);
    await step;
    expect(p.link.veiculo.showVeiculoForm).toBe(true);
    expect(p.link.veiculo.marcas).toHaveLength(1);
    // The ids are set directly, so no model list has to be requested for brand 1.
    p.link.veiculo.novo = { marca: 1, modelo: 11, cor: 3 };
    step = p.link.veiculo.cadastrar();
    const save = await answer(`${CONDO}api/saveVehicleAcionadorRecorrente`, { status: 'error', placa: 'Placa inválida.' }, 422);
    await step;
    // The vehicle is tied to the release by visitaRecorrenteId, taken from the release id 1403.
    expect(save.request.body).toEqual(expect.objectContaining({ modelo: 11, cor: 3, placa: 'XYZ-9A88', visitaRecorrenteId: 1403, id_condominio: 2 }));
    expect(save.request.body).not.toHaveProperty('autorizacao_id');
    expect(save.request.body).not.toHaveProperty('id_acionador');
    // The refusal carries its text under the field name placa, and that text becomes the alert.
    expect(t.alertTexts()).toEqual([['Ops', 'Placa inválida.']]);
  });
});
