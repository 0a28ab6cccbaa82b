/*
 * Checks the facial registration page from opening the link to leaving for sign-in, against a fake
 * HTTP backend and without rendering a template. The `open` and `save` helpers start an action,
 * answer its single request and then wait for it to end; cases with more than one request do this
 * by hand. Stubs for the route, the modals and the page location are rebuilt before each test.
 * Modal, loader and navigation steps land in one shared event list, which is how their order is
 * checked.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import { NaoTenhoCadastroPage } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.page';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PageLocationService } from '../../../services/platform/page-location.service';
import { StorageService } from '../../../services/state/storage.service';
import { LinkCadastroFacialPage, SAVE_FAILED } from './link-cadastro-facial.page';

/**
 * The API base that follows from CONDOMINIO's server: its http address, port 9100 and "/api/". A
 * request starting with it went to the link's own condominium.
 */
const CONDO = 'http://condo.test:9100/api/';
const CONDOMINIO = { id_condominio: 2, nome_exibicao: 'Jardim', server: { http: 'http://condo.test', api_port: 9100 }, is_fastpass: 0 };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * The two route UUIDs joined by a slash; the page is expected to keep this as its token and to use
 * it in the save path.
 */
const KEY = 'c-uuid/m-uuid';

/**
 * Builds a valid check answer. `morador` overrides single resident fields, while `change` replaces
 * whole top-level entries and is applied last: answer({}, { morador: null }) removes the resident
 * altogether. An explicit undefined overrides too.
 */
function answer(morador: Record<string, unknown> = {}, change: Record<string, unknown> = {}) {
  return {
    token: { id_condominio: 2 },
    condominio: CONDOMINIO,
    morador: {
      id: 752, nome: 'Helena', RG: 'MG123', email: 'helena@exemplo.com.br', telefone: '390.533.447-05',
      masculino: 0, nascimento_raw: '1986-02-28 00:00:00', ...morador,
    },
    ativar_conta: 0,
    ...change,
  };
}

/**
 * Lists one key per appended entry, in order, so a field appended twice shows up twice.
 */
const fieldNames = (form: FormData) => [...form.keys()];

