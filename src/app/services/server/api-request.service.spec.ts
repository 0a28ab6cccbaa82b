/*
 * Drives ApiRequest through Angular's HTTP testing backend and checks both ends of a request: the
 * address, headers and fields it sends, and the response or failure it hands back. Each test
 * starts from the services that setup builds, puts session values into storage, makes a call, then
 * takes the pending request and answers it by hand. Storage must be filled before the call,
 * because the token, membership and token type are read as the request is built. The later tests
 * follow failures into navigation, the forced sign-out and its alert.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { environment, ENVIRONMENT } from '../../app/environment';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { ApiRequest, DEFAULT_TIMEOUT_MS, TrackedUpload } from './api-request.service';
import { ForcedSignOutState, isSignedOutFailure } from './forced-sign-out';
import { answerBody } from './service-answer';
import { PageReloadService } from '../platform/page-reload.service';
import { StorageService } from '../state/storage.service';

/**
 * Has to agree with the autUrl and autPort given in setup, since centralPrefix joins them with a
 * colon and appends /api/.
 */
const CENTRAL = 'https://central.test:8883/api/';

/**
 * Without an argument the server key is left out altogether, which makes serverPrefix fall back to
 * the central prefix.
 */
const membership = (server?: { http: string; api_port: number }) => ({
  id_usuario_condominio: 5,
  id_condominio: 2,
  id_usuario: 9,
  tipo_usuario: 'MORADOR',
  situacao: 1,
  condominio: { id_condominio: 2, ...(server ? { server } : {}) },
});

