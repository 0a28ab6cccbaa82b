/*
 * Checks account activation by driving the page class without its template, against a fake HTTP
 * backend. `page` starts an entry, which sends the link check and the terms request together;
 * `ready` also answers both and fills in a valid form. The tests then confirm the account and
 * compare the recorded events, so the order of loader, navigation and alerts is checked as well. A
 * second group covers the server address rule by itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FAILURES, settle, setUpAccountPage, TEST_CENTRAL } from '../../../../testing/account-test-setup';
import {
  ACCOUNT_ACTIVATED,
  ACTIVATION_EXPIRED,
  AtivarContaPage,
  PASSWORDS_DIFFER,
  PASSWORD_TOO_SHORT,
  TERMS_LOADING,
  TERMS_REQUIRED,
} from './ativar-conta.page';
import { condominioServerBase } from './condominio-base';

const CHECK = `${TEST_CENTRAL}auth/validateAccountToken`;
const TERMS = `${TEST_CENTRAL}termosDeUso`;
/**
 * The default port applies only when the argument is left out; an explicit null stays null, which
 * is how the "no port" case is made.
 */
const condominio = (http: unknown, api_port: unknown = 9100) => ({ id_condominio: 2, server: { http, api_port } });

describe('AtivarContaPage', () => {
  // Replaced on every call of `page`, so the helpers below act on the latest page's backend.
  let t: ReturnType<typeof setUpAccountPage>;

  function page(params: Record<string, string> = { chave: 'ABC123', id_usuario: '7' }) {
    t = setUpAccountPage([{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } }]);
    // The class uses inject() in its fields, which works only inside an injection context. No
    // Ionic outlet is present, so the enter hook is called by hand.
    const p = TestBed.runInInjectionContext(() => new AtivarContaPage());
    p.ionViewWillEnter();
    return p;
  }

  // expectOne fails unless exactly one request matches and then takes it off the pending list, so
  // this works once per page.
  const check = () => t.http.expectOne((r) => r.url === CHECK);
  const terms = () => t.http.expectOne((r) => r.url.startsWith(TERMS));

  /** A page whose link check and terms have answered, with the form filled in. */
  async function ready(checkAnswer: object = { status: 'success' }) {
    const p = page();
    check().flush(checkAnswer);
    terms().flush('<p>Termos</p>');
    await settle();
    // Six characters is exactly the minimum length, so the form passes at the boundary.
    Object.assign(p.params, { aceito: true, password: '123456', confirm_password: '123456' });
    return p;
  }

  it.each([
    ['without the condominium segment', { chave: 'ABC123', id_usuario: '7' }, null],
    ['with it', { chave: 'ABC123', id_usuario: '7', condominioUUID: 'uuid-2' }, 'uuid-2'],
  ])('%s checks the link and loads the terms side by side', async (_, params, condominioUUID) => {
    const p = page(params);
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'main-menu');
    const req = check();
    expect(req.request.body).toMatchObject({
      chave: 'ABC123', id_usuario: '7', condominioUUID, token: '', aceito: false, password: '', confirm_password: '',
    });
    expect(terms().request.method).toBe('GET');
    expect(p.termos).toBe(TERMS_LOADING);
  });

  it('shows the terms when they come, and keeps the loading text when they fail', async () => {
    const shown = page();
    terms().flush('<p>Termos do Jardim</p>');
    await settle();
    expect(shown.termos).toBe('<p>Termos do Jardim</p>');

    // TestBed cannot take new providers once it has created its injector, so the second page in
    // this test needs a reset.
    TestBed.resetTestingModule();
    const failed = page();
    terms().flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await settle();
    expect(failed.termos).toBe(TERMS_LOADING);
  });

  it.each(FAILURES)('a link check failing with %s sends the user to sign in with the expired alert', async (_, fail) => {
    page();
    fail(check());
    await settle();
    // The navigation is recorded first because the page starts it without waiting and then shows
    // the alert.
    expect(t.events).toEqual(['navigate /login (replace)', `alert Ops: ${ACTIVATION_EXPIRED}`]);
  });

  // The first row breaks all three rules and expects only the terms message, which fixes the order
  // of the checks. The second has equal passwords of five characters, so only the length can fail.
  it.each([
    [false, '123', '456', TERMS_REQUIRED],
    [true, '12345', '12345', PASSWORD_TOO_SHORT],
    [true, '123456', '123457', PASSWORDS_DIFFER],
  ])('aceito %s, %j and %j: only %j, and nothing is sent', async (aceito, password, confirm_password, message) => {
    const p = await ready();
    Object.assign(p.params, { aceito, password, confirm_password });
    await p.confirmarConta();
    // `ready` has already consumed the check and the terms, so any request found here would be an
    // activation.
    t.http.expectNone(() => true);
    expect(t.alertTexts()).toEqual([['Ops', message]]);
  });

  // An address that cannot be used falls back to the central server instead of failing the
  // activation.
  it.each([
    ['a condominium with an http server', { condominio: condominio('http://127.0.0.1') }, 'http://127.0.0.1:9100/api/'],
    ['a condominium with an https server', { condominio: condominio('https://condo.test', '443') }, 'https://condo.test:443/api/'],
    ['no condominium', { status: 'success' }, TEST_CENTRAL],
    ['condominio null', { condominio: null }, TEST_CENTRAL],
    ['a script address', { condominio: condominio('javascript:alert(1)//') }, TEST_CENTRAL],
    ['a relative address', { condominio: condominio('evil.test') }, TEST_CENTRAL],
    ['no port', { condominio: condominio('http://127.0.0.1', null) }, TEST_CENTRAL],
  ])('after a check answering %s the activation goes to %s', async (_, answer, base) => {
    const p = await ready(answer);
    const done = p.confirmarConta();
    // Lets the loader and the link check promise resolve; the activation request does not exist
    // before that.
    await settle();
    const req = t.only();
    expect(req.request.url).toBe(`${base}auth/validateAccount`);
    expect(req.request.body).toMatchObject({ aceito: true, password: '123456', confirm_password: '123456', token: '', chave: 'ABC123' });
    req.flush({ status: 'success' });
    await done;
    // The loader closes last because it is dismissed in a finally block, after the alert call has
    // resolved.
    expect(t.events).toEqual([
      'loader Ativando sua conta...',
      'navigate /login (replace)',
      `alert Sucesso: ${ACCOUNT_ACTIVATED}`,
      'loader closed',
    ]);
  });

  it('"Ativar conta" waits for the link check, and sends to the server it names', async () => {
    const p = page({ chave: 'ABC123', id_usuario: '7', condominioUUID: 'uuid-2' });
    terms().flush('<p>Termos</p>');
    Object.assign(p.params, { aceito: true, password: '123456', confirm_password: '123456' });
    const done = p.confirmarConta();
    await settle();
    // The check is still unanswered here, so the target server is unknown and nothing may be sent
    // yet.
    t.http.expectNone((r) => r.url.endsWith('auth/validateAccount'));
    // Port 9200 differs from the helper's default, so the URL below must come from this answer.
    check().flush({ condominio: condominio('http://127.0.0.1', 9200) });
    await settle();
    t.http.expectOne('http://127.0.0.1:9200/api/auth/validateAccount').flush({ status: 'success' });
    await done;
    expect(t.alertTexts()).toEqual([['Sucesso', ACCOUNT_ACTIVATED]]);
  });

  it('a failed link check sends nothing when the user confirms meanwhile', async () => {
    const p = page();
    Object.assign(p.params, { aceito: true, password: '123456', confirm_password: '123456' });
    const done = p.confirmarConta();
    check().flush({ message: 'Chave inválida.' }, { status: 422, statusText: 'x' });
    await done;
    t.http.expectNone((r) => r.url.endsWith('auth/validateAccount'));
    // A single alert shows that the waiting save returns quietly when the check resolves to false,
    // leaving the message to the check itself.
    expect(t.alertTexts()).toEqual([['Ops', ACTIVATION_EXPIRED]]);
    expect(t.events.at(-1)).toBe('loader closed');
  });

  it.each(FAILURES)('an activation failing with %s gives the expired alert, never the server text', async (_, fail) => {
    const p = await ready();
    const done = p.confirmarConta();
    await settle();
    fail(t.only());
    await done;
    expect(t.events).toEqual([
      'loader Ativando sua conta...',
      'navigate /login (replace)',
      `alert Ops: ${ACTIVATION_EXPIRED}`,
      'loader closed',
    ]);
  });
});

// Accepted addresses keep their letter case and an explicit port 80, and lose a trailing slash. A
// path, another scheme, a port that is not a number or one above 65535, such as 70000, gives
// undefined.
describe('condominioServerBase', () => {
  it.each([
    [condominio('http://127.0.0.1', 9100), 'http://127.0.0.1:9100/api/'],
    [condominio('https://condo.test/', '8443'), 'https://condo.test:8443/api/'],
    [condominio('HTTP://Condo.Test', 80), 'HTTP://Condo.Test:80/api/'],
    [condominio('data:text/html,x'), undefined],
    [condominio('http://condo.test/caminho'), undefined],
    [condominio('http://condo.test', 'abc'), undefined],
    [condominio('http://condo.test', 70000), undefined],
    [{ id_condominio: 2 }, undefined],
    [null, undefined],
  ])('%j gives %j', (record, base) => {
    // The cast lets malformed records through the type checker.
    expect(condominioServerBase(record as never)).toBe(base);
  });
});
