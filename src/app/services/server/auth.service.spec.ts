/*
 * Checks AuthService against a fake HTTP backend: what each operation sends, what it resolves or
 * rejects with, and what it leaves in storage and in the current-user stream. A test builds the
 * service with create, starts a call without awaiting it, takes the pending request with only,
 * answers it by hand and then awaits the result. The http, storage and router variables are filled
 * by create, so they may be read only after it has run. Order matters in most of the session
 * tests, since they pin what happens before and after the server's answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { environment, ENVIRONMENT } from '../../app/environment';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { AuthService, CurrentUser, VerifyTokenRequest } from './auth.service';
import { PageReloadService } from '../platform/page-reload.service';
import { StorageService } from '../state/storage.service';

const CENTRAL = 'https://central.test:8883/api/';

const device = {
  cordova: 'NO_CORDOVA', isVirtual: 'false', manufacturer: 'NO_MANUFACTURER', model: 'Chrome | 10',
  platform: 'browser', uuid: 'u-1', version: '120',
};

/**
 * Several tests share this record, so a call that altered it would disturb the others; the secrets
 * test checks that verifyToken leaves it as it was.
 */
const passwordChoice: VerifyTokenRequest = {
  email: 'ana@x.dev', password: 'segredo', type: 'password', id_condominio: 2, id_usuario_condominio: 501, device,
};