describe('ApiRequest', () => {
  let api: ApiRequest;
  let http: HttpTestingController;
  let storage: StorageService;
  let router: Router;
  let alerts: ReturnType<typeof fakeAlertController>;
  let reload: { reload: ReturnType<typeof vi.fn> };

  // Without whiteLabelId the build record has no condominium id, so the membership's or the
  // caller's id stands. A test that needs another value must reset the testing module first,
  // because beforeEach has already injected services from it.
  function setup(whiteLabelId?: number) {
    clearLocalStorage();
    alerts = fakeAlertController();
    reload = { reload: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: PageReloadService, useValue: reload },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, id_condominio: whiteLabelId } },
      ],
    });
    api = TestBed.inject(ApiRequest);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
    // The route table is empty, so a real navigation to /error403 would find no match; the stub
    // resolves and records the call instead.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  }

  beforeEach(() => setup());
  // Restores the real clock even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  // Works right after a call without awaiting, as send reaches HttpClient synchronously. Matching
  // also takes the request off the pending list, so a second use within a test sees only what was
  // sent since.
  const only = (): TestRequest => {
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  it('reads settings from the condominium server without /api, with client headers and one keys[] pair per key', async () => {
    storage.set('usuario_condominio', membership({ http: 'http://condo.test', api_port: 9000 }));
    storage.set('user_token', 'tok');
    storage.set('token_type', 'browser');
    const done = api.apiServer('oauth/settings', { keys: ['label_home', 'label_chat'] });
    const req = only();
    // The prefix ends in /api/, but send cuts the first "/api" out of any address containing
    // "oauth/", which leaves port 9000 followed directly by /oauth/settings.
    expect(req.request.url).toBe('http://condo.test:9000/oauth/settings');
    expect(req.request.headers.get('ClientId')).toBe('quorivel');
    expect(req.request.headers.get('ClientSecret')).toBe(environment.oauth.client.secret);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.params.getAll('keys[]')).toEqual(['label_home', 'label_chat']);
    // The membership's number 2 comes back as the text "2", because query parameters are strings.
    // With the default GET every field goes into the query and the body stays null.
    expect(req.request.params.get('id_condominio')).toBe('2');
    expect(req.request.params.get('token_type')).toBe('browser');
    expect(req.request.body).toBeNull();
    req.flush([{ tag: 'label_chat', value: 'Mensagens' }]);
    await expect(done).resolves.toMatchObject({ status: 200, data: [{ tag: 'label_chat', value: 'Mensagens' }] });
  });

  // Three separate ways to the central server: the path outranks a stored server in the first row,
  // and the optional chaining in serverPrefix covers the other two.
  it.each([
    ['a master/ path with a server stored', membership({ http: 'http://condo.test', api_port: 9000 }), 'master/condominios'],
    ['a membership without server', membership(), 'visitantes'],
    ['no membership at all', null, 'visitantes'],
  ])('sends %s to the central prefix', (_label, stored, path) => {
    if (stored) storage.set('usuario_condominio', stored);
    api.apiServer(path).catch(() => undefined);
    expect(only().request.url).toBe(CENTRAL + path);
  });

  // Nothing is stored here, so the missing token and token type become empty text, while
  // id_condominio is left out because neither a membership nor the build record supplies one.
  it('sends "Bearer " alone with no token and an empty token_type before it is stored', () => {
    api.apiAut('appVersion');
    const req = only();
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    expect(req.request.params.get('token_type')).toBe('');
    expect(req.request.params.has('id_condominio')).toBe(false);
  });

  // Zero and empty text count as no id, so the membership's 2 replaces them; a caller's 3 is kept.
  describe('id_condominio precedence on plain records', () => {
    it.each([
      ['absent', {}, 2],
      ['zero', { id_condominio: 0 }, 2],
      ['empty', { id_condominio: '' }, 2],
      ['given by the caller', { id_condominio: 3 }, 3],
    ])('%s → %s', (_label, params: Record<string, any>, expected) => {
      storage.set('usuario_condominio', membership());
      api.apiServer('visitantes', params, 'POST');
      expect(only().request.body.id_condominio).toBe(expected);
      // written into the caller's own record
      expect(params['id_condominio']).toBe(expected);
      expect(params['id_integrador']).toBe(1);
    });

    it('lets the build record win over the caller', () => {
      // The testing module cannot be configured again once services were injected from it, hence
      // the reset before setup. The build record's 77 is assigned last and overwrites the caller's
      // 3; the membership's 2 is not used at all.
      TestBed.resetTestingModule();
      setup(77);
      storage.set('usuario_condominio', membership());
      const params = { id_condominio: 3 };
      api.apiServer('visitantes', params, 'POST');
      expect(only().request.body.id_condominio).toBe(77);
    });
  });

  // Appending to a form never replaces an entry. The caller's 3 keeps the membership's 2 out, but
  // the build record's 77 is still added behind it, so both values are sent.
  it('appends to a multipart form in order, keeping its own id_condominio and adding the build record second', () => {
    TestBed.resetTestingModule();
    setup(77);
    storage.set('usuario_condominio', membership());
    storage.set('token_type', 'app');
    const form = new FormData();
    form.append('id_condominio', '3');
    form.append('foto', new Blob(['x']), 'a.png');
    api.apiServer('visitantes/foto', form, 'POST');
    const req = only();
    const body = req.request.body as FormData;
    // The caller's own form is sent, not a copy, so the added fields remain on it after the call.
    expect(body).toBe(form);
    expect(body.getAll('id_condominio')).toEqual(['3', '77']);
    expect(body.get('id_integrador')).toBe('1');
    const names = [...body.keys()];
    // The form's keys give one name per entry, so id_condominio shows up twice: where the caller
    // put it and again after id_integrador.
    expect(names).toEqual(['id_condominio', 'foto', 'id_integrador', 'id_condominio', 'rand', 'token_type']);
    expect(Number(body.get('rand'))).toBeGreaterThanOrEqual(1111);
    // the browser must write the boundary itself
    expect(req.request.headers.has('Content-Type')).toBe(false);
  });

  it('keeps form options as properties of the form, not fields', () => {
    const form: any = new FormData();
    form.uploadFile = true;
    form.setTimeout = 3000;
    api.apiServer('x', form, 'POST');
    const body = only().request.body as FormData;
    expect(body.has('uploadFile')).toBe(false);
    expect(body.has('setTimeout')).toBe(false);
  });

  // Only id_condominio is checked for presence before it is appended; the caller's rand of "1"
  // therefore stays and a generated one follows it.
  it('always appends id_integrador, rand and token_type to a form, even when present', () => {
    const form = new FormData();
    form.append('rand', '1');
    api.apiServer('x', form, 'POST');
    expect((only().request.body as FormData).getAll('rand')).toHaveLength(2);
  });

  // The choice between body and query compares the method case-sensitively, while HttpClient sends
  // it in capitals. A lower-case "post" thus goes out as POST with its fields in the query and a
  // null body.
  it.each([
    ['post', false],
    ['put', false],
    ['DELETE', false],
    ['GET', false],
    ['POST', true],
    ['PUT', true],
  ])('method %s carries a body: %s', (method, hasBody) => {
    api.apiServer('recurso', { nome: 'A' }, method);
    const req = only();
    expect(req.request.method).toBe(method.toUpperCase());
    if (hasBody) {
      expect(req.request.body).toMatchObject({ nome: 'A' });
      expect(req.request.params.has('nome')).toBe(false);
    } else {
      expect(req.request.body).toBeNull();
      expect(req.request.params.get('nome')).toBe('A');
    }
  });

  // On a record the option is an ordinary field, so uploadForm itself travels with the data. It
  // adds the query without taking the body away.
  it('sends uploadForm parameters as body and query on POST', () => {
    api.apiServer('recurso', { nome: 'A', uploadForm: true }, 'POST');
    const req = only();
    expect(req.request.body).toMatchObject({ nome: 'A', uploadForm: true });
    expect(req.request.params.get('nome')).toBe('A');
  });

  // Only undefined and null are dropped; empty text is a value and is sent as an empty parameter.
  it('renders nested records as JSON, arrays as name[] and leaves out fields without a value', () => {
    api.apiServer('recurso', { filtro: { a: 1 }, ids: [1, 2], vazio: undefined, nulo: null, texto: '' });
    const params = only().request.params;
    expect(params.get('filtro')).toBe('{"a":1}');
    expect(params.getAll('ids[]')).toEqual(['1', '2']);
    expect(params.has('vazio')).toBe(false);
    expect(params.has('nulo')).toBe(false);
    expect(params.get('texto')).toBe('');
  });

  // The request is described after its fields and headers are complete, and send returns before
  // touching HttpClient. The form sets no setTimeout, so the description carries the default
  // time-out.
  it('returns the prepared request for trackUpload and sends nothing', async () => {
    storage.set('usuario_condominio', membership({ http: 'http://condo.test', api_port: 9000 }));
    const form: any = new FormData();
    form.trackUpload = true;
    form.uploadFile = true;
    const res = await api.apiServer<TrackedUpload>('upload', form, 'POST');
    http.expectNone(() => true);
    expect(res.data.fullurl).toBe('http://condo.test:9000/api/upload');
    expect(res.data.RQ).toMatchObject({ method: 'POST', url: 'http://condo.test:9000/api/upload', timeout: DEFAULT_TIMEOUT_MS });
    expect(res.data.RQ.data).toBe(form);
  });

  // The number is read back from the callers' records, where send writes it. Math.random stays
  // below 1, so a draw of 0.5 gives 1111 + 4444 = 5555 and 9999 is never reached.
  it('gives rand in [1111, 9999) that differs between requests', () => {
    const a: Record<string, any> = {};
    const b: Record<string, any> = {};
    api.apiServer('x', a, 'POST');
    api.apiServer('x', b, 'POST');
    http.match(() => true);
    for (const r of [a['rand'], b['rand']]) {
      expect(r).toBeGreaterThanOrEqual(1111);
      expect(r).toBeLessThan(9999);
    }
    expect(a['rand']).not.toBe(b['rand']);
  });

  describe('time-outs', () => {
    it.each([
      [{ setTimeout: 3000 }, 3000],
      [{}, DEFAULT_TIMEOUT_MS],
    ])('%o times out after %i ms as no answer and no navigation', async (params, ms) => {
      // The clock must be faked before the call, or the time-out would be armed on the real one.
      vi.useFakeTimers();
      const done = api.apiServer('lento', params);
      const settled = vi.fn();
      done.catch(settled);
      // Stops one millisecond short of the limit, at 2999 for the first row, to show the request
      // is still waiting; the next single millisecond ends it. The async form of advancing also
      // lets the promise callbacks run in between.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith({ status: 0, body: {} });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  it('resolves 2xx with the response record and fails other statuses with the error body', async () => {
    const ok = api.apiServer('a');
    only().flush({ x: 1 }, { status: 201, statusText: 'Created', headers: { 'X-Test': 'y' } });
    await expect(ok).resolves.toMatchObject({ status: 201, data: { x: 1 }, headers: { 'X-Test': 'y' } });

    const bad = api.apiServer('b');
    // A 422 without invalid_token in its body meets neither condition of handleFailure, so the
    // caller gets the field errors and the page stays where it is.
    only().flush({ nome: ['Obrigatório'] }, { status: 422, statusText: 'Unprocessable' });
    await expect(bad).rejects.toEqual({ status: 422, body: { nome: ['Obrigatório'] } });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Status 0 means that no answer arrived, so the progress event is discarded and the body becomes
  // an empty record.
  it('fails as no answer when none comes (network error)', async () => {
    const done = api.apiServer('a');
    only().error(new ProgressEvent('error'), { status: 0 });
    await expect(done).rejects.toEqual({ status: 0, body: {} });
  });

  describe('one failure shape', () => {
    // Each answer is given twice, once to the raw call and once through answerBody, and must yield
    // the same record. A missing body becomes an empty record, whereas an HTML page is kept as
    // text.
    it.each<[string, (r: TestRequest) => void, { status: number; body: unknown }]>([
      ['a JSON refusal', (r) => r.flush({ message: 'Inválido.' }, { status: 422, statusText: 'x' }), { status: 422, body: { message: 'Inválido.' } }],
      ['an HTML error page', (r) => r.flush('<html>Bad Gateway</html>', { status: 502, statusText: 'x' }), { status: 502, body: '<html>Bad Gateway</html>' }],
      ['an error without a body', (r) => r.flush(null, { status: 500, statusText: 'x' }), { status: 500, body: {} }],
      ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), { status: 0, body: {} }],
    ])('%s', async (_name, answer, expected) => {
      const done = api.apiServer('a');
      answer(only());
      await expect(done).rejects.toEqual(expected);
      // What a service hands its page is the envelope's record itself.
      const handedOn = answerBody(api.apiServer('b'));
      answer(only());
      await expect(handedOn).rejects.toEqual(expected);
    });

    it('a time-out', async () => {
      vi.useFakeTimers();
      // The catch is attached before the clock moves, because the rejection happens while time
      // advances and would otherwise be unhandled.
      const done = api.apiServer('lento', { setTimeout: 10 }).catch((failure) => failure);
      await vi.advanceTimersByTimeAsync(10);
      expect(await done).toEqual({ status: 0, body: {} });
    });

    it('an outside address fails alike', async () => {
      const done = api.external('https://viacep.test/ws/0/json/');
      only().flush({ erro: true }, { status: 400, statusText: 'x' });
      await expect(done).rejects.toEqual({ status: 400, body: { erro: true } });
    });
  });

  // The status alone decides the navigation and the body's status alone decides the sign-out, so a
  // plain 403 leaves the token in storage.
  it('goes to the access-denied page on 403 and keeps the session', async () => {
    storage.set('user_token', 'tok');
    const done = api.apiServer('admin/x');
    only().flush({ msg: 'negado' }, { status: 403, statusText: 'Forbidden' });
    await expect(done).rejects.toMatchObject({ status: 403 });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(storage.get('user_token')).toBe('tok');
  });

  // This answer meets both conditions of handleFailure, so the access-denied page comes first and
  // the sign-out's navigation to the root follows it.
  it('on 403 invalid_token navigates to /error403, then signs out once even when the sign-out fails', async () => {
    storage.set('user_token', 'expirado');
    storage.set('usuario_condominio', membership({ http: 'http://condo.test', api_port: 9000 }));
    const done = api.apiServer('visitas');
    const settled = vi.fn();
    done.catch(settled);
    only().flush({ status: 'invalid_token' }, { status: 403, statusText: 'Forbidden' });
    await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));

    // The sign-out goes to the central server although the membership names its own. It still
    // bears the old token, because send reads it before the session is ended and storage emptied.
    const logout = only();
    expect(logout.request.url).toBe(CENTRAL + 'auth/logout');
    expect(logout.request.method).toBe('POST');
    expect(logout.request.headers.get('Authorization')).toBe('Bearer expirado');
    // Refusing the sign-out with invalid_token would start another one if its failures were
    // handled; it is sent with that turned off, so no further request may follow.
    logout.flush({ status: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
    await Promise.resolve();
    http.expectNone(() => true);

    const calls = (router.navigateByUrl as any).mock.calls.map((c: any[]) => c[0]);
    expect(calls).toEqual(['/error403', '/']);
    expect(localStorage.length).toBe(0);
    expect(alerts.alerts[0].opts).toMatchObject({ header: 'Ops', message: 'Acesso expirado.', buttons: ['OK'] });
    // The caller's rejection waits for handleFailure, which ends only after the alert has been
    // presented.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(expect.objectContaining({ status: 403 })));
    expect(alerts.alerts[0].presented).toBe(true);

    // The reload hangs on the alert's dismissal, so it must not have happened while the alert is
    // still open.
    expect(reload.reload).not.toHaveBeenCalled();
    alerts.alerts[0].dismiss();
    await vi.waitFor(() => expect(reload.reload).toHaveBeenCalledTimes(1));
  });

  // A 401 is used here: the sign-out depends on invalid_token in the body, not on the status.
  it('marks the failure that ended the session, and holds the sign-out until "Acesso expirado." closes', async () => {
    storage.set('user_token', 'expirado');
    const state = TestBed.inject(ForcedSignOutState);
    const done = answerBody(api.apiServer('contatos', { contato: 'x' }, 'POST'));
    const failed = done.catch((failure) => failure);
    only().flush({ status: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
    const failure = await failed;
    // What the service hands on to its page is the marked record.
    expect(isSignedOutFailure(failure)).toBe(true);
    expect(state.isActive()).toBe(true);
    // Answers the sign-out request that is still pending; the state stays active regardless, since
    // only closing the alert ends it.
    http.match(() => true).forEach((r) => r.flush({}));

    alerts.alerts[0].dismiss();
    await vi.waitFor(() => expect(state.isActive()).toBe(false));
  });

  // The 403 row does navigate to the access-denied page, yet it is neither marked nor counted as a
  // sign-out.
  it.each<[string, number, Record<string, string>]>([
    ['a refusal', 422, { message: 'Inválido.' }],
    ['a forbidden path', 403, { msg: 'negado' }],
  ])('leaves %s unmarked and the session on', async (_name, status, body) => {
    storage.set('user_token', 'tok');
    const done = api.apiServer('contatos', {}, 'POST').catch((failure) => failure);
    only().flush(body, { status, statusText: 'Falha' });
    expect(isSignedOutFailure(await done)).toBe(false);
    expect(TestBed.inject(ForcedSignOutState).isActive()).toBe(false);
  });

  it('external sends a plain request with query parameters and nothing added', async () => {
    // A token is stored so that the missing Authorization header proves external ignores the
    // session, not that there was nothing to send. Likewise "a" as the only key rules out rand,
    // token_type and the ids.
    storage.set('user_token', 'tok');
    const done = api.external('https://viacep.test/ws/01001000/json/', { a: 'b' });
    const req = only();
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.params.keys()).toEqual(['a']);
    req.flush({ cep: '01001-000' });
    await expect(done).resolves.toMatchObject({ status: 200, data: { cep: '01001-000' } });
  });
});