describe('LinkCadastroFacialPage', () => {
  let t: ReturnType<typeof setUpAccountPage>;
  let params: Record<string, string>;
  let modals: { present: ReturnType<typeof vi.fn> };
  let location: { assign: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    params = { condominioUUID: 'c-uuid', moradorUUID: 'm-uuid' };
    // Records the showing in `t.events`. `t` is assigned further down, which works because the
    // stub reads it when called.
    modals = { present: vi.fn(async () => (t.events.push('modal shown'), {})) };
    location = { assign: vi.fn() };
    // `paramMap` is a getter over `params`, so a test can assign other parameters after this setup
    // and before the page reads the route.
    t = setUpAccountPage([
      { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
      { provide: ModalControllerService, useValue: modals },
      { provide: PageLocationService, useValue: location },
    ]);
  });

  // Fails a test in which the page sent a request that the test did not expect, which also backs
  // the cases meant to send nothing.
  afterEach(() => t.http.verify());

  // The opening is awaited after the reply, not before: it waits for the response, so awaiting it
  // first would hang the test.
  async function open(reply: (req: TestRequest) => void = (r) => r.flush(answer())) {
    // The class is built directly, so the injection context has to be supplied for its
    // dependencies to resolve.
    const page = TestBed.runInInjectionContext(() => new LinkCadastroFacialPage());
    const done = page.abrir();
    await settle();
    const req = t.only();
    reply(req);
    await done;
    return { page, req };
  }

  // Same order as in `open`: start, let the request go out, reply, then wait. The request is
  // returned so that its URL and body can be checked.
  async function save(page: LinkCadastroFacialPage, reply: (req: TestRequest) => void) {
    const done = page.salvar();
    await settle();
    const req = t.only();
    reply(req);
    await done;
    return req;
  }

  // With no membership in storage the check goes to the central server; afterwards storage holds
  // the condominium and its id, with no other membership data.
  it('a clean device verifies the two UUIDs on the central server, then keeps the bare condominium', async () => {
    const { page, req } = await open();
    expect(req.request.url).toBe(`${TEST_CENTRAL}link-cadastro-facial/verifytoken/c-uuid/m-uuid`);
    expect(page.valida).toBe(true);
    expect(page.params).toEqual({ token: KEY, id_condominio: 2 });
    expect(TestBed.inject(StorageService).get('usuario_condominio')).toEqual({ id_condominio: 2, condominio: CONDOMINIO });
  });

  it('a device with a membership verifies on that membership\'s server', async () => {
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 3, server: { http: 'http://outro.test', api_port: 9200 } } } as any);
    // Replaces both UUIDs with a single token. Its "#" must arrive as %23, since a raw one would
    // start the URL fragment and cut the token short.
    params = { token: 'tok#1' };
    const { req } = await open();
    expect(req.request.url).toBe('http://outro.test:9200/api/link-cadastro-facial/verifytoken/tok%231');
  });

  it('a link the signed-in condominium\'s server refuses is checked on the central server; the save goes to the link\'s condominium', async () => {
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 3, server: { http: 'http://outro.test', api_port: 9200 } } } as any);
    const page = TestBed.runInInjectionContext(() => new LinkCadastroFacialPage());
    const done = page.abrir();
    await settle();
    // Two requests follow one another here, so `open`, which answers a single one, cannot be used.
    // The central request appears after the 404 has been flushed.
    const own = t.only();
    expect(own.request.url).toBe('http://outro.test:9200/api/link-cadastro-facial/verifytoken/c-uuid/m-uuid');
    own.flush({ status: 'error', message: 'Link não encontrado.' }, { status: 404, statusText: 'x' });
    await settle();
    const central = t.only();
    expect(central.request.url).toBe(`${TEST_CENTRAL}link-cadastro-facial/verifytoken/c-uuid/m-uuid`);
    central.flush(answer());
    await done;
    expect([page.startup, page.valida]).toEqual([true, true]);

    // Three servers are in play by now; the save must go to the one named in the central answer,
    // not to the membership's or the central one.
    page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    const saved = await save(page, (r) => r.flush({ status: 'success' }));
    expect(saved.request.url).toBe(`${CONDO}link-cadastro-facial/save/c-uuid/m-uuid`);
    expect(page.cadastrado).toBe(true);
  });

  // The last three cases are successful responses lacking one required part. All five must end
  // with loading finished, the link invalid and no alert.
  it.each([
    ['an error answer', (r: TestRequest) => r.flush({ status: 'error' }, { status: 404, statusText: 'x' })],
    ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
    ['no token', (r: TestRequest) => r.flush(answer({}, { token: undefined }))],
    ['no condominium', (r: TestRequest) => r.flush(answer({}, { condominio: null }))],
    ['no resident', (r: TestRequest) => r.flush(answer({}, { morador: null }))],
  ])('%s shows the invalid link', async (_, reply) => {
    const { page } = await open(reply);
    expect([page.startup, page.valida]).toEqual([true, false]);
    expect(t.alerts.alerts).toHaveLength(0);
  });

  // The field is locked only when the stored address is valid; "helena@exemplo" lacks a domain
  // ending and so stays editable.
  it.each([
    ['helena@exemplo.com.br', false],
    ['', true],
    [undefined, true],
    ['helena@exemplo', true],
  ])('e-mail %j on file: editable %s', async (email, editable) => {
    const { page } = await open((r) => r.flush(answer({ email })));
    expect(page.editEmail).toBe(editable);
  });

  // The first attempt stops at the photo, although the e-mail is empty as well; once a photo is
  // chosen, the second stops at the e-mail. Neither sends a request.
  it('stops before sending without a photo, then without a valid e-mail', async () => {
    const { page } = await open((r) => r.flush(answer({ email: '' })));
    await page.salvar();
    page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    await page.salvar();
    expect(t.alertTexts()).toEqual([
      ['Erro ao validar foto', 'Por favor, Selecione uma imagem para cadastrar sua facial'],
      ['', 'Por favor, digite um email valido'],
    ]);
  });

  // The first save fails with a 500 so that the second runs on the same page. The body checked is
  // the retry's, where fields left over from the first attempt would show as duplicates.
  it('saves to the key\'s path with the CPF from `telefone` and the sex from `masculino`; a retry sends each field once', async () => {
    const { page } = await open((r) => r.flush(answer({ email: '' }, { ativar_conta: '1' })));
    page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    page.morador.email = 'nova@exemplo.com.br';

    const first = await save(page, (r) => r.flush({}, { status: 500, statusText: 'x' }));
    expect(first.request.url).toBe(`${CONDO}link-cadastro-facial/save/c-uuid/m-uuid`);
    const retry = await save(page, (r) => r.flush({ status: 'success' }));
    const body = retry.request.body as FormData;
    expect(fieldNames(body)).toEqual([
      'file', 'token', 'editMorador', 'foto', 'nome', 'sexo', 'email', 'rg', 'cpf', 'nascimento', 'id_morador', '_method',
      'id_condominio', 'id_integrador', 'rand', 'token_type',
    ]);
    // Leaves out the file, whose name is checked below, and three added fields whose values are
    // not compared. FormData holds text, so masculino 0 arrives as "0", and "1986-02-28 00:00:00"
    // is cut to its date.
    expect(Object.fromEntries([...body.entries()].filter(([k]) => !['file', 'rand', 'id_integrador', 'token_type'].includes(k)))).toEqual({
      token: KEY, editMorador: 'true', foto: JPEG, nome: 'Helena', sexo: '0', email: 'nova@exemplo.com.br', rg: 'MG123',
      cpf: '390.533.447-05', nascimento: '1986-02-28', id_morador: '752', _method: 'POST', id_condominio: '2',
    });
    expect((body.get('file') as File).name).toBe('avatar.jpeg');
    expect(page.cadastrado).toBe(true);
    expect(page.ativar_conta).toBe(true);
    // Two full pairs show that the loader also closes after the failed attempt.
    expect(t.events.filter((e) => e.startsWith('loader'))).toEqual([
      'loader Atualizando morador...', 'loader closed', 'loader Atualizando morador...', 'loader closed',
    ]);
  });

  // Only the `msg` of the 400 answer reaches the visitor; the 422 carries its text in `message`
  // and still gets the general text.
  it.each([
    ['400 with msg', (r: TestRequest) => r.flush({ status: 'error', msg: 'Rosto não encontrado.' }, { status: 400, statusText: 'x' }), 'Rosto não encontrado.'],
    ['400 without msg', (r: TestRequest) => r.flush({ status: 'error' }, { status: 400, statusText: 'x' }), SAVE_FAILED],
    ['422 with message', (r: TestRequest) => r.flush({ status: 'error', message: 'CPF inválido.' }, { status: 422, statusText: 'x' }), SAVE_FAILED],
    ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 }), SAVE_FAILED],
  ])('a save failed with %s shows its message and keeps the form', async (_, reply, message) => {
    const { page } = await open();
    page.photoChosen({ base64: JPEG, ext: 'jpeg' });
    await save(page, reply);
    expect(t.alertTexts()).toEqual([['Aviso!', message]]);
    // The photo survives the failure, so the visitor can try again without choosing it anew.
    expect([page.cadastrado, page.faceCadastrada, page.preview]).toEqual([false, true, JPEG]);
  });

  // The flag counts as a number or as text. `_what` only completes the test title.
  it.each([
    [1, 'leaves for the companion app'],
    ['1', 'leaves for the companion app'],
    [0, 'opens the sign-in page'],
  ])('"OK" with is_fastpass %j %s', async (fastpass, _what) => {
    const { page } = await open((r) => r.flush(answer({}, { condominio: { ...CONDOMINIO, is_fastpass: fastpass } })));
    page.entrar();
    // Each branch also checks that the other way out was not taken: no navigation event in the
    // first, no location change in the second.
    if (Number(fastpass) === 1) {
      expect(location.assign).toHaveBeenCalledWith('https://link.lumbra.app/go');
      expect(t.events).toEqual([]);
    } else {
      expect(location.assign).not.toHaveBeenCalled();
      expect(t.events).toEqual(['navigate /login (replace)']);
    }
  });

  // The stub resolves as soon as the modal is shown and nothing ever closes it, so the navigation
  // event proves that the page does not wait for closing.
  it('"Ativar conta" shows the activation modal, then runs the sign-in step without waiting for it', async () => {
    const { page } = await open();
    await page.ativarConta();
    expect(modals.present).toHaveBeenCalledWith(NaoTenhoCadastroPage);
    expect(t.events).toEqual(['modal shown', 'navigate /login (replace)']);
  });
});