describe('AuthService', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let router: Router;

  // Builds a fresh service for one test. The argument becomes the stored token; leaving it out
  // means that no session exists at the start.
  function create(storedToken?: string): AuthService {
    // Local storage outlives a test, so a token left by an earlier one would otherwise become the
    // next service's starting user.
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: PageReloadService, useValue: { reload: vi.fn() } },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
    // Navigation is stubbed, so logout can be checked by the arguments it passes while no route
    // has to exist.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // The token must be stored before AuthService is injected, because the service reads it once,
    // while its fields are initialised, to seed the current-user stream.
    if (storedToken !== undefined) storage.set('user_token', storedToken);
    return TestBed.inject(AuthService);
  }

  // Takes the one pending request and fails if there are none or several. Matching also removes it
  // from the pending list, so a second use in the same test sees only newer requests. Most tests
  // use it with no await after the call, so the service has to send its request in that same turn.
  const only = (): TestRequest => {
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  // Collects what the stream emits. The stream replays its current value on subscription, so the
  // first entry is the starting user and later emissions begin at index 1.
  const values = (auth: AuthService) => {
    const seen: CurrentUser[] = [];
    auth.currentUser.subscribe((v) => seen.push(v));
    return seen;
  };

  // The time-out tests switch to fake timers; without this reset a failed one would leave them on
  // for the tests that follow.
  afterEach(() => vi.useRealTimers());

  describe('requests', () => {
    const identity = { email: 'ana@x.dev', authToken: 'fb-tok', id: '77' };
    // [operation, call, method, path, fields, where they travel, what it resolves with]
    const cases: [string, (a: AuthService) => Promise<unknown>, string, string, Record<string, unknown>, 'body' | 'query', 'response' | 'data'][] = [
      ['login', (a) => a.login({ email: 'ana@x.dev', password: 'p' }), 'POST', 'auth/login', { email: 'ana@x.dev', password: 'p' }, 'body', 'response'],
      ['facebook', (a) => a.facebook(identity), 'POST', 'auth/facebook2', identity, 'body', 'response'],
      ['apple', (a) => a.apple({ ...identity, id: '' }), 'POST', 'auth/apple2', { ...identity, id: '' }, 'body', 'response'],
      ['validateToken', (a) => a.validateToken('tok-1'), 'GET', 'auth/validateToken', { token: 'tok-1' }, 'query', 'data'],
      ['getPermissions', (a) => a.getPermissions(), 'GET', 'auth/permissions', {}, 'query', 'data'],
      ['profile', (a) => a.profile(), 'GET', 'auth/profile', {}, 'query', 'data'],
      ['counters', (a) => a.counters(), 'GET', 'home/counters', {}, 'query', 'response'],
      ['validateAccountToken', (a) => a.validateAccountToken({ token: 't', chave: 'k' }), 'POST', 'auth/validateAccountToken', { token: 't', chave: 'k' }, 'body', 'data'],
      ['validateAccount', (a) => a.validateAccount({ password: 'a', confirm_password: 'a' }), 'POST', 'auth/validateAccount', { password: 'a' }, 'body', 'response'],
      ['validarConta', (a) => a.validarConta({ chave_ativacao: 'ABC123', senha: 's' }), 'POST', 'auth/validarConta', { chave_ativacao: 'ABC123' }, 'body', 'response'],
      ['validateAccountSocial', (a) => a.validateAccountSocial({ aceito: true, email: 'e' }), 'POST', 'auth/validateAccountSocial', { aceito: true, email: 'e' }, 'body', 'response'],
    ];

    // Each row holds a function rather than a promise, because the service exists only once create
    // has run inside the test. The compared URL leaves out the query parameters, so rows of both
    // kinds match on the bare path.
    it.each(cases)('%s: %s %s on the central server', async (_name, call, method, path, fields, where, resolves) => {
      const auth = create('tok');
      const done = call(auth);
      const req = only();
      expect(req.request.method).toBe(method);
      expect(req.request.url).toBe(CENTRAL + path);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      if (where === 'body') {
        // A partial match: the validateAccount row passes password and confirm_password but lists
        // only password, and extra body fields are accepted.
        expect(req.request.body).toMatchObject(fields);
        // Only the row's own keys are looked for in the query, so any other parameter there does
        // not fail the test.
        expect(req.request.params.keys().filter((k) => k in fields)).toEqual([]);
      } else {
        expect(req.request.body).toBeNull();
        for (const [k, v] of Object.entries(fields)) expect(req.request.params.get(k)).toBe(v);
      }
      req.flush({ x: 1 });
      const result = await done;
      // Operations marked data unwrap the answer and give { x: 1 } itself; the others hand back
      // the whole response, where the same object sits under data beside the status.
      expect(result).toEqual(resolves === 'data' ? { x: 1 } : expect.objectContaining({ status: 200, data: { x: 1 } }));
    });

    it('sends only e-mail and password to auth/login, whatever else the record holds', () => {
      // The cast gets the extra field past the type checker, as a wider record held in a variable
      // would get past it at run time. login picks its two fields by name, so type is dropped.
      create().login({ email: 'a@x', password: 'p', type: 'password' } as never);
      expect(Object.keys(only().request.body)).not.toContain('type');
    });

    it('sends validateAccount to a given server base instead of the central one', () => {
      create().validateAccount({ token: 't' }, 'http://condo.test:9100/api/');
      expect(only().request.url).toBe('http://condo.test:9100/api/auth/validateAccount');
    });
  });

  describe('failures', () => {
    // Both social sign-ins go through the same private method, so one test body covers them. The
    // second half repeats the call on the same service with a network error, which has to arrive
    // as status 0 with an empty body.
    it.each(['facebook', 'apple'] as const)('%s rejects with the refusal and its body, or as no answer', async (way) => {
      const auth = create();
      const identity = { email: 'a@x', authToken: 't', id: '' };
      const refused = auth[way](identity);
      only().flush({ status: 'account_inactivated' }, { status: 401, statusText: 'Unauthorized' });
      await expect(refused).rejects.toEqual({ status: 401, body: { status: 'account_inactivated' } });

      const unanswered = auth[way](identity);
      only().error(new ProgressEvent('error'), { status: 0 });
      await expect(unanswered).rejects.toEqual({ status: 0, body: {} });
    });

    it.each<[string, (a: AuthService) => Promise<unknown>]>([
      ['login', (a) => a.login({ email: 'a', password: 'b' })],
      ['validateToken', (a) => a.validateToken('t')],
      ['getPermissions', (a) => a.getPermissions()],
      ['validarConta', (a) => a.validarConta({ chave_ativacao: 'x', senha: 'y' })],
    ])('%s rejects with the refusal and its body', async (_n, call) => {
      const done = call(create());
      only().flush({ password: 'Senha incorreta.' }, { status: 422, statusText: 'Unprocessable' });
      await expect(done).rejects.toEqual({ status: 422, body: { password: 'Senha incorreta.' } });
    });
  });

  describe('current user', () => {
    // With nothing stored the stream starts with null, not undefined, and subscribers read that as
    // no session.
    it.each([
      ['the stored token', 'tok-9', 'tok-9'],
      ['nothing when no token is stored', undefined, null],
    ])('starts with %s', (_n, stored, first) => {
      expect(values(create(stored))).toEqual([first]);
    });

    it('reloadMenuPermissions emits an empty record and sends nothing', () => {
      const auth = create('tok');
      const seen = values(auth);
      auth.reloadMenuPermissions();
      // The reload is purely a signal to subscribers. The empty record is truthy, so it still
      // counts as a session being present.
      http.expectNone(() => true);
      expect(seen).toEqual(['tok', {}]);
    });
  });

  describe('verifyToken', () => {
    it('stores the token, then emits, then resolves', async () => {
      const auth = create();
      const order: string[] = [];
      // Skips the initial null and reads storage at the moment of emission. If the service emitted
      // before storing, the recorded text would not contain new-tok.
      auth.currentUser.subscribe((v) => v && order.push('emitted with stored ' + storage.get('user_token')));
      const done = auth.verifyToken(passwordChoice).then(() => order.push('resolved'));
      const req = only();
      expect(req.request.url).toBe(CENTRAL + 'auth/verifyToken');
      expect(req.request.body).toMatchObject({ ...passwordChoice, device });
      req.flush({ token: 'new-tok' });
      await done;
      expect(order).toEqual(['emitted with stored new-tok', 'resolved']);
    });

    it('keeps the password and the social token out of what subscribers see, and leaves the caller record alone', async () => {
      const auth = create();
      const seen = values(auth);
      const social: VerifyTokenRequest = { email: 'a@x', type: 'facebook', authToken: 'fb', id: '7', id_condominio: 3, id_usuario_condominio: 507, device };
      const done = Promise.all([auth.verifyToken(passwordChoice), auth.verifyToken(social)]);
      // Both requests are pending by now and are answered in the order they were sent, which is
      // why index 1 below is the password sign-in and index 2 the social one.
      http.match(() => true).forEach((r) => r.flush({ token: 't' }));
      await done;
      // The starting null plus one emission for each sign-in.
      expect(seen).toHaveLength(3);
      for (const v of seen.slice(1)) {
        expect(v).not.toHaveProperty('password');
        expect(v).not.toHaveProperty('authToken');
        expect(v).not.toHaveProperty('rand');
      }
      expect(seen[1]).toMatchObject({ email: 'ana@x.dev', type: 'password', id_usuario_condominio: 501, device });
      expect(seen[2]).toMatchObject({ type: 'facebook', id: '7', id_usuario_condominio: 507 });
      // verifyToken sends a spread copy and emits another, so nothing added on the way may show up
      // in the caller's object.
      expect(passwordChoice).not.toHaveProperty('rand');
    });

    // In the last case the server reports success, but the service itself throws because the token
    // is missing, before it reaches the store and emit steps.
    it.each<[string, (r: TestRequest) => void]>([
      ['refused', (r) => r.flush({ message: 'Não autorizado' }, { status: 401, statusText: 'Unauthorized' })],
      ['unanswered', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
      ['answered without a token', (r) => r.flush({})],
    ])('stores and emits nothing when %s', async (_n, answer) => {
      // Starting from an existing token makes both faults visible: an overwrite would change the
      // stored value, and an emission would add a second entry.
      const auth = create('old');
      const seen = values(auth);
      const done = auth.verifyToken(passwordChoice);
      answer(only());
      await expect(done).rejects.toBeDefined();
      expect(storage.get('user_token')).toBe('old');
      expect(seen).toEqual(['old']);
    });
  });

  describe('updateToken', () => {
    // The current membership. updateToken reads its ids 506 and 2 from storage, while the new ids
    // come in as arguments.
    const stored = { id_usuario_condominio: 506, id_condominio: 2, id_usuario: 106, tipo_usuario: 'MORADOR', situacao: 1 };

    it('PUTs the stored token and ids with the new ones and a 3000 ms time-out, and stores nothing', async () => {
      const auth = create('tok');
      storage.set('usuario_condominio', stored);
      const done = auth.updateToken(3, 507);
      const req = only();
      expect(req.request.method).toBe('PUT');
      expect(req.request.url).toBe(CENTRAL + 'auth/updateToken');
      expect(req.request.body).toMatchObject({
        token: 'tok', usuario_condominio_id: 506, condominio_id: 2, new_condominio_id: 3, setTimeout: 3000, new_usuario_condominio_id: 507,
      });
      req.flush({ status: 'success', token: 'other' });
      await expect(done).resolves.toEqual({ status: 'success', token: 'other' });
      // The answer carries a different token, yet the stored one has to stay: updateToken only
      // returns the answer's data.
      expect(storage.get('user_token')).toBe('tok');
    });

    it('sends the same ids as current and new for a refresh of the stored membership', () => {
      const auth = create('tok');
      storage.set('usuario_condominio', stored);
      auth.updateToken(2, 506);
      expect(only().request.body).toMatchObject({ usuario_condominio_id: 506, new_usuario_condominio_id: 506, condominio_id: 2, new_condominio_id: 2 });
    });

    // The first row leaves the time-out to the default parameter, 3000 ms; the second shows that a
    // given value replaces it.
    it.each([
      [undefined, 3000],
      [8000, 8000],
    ])('with time-out %s fails as no answer after %i ms, even if the server would answer later', async (given, ms) => {
      // Fake timers have to be on before the call, or the time-out would be set on the real clock
      // and advancing would not trigger it.
      vi.useFakeTimers();
      const auth = create('tok');
      const settled = vi.fn();
      auth.updateToken(3, 507, given).catch(settled);
      // Stops one millisecond short, at 2999 or 7999, then takes the last step, so the test pins
      // the exact limit and not just some later failure.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith({ status: 0, body: {} });
    });
  });

  describe('logout', () => {
    it('clears the whole local storage and goes to the start route once the server agrees', async () => {
      const auth = create('tok');
      // A key that the application did not write, to show that logout empties the storage
      // completely and not only its own entries.
      localStorage.setItem('foreign', '1');
      const done = auth.logout();
      const req = only();
      expect([req.request.method, req.request.url]).toEqual(['POST', CENTRAL + 'auth/logout']);
      // The request is sent but unanswered here, so storage must still be filled; clearing has to
      // wait for the server.
      expect(localStorage.length).toBeGreaterThan(0);
      req.flush({ status: 'success' });
      await expect(done).resolves.toBeUndefined();
      expect(localStorage.length).toBe(0);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
    });

    // A refusal makes the awaited request throw, so logout never gets to ending the session or
    // navigating, and the user stays signed in.
    it('clears nothing and passes the failure on when the server refuses', async () => {
      const auth = create('tok');
      const done = auth.logout();
      only().flush({ message: 'erro' }, { status: 500, statusText: 'Error' });
      await expect(done).rejects.toMatchObject({ status: 500 });
      expect(storage.get('user_token')).toBe('tok');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });
});
