// Run: node --test --import tsx dev-servers/standin.test.ts

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { config } from './core/config';
import { db } from './core/store';
import { standinForTests } from './core/test-support';
import { DEMO_PASSWORD, demoAccounts } from './fixtures/seed';

/**
 * Two credentials are in play. These client headers open oauth/settings, which needs no user
 * session, while the /api paths that need a session take a bearer token. Tokens and test controls
 * come from the central server, and their effects are then checked there or on a condominium's
 * server, so the servers must share sessions, data and log.
 */
const client = { clientid: config.oauthClientId, clientsecret: config.oauthClientSecret };

const standin = standinForTests();

/**
 * Gets a session without password or device, so tests about other subjects do not depend on the
 * sign-in flow. An omitted id_condominio disappears from the JSON body; passing it picks the
 * membership for an account that has several.
 */
async function tokenOf(email: string, id_condominio?: number): Promise<string> {
  const res = await standin.central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Sends the client headers and no token. The server is a parameter because the central one takes
 * the condominium from the query, while a condominium's own server already stands for one.
 */
async function readSettings(app: FastifyInstance, query: string) {
  return app.inject({ method: 'GET', url: `/oauth/settings?${query}`, headers: client });
}

describe('oauth/settings', () => {
  // Both headers must match, and one wrong value is enough for a 401. Once they do, an unknown
  // bearer token does no harm, so an app whose session has ended can still read its labels.
  const headerCases: [string, Record<string, string>, number][] = [
    ['no client headers', {}, 401],
    ['wrong secret', { ...client, clientsecret: 'nope' }, 401],
    ['wrong id', { ...client, clientid: 'other' }, 401],
    ['right headers and an unknown token', { ...client, authorization: 'Bearer unknown' }, 200],
  ];
  for (const [name, headers, status] of headerCases) {
    it(`answers ${status} with ${name}`, async () => {
      const res = await standin.condo2.inject({ method: 'GET', url: '/oauth/settings', headers });
      assert.equal(res.statusCode, status);
      if (status === 401) assert.deepEqual(res.json(), { status: 'invalid_client' });
    });
  }

  it('answers only the stored tags among the keys asked for', async () => {
    // The seed has no label_home, so it is left out of the answer instead of coming back as null.
    // Callers must therefore match by tag and not by position.
    const res = await readSettings(standin.condo2, 'keys[]=label_home&keys[]=label_chat');
    assert.deepEqual(res.json(), [{ tag: 'label_chat', value: 'Mensagens' }]);
  });

  it('reads the condominium named by id_condominio on the central server', async () => {
    // Condominium 3 stores another text for the same tag, which shows that the query chose the
    // condominium.
    const res = await readSettings(standin.central, 'id_condominio=3&keys[]=label_chat');
    assert.deepEqual(res.json(), [{ tag: 'label_chat', value: 'Fale com a portaria' }]);
  });
});

describe('admin/settings', () => {
  it('saves, reads back and deletes a tag', async () => {
    const headers = bearer(await tokenOf('admin@telvaro.dev'));
    // One new tag and one existing tag go in together, and the number 3 is sent to see how a value
    // that is not text is kept.
    const save = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/settings', headers, payload: { settings: { label_home: 'Início', label_chat: 3 } },
    });
    assert.deepEqual(save.json(), { status: 'success' });
    const read = await readSettings(standin.condo2, 'keys[]=label_chat&keys[]=label_home');
    // An update keeps its place; a new tag goes last; values are stored as text.
    assert.deepEqual(read.json(), [
      { tag: 'label_chat', value: '3' },
      { tag: 'label_home', value: 'Início' },
    ]);
    const del = await standin.condo2.inject({ method: 'POST', url: '/api/admin/settings/label_home/delete', headers });
    assert.deepEqual(del.json(), { status: 'success' });
    assert.deepEqual((await readSettings(standin.condo2, 'keys[]=label_home')).json(), []);
  });

  // A missing session gives 401 and a session without the needed role gives 403. The last case
  // shows that an integrator is not held to the condominium of the membership.
  const writers: [string, string | null, number][] = [
    ['no token', null, 401],
    ['a resident', 'morador@telvaro.dev', 403],
    ['an employee in a staff group', 'funcionario@telvaro.dev', 200],
    ['an operator', 'master@telvaro.dev', 200],
    ["another condominium's integrator", 'integrador@telvaro.dev', 200],
  ];
  for (const [who, email, status] of writers) {
    it(`answers ${status} to ${who}`, async () => {
      // Without an e-mail no authorization header is sent at all, which is a different case from
      // sending an unknown token.
      const headers = email ? bearer(await tokenOf(email)) : {};
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/settings', headers, payload: { settings: { a: 1 } } });
      assert.equal(res.statusCode, status);
      if (status === 401) assert.deepEqual(res.json(), { status: 'invalid_token' });
    });
  }

  it('refuses an expired token', async () => {
    const token = await tokenOf('admin@telvaro.dev');
    // The token belongs to an administrator, who may write settings, so expiry is the only thing
    // left that can cause the refusal. The answer equals that for no token.
    await standin.central.inject({ method: 'POST', url: '/__test/expire', payload: { token } });
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/settings', headers: bearer(token), payload: { settings: {} } });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('operator paths', () => {
  // The 403 cases show that a condominium's administrator and an integrator are refused just like
  // a resident. /api/masters must give 404 and not 403, so the guard has to match a whole path
  // segment and not merely the leading letters. /api/master/media-photos gives a resident 404 too,
  // so the guard lets that path through.
  const cases: [string, string, number][] = [
    ['/api/master/condominios', 'morador@telvaro.dev', 403],
    ['/api/master/condominios', 'admin@telvaro.dev', 403],
    ['/api/logs/list', 'integrador@telvaro.dev', 403],
    ['/api/home/counters', 'funcionario@telvaro.dev', 403],
    ['/api/common/usuario/acesso/12', 'morador@telvaro.dev', 403],
    // Past the guard, nothing serves these.
    ['/api/master/inexistente', 'master@telvaro.dev', 404],
    ['/api/master/media-photos', 'morador@telvaro.dev', 404],
    ['/api/masters', 'morador@telvaro.dev', 404],
  ];
  for (const [url, email, status] of cases) {
    it(`${url} for ${email} answers ${status}`, async () => {
      const res = await standin.central.inject({ method: 'GET', url, headers: bearer(await tokenOf(email)) });
      assert.equal(res.statusCode, status);
      if (status === 403) assert.equal(res.json().status, 'forbidden');
      if (status === 404) assert.deepEqual(res.json(), { status: 'not_found' });
    });
  }

  it('asks for a session first', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/master/condominios' });
    // The missing session is reported before the missing role; in the other order this would be a
    // 403.
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('test control', () => {
  it('uses a canned answer once, on its server only', async () => {
    // The canned answer is bound to one server, a method and a path, and waits there until a
    // matching request takes it.
    await standin.central.inject({
      method: 'POST', url: '/__test/canned',
      payload: { server: 'condo-9100', method: 'GET', path: '/oauth/settings', status: 500, body: { message: 'Falhou' } },
    });
    // This request has the same method and path but goes to the central server, so it must neither
    // receive the canned answer nor use it up.
    const onCentral = await readSettings(standin.central, 'id_condominio=2');
    assert.equal(onCentral.statusCode, 200);
    const first = await readSettings(standin.condo2, '');
    assert.deepEqual([first.statusCode, first.json()], [500, { message: 'Falhou' }]);
    // The same request again gets the normal answer, since the canned one was spent by the first.
    assert.equal((await readSettings(standin.condo2, '')).statusCode, 200);
  });

  it('reset restores the seed and empties the log', async () => {
    const headers = bearer(await tokenOf('admin@telvaro.dev'));
    // Gives the reset something to undo; without this deletion the last check would pass even if
    // reset did nothing to the data.
    await standin.condo2.inject({ method: 'POST', url: '/api/admin/settings/label_chat/delete', headers });
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    // The list is empty although the reset and this very read are requests too, so calls to the
    // control paths must stay out of the log.
    assert.deepEqual((await standin.central.inject({ method: 'GET', url: '/__test/log' })).json(), []);
    assert.deepEqual((await readSettings(standin.condo2, 'keys[]=label_chat')).json(), [{ tag: 'label_chat', value: 'Mensagens' }]);
  });

  it('logs multipart fields with repeated names and files, and no secrets', async () => {
    const boundary = 'standinboundary';
    // Builds one multipart section by hand, to control repeated names and file parts exactly. The
    // blank line between headers and value, written as two CRLF pairs, is required by the format,
    // and so is the closing boundary with its two extra dashes.
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
    const payload = part('id_condominio', '2') + part('id_condominio', '3') + part('foto1', 'PNGDATA', 'a.png') + `--${boundary}--\r\n`;
    // The response is not checked, since only the log entry matters here.
    await standin.condo2.inject({
      method: 'POST', url: '/api/uploads?x=1', payload,
      headers: { ...client, 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: 'Bearer abc' },
    });
    const [entry] = (await standin.central.inject({ method: 'GET', url: '/__test/log?path=/api/uploads&server=condo-9100' })).json();
    assert.equal(entry.path, '/api/uploads');
    assert.deepEqual(entry.query, { x: '1' });
    // A name sent twice becomes an array in the order sent. A file is reduced to its metadata: the
    // size 7 is the length of "PNGDATA", and the content itself is not logged.
    assert.deepEqual(entry.body, { id_condominio: ['2', '3'], foto1: { filename: 'a.png', size: 7, mimetype: 'image/png' } });
    assert.equal(entry.headers.authorization, undefined);
    assert.equal(entry.headers.clientsecret, undefined);
    // The credentials are missing from the logged headers, so these flags are what a test can
    // check instead. The token state is "unknown" because "abc" was never issued.
    assert.deepEqual([entry.hasAuthorization, entry.hasToken, entry.tokenState, entry.clientSecretOk], [true, true, 'unknown', true]);
  });
});

describe('sign-in and session', () => {
  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    standin.central.inject({ method: 'POST', url, payload, headers });
  // Issuing a token requires a device record; the refusals below include a request without one,
  // which gets 422.
  const device = { cordova: 'NO_CORDOVA', isVirtual: 'false', manufacturer: 'NO_MANUFACTURER', model: 'Chrome | 10', platform: 'browser', uuid: 'u', version: '1' };

  // A wrong password and an unknown e-mail share one message, so the answer does not tell which
  // was wrong. Empty fields are a matter of validation and get 422 with a message per field. Apple
  // passes with an empty id, while Facebook without its token is refused.
  const signIns: [string, string, object, number, Record<string, unknown>][] = [
    ['password', '/api/auth/login', { email: 'multi@telvaro.dev', password: DEMO_PASSWORD }, 200, {}],
    ['a wrong password', '/api/auth/login', { email: 'multi@telvaro.dev', password: 'x' }, 401, { message: 'E-mail ou senha inválidos.' }],
    ['an unknown e-mail', '/api/auth/login', { email: 'ninguem@telvaro.dev', password: 'x' }, 401, { message: 'E-mail ou senha inválidos.' }],
    ['nothing typed', '/api/auth/login', { email: '', password: '' }, 422, { email: 'Informe o e-mail.', password: 'Informe a senha.' }],
    ['facebook', '/api/auth/facebook2', { email: 'multi@telvaro.dev', authToken: 'fb', id: '9' }, 200, {}],
    ['facebook without a token', '/api/auth/facebook2', { email: 'multi@telvaro.dev', authToken: '', id: '9' }, 401, { status: 'error' }],
    ['apple', '/api/auth/apple2', { email: 'multi@telvaro.dev', authToken: 'jwt', id: '' }, 200, {}],
  ];
  for (const [name, url, payload, status, body] of signIns) {
    it(`answers ${status} to ${name}`, async () => {
      const res = await post(url, payload);
      assert.equal(res.statusCode, status, res.body);
      // The else belongs to the status check. A success is judged by its memberships, 506 and 507
      // in that order, and a refusal by the listed keys only, so other keys in the answer are
      // tolerated.
      if (status === 200) assert.deepEqual(res.json().permissions.map((m: { id_usuario_condominio: number }) => m.id_usuario_condominio), [506, 507]);
      else for (const [k, v] of Object.entries(body)) assert.equal(res.json()[k], v, k);
    });
  }

  it('tells an account that is not activated, on every way in', async () => {
    // Set directly in the store. The password used below is the right one, so only the inactive
    // account can explain the refusal.
    db.usuarioByEmail('morador@telvaro.dev')!.ativo = 0;
    for (const [url, payload] of [
      ['/api/auth/login', { email: 'morador@telvaro.dev', password: DEMO_PASSWORD }],
      ['/api/auth/facebook2', { email: 'morador@telvaro.dev', authToken: 'fb', id: '1' }],
      ['/api/auth/apple2', { email: 'morador@telvaro.dev', authToken: 'jwt', id: '' }],
    ] as const) {
      const res = await post(url, payload);
      // The HTTP status is 401, the same as for a wrong password, so clients must read the status
      // field to tell the two apart.
      assert.deepEqual([res.statusCode, res.json().status], [401, 'account_inactivated'], url);
    }
  });

  it('seeds a fast-pass resident and an account waiting for activation', async () => {
    const fastpass = await post('/api/auth/login', { email: 'fastpass@telvaro.dev', password: DEMO_PASSWORD });
    const [m] = fastpass.json().permissions;
    assert.deepEqual([m.tipo_usuario, m.condominio.id_condominio, m.condominio.is_fastpass], ['MORADOR', 4, 1]);
    // This account is inactive in the seed itself, unlike the one above, which the test had to
    // switch off.
    const pendente = await post('/api/auth/facebook2', { email: 'pendente@telvaro.dev', authToken: 'fb', id: '1' });
    assert.deepEqual([pendente.statusCode, pendente.json().status], [401, 'account_inactivated']);
  });

  it('issues a token, validates it, switches it to another membership and signs out', async () => {
    // Signing in only lists the memberships; the token comes from this second step, which checks
    // the password again and binds the session to membership 506.
    const issue = await post('/api/auth/verifyToken', {
      email: 'multi@telvaro.dev', password: DEMO_PASSWORD, type: 'password', id_condominio: 2, id_usuario_condominio: 506, device,
    });
    assert.equal(issue.statusCode, 200, issue.body);
    const { token } = issue.json();
    // The token travels both in the query and in the header. It is a function because the same
    // token is validated again after each change to the session.
    const validate = () => standin.central.inject({ method: 'GET', url: `/api/auth/validateToken?token=${token}`, headers: bearer(token) });

    const first = (await validate()).json();
    assert.equal(first.usuario_condominio.id_usuario_condominio, 506);
    assert.equal(first.usuario.email, 'multi@telvaro.dev');
    // The stored user record carries a password field, which must not reach the client.
    assert.equal(first.usuario.senha, undefined);
    assert.deepEqual(first.grupos_list, [{ id_grupo: 4, titulo: 'Moradores', type: 'morador' }]);
    assert.equal(first.permissions.morador_chat, 1);

    const all = await standin.central.inject({ method: 'GET', url: '/api/auth/permissions', headers: bearer(token) });
    // Both memberships are listed although the token is bound to condominium 2, which is what lets
    // a client offer the switch.
    assert.deepEqual(all.json().map((m: { id_condominio: number }) => m.id_condominio), [2, 3]);

    // The switch changes the session behind the token and the token string stays the same, so the
    // next validation with the old string must report condominium 3.
    const update = await standin.central.inject({
      method: 'PUT', url: '/api/auth/updateToken', headers: bearer(token),
      payload: { token, usuario_condominio_id: 506, condominio_id: 2, new_condominio_id: 3, setTimeout: 3000, new_usuario_condominio_id: 507 },
    });
    assert.deepEqual([update.statusCode, update.json()], [200, { status: 'success' }]);
    assert.equal((await validate()).json().usuario_condominio.id_condominio, 3);

    assert.deepEqual((await post('/api/auth/logout', {}, bearer(token))).json(), { status: 'success' });
    // Validated twice, so the token has to stay invalid and not merely fail once.
    assert.deepEqual([(await validate()).statusCode, (await validate()).json()], [401, { status: 'invalid_token' }]);
  });

  // Failed credentials give 401. A request whose credentials are right but whose content cannot be
  // accepted gives 422, as with membership 501, which belongs to another user.
  const refusals: [string, object, number][] = [
    ['a wrong password', { email: 'multi@telvaro.dev', password: 'x', type: 'password', id_usuario_condominio: 506, device }, 401],
    ["someone else's membership", { email: 'multi@telvaro.dev', password: DEMO_PASSWORD, type: 'password', id_usuario_condominio: 501, device }, 422],
    ['no device', { email: 'multi@telvaro.dev', password: DEMO_PASSWORD, type: 'password', id_usuario_condominio: 506 }, 422],
    ['a social sign-in without its token', { email: 'multi@telvaro.dev', type: 'facebook', id: '9', id_usuario_condominio: 506, device }, 401],
  ];
  for (const [name, payload, status] of refusals) {
    it(`issues no token for ${name}`, async () => {
      const res = await post('/api/auth/verifyToken', payload);
      assert.equal(res.statusCode, status);
      // Checked apart from the status, so a refusal that still carried a token in its body would
      // fail.
      assert.equal(res.json().token, undefined);
    });
  }

  it("refuses to move a token to another user's membership", async () => {
    const token = await tokenOf('multi@telvaro.dev', 2);
    // Condominium 2 is one of this user's own, so only the membership's owner can be the reason
    // for the refusal.
    const res = await standin.central.inject({
      method: 'PUT', url: '/api/auth/updateToken', headers: bearer(token), payload: { token, new_condominio_id: 2, new_usuario_condominio_id: 501 },
    });
    assert.equal(res.statusCode, 422);
  });

  // Servers are given as functions because this table is built while the describe body runs,
  // whereas a server is needed only once its test runs.
  const sessionPaths: [() => FastifyInstance, string, string][] = [
    [() => standin.central, 'GET', '/api/auth/validateToken?token=nope'],
    [() => standin.central, 'PUT', '/api/auth/updateToken'],
    [() => standin.central, 'GET', '/api/auth/permissions'],
    [() => standin.central, 'GET', '/api/auth/profile'],
    [() => standin.condo2, 'GET', '/api/paginas-grupo'],
    [() => standin.condo2, 'GET', '/api/root-categories'],
    [() => standin.condo2, 'GET', '/api/notificacao/count'],
  ];
  for (const [server, method, url] of sessionPaths) {
    it(`${method} ${url} answers invalid_token to an unknown token`, async () => {
      // The PUT case sends an empty object, which lacks the fields of a switch. It must still
      // answer 401, so the session is checked before the body. The cast only satisfies the type of
      // inject, and the real method is sent.
      const res = await server().inject({ method: method as 'GET', url, headers: bearer('nope'), payload: method === 'GET' ? undefined : {} });
      assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
    });
  }

  it('signs out with plain success, with or without a session', async () => {
    // Covers no header at all and a token that was never issued, so a client may sign out
    // repeatedly or after expiry without handling an error.
    for (const headers of [{}, bearer('nope')]) {
      const res = await post('/api/auth/logout', {}, headers);
      assert.deepEqual([res.statusCode, res.json()], [200, { status: 'success' }]);
    }
  });

  it('answers the profile with the staff flags only', async () => {
    const res = await standin.central.inject({ method: 'GET', url: '/api/auth/profile', headers: bearer(await tokenOf('funcionario@telvaro.dev')) });
    const { tipo_usuario, grupos } = res.json();
    assert.equal(tipo_usuario, 'FUNCIONARIO');
    // The resident flags, whose names start with morador_, must be left out.
    assert.ok(Object.keys(grupos).every((k) => k.startsWith('config_')));
    // A level of 0 is still sent, so clients can tell a denied area from a missing key.
    assert.deepEqual([grupos.config_comunicados, grupos.config_moradores, grupos.config_funcionarios], [1, 2, 0]);
  });

  it('answers the platform counts to an operator', async () => {
    const res = await standin.central.inject({ method: 'GET', url: '/api/home/counters', headers: bearer(await tokenOf('master@telvaro.dev')) });
    // These are exact totals of the seeded data, so adding an account or a membership to the seed
    // means adjusting them.
    assert.deepEqual(res.json(), {
      condominios: 3, usuarios: 9, integradores: 5, servidores: 3, moradores: 7, funcionarios: 1, administradores: 1, masters: 1,
    });
  });

  it('answers the app version without a session, or a canned one', async () => {
    const read = () => standin.central.inject({ method: 'GET', url: '/api/appVersion' });
    assert.deepEqual([(await read()).statusCode, (await read()).json()], [200, 350]);
    // No server or method is named this time, and the canned answer still reaches this GET on the
    // central server.
    await standin.central.inject({ method: 'POST', url: '/__test/canned', payload: { path: '/api/appVersion', status: 200, body: 351 } });
    // Read once only, because a further call would get the normal 350 again.
    assert.equal((await read()).json(), 351);
  });
});

describe('custom pages and menu counts', () => {
  it("answers a resident's page feed in page order, with the group's names and colours", async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/paginas-grupo', headers: bearer(await tokenOf('morador@telvaro.dev')) });
    const feed = res.json();
    assert.deepEqual(feed.map((e: { pagina_nome: string }) => e.pagina_nome), ['Avisos', 'Documentos', 'Minhas visitas', 'Reservas', 'Site do condomínio', 'Arquivo do condomínio', 'Mural de avisos', 'Espaços de lazer']);
    // The keys are sorted so that only the set counts and not the order. A field added to or
    // dropped from a page fails here.
    assert.deepEqual(Object.keys(feed[0].pagina).sort(), ['exibir_em_atalhos', 'icon', 'id', 'link_externo', 'show_in_menu', 'title', 'url']);
    // Index 3 is "Reservas", which is hidden from the menu and yet present in the feed, so clients
    // must apply this flag themselves.
    assert.equal(feed[3].pagina.show_in_menu, false);
  });

  it('answers nothing for a membership of another condominium', async () => {
    // The session is valid but tied to condominium 3, so this server answers an empty list and not
    // a refusal.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/paginas-grupo', headers: bearer(await tokenOf('multi@telvaro.dev', 3)) });
    assert.deepEqual(res.json(), []);
  });

  it('answers the active top-level categories only', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/root-categories', headers: bearer(await tokenOf('morador@telvaro.dev')) });
    assert.deepEqual(res.json().map((c: { id_categoria: number }) => c.id_categoria), [91, 92]);
  });

  it('counts unread items by menu entry, for the membership of that condominium only', async () => {
    const token = await tokenOf('morador@telvaro.dev');
    const here = await standin.condo2.inject({ method: 'GET', url: '/api/notificacao/count', headers: bearer(token) });
    assert.equal(here.json().chat, 3);
    // The same token is accepted on condominium 3's server but has no membership there, which
    // gives an empty object instead of zeros for each entry.
    assert.deepEqual((await standin.condo3.inject({ method: 'GET', url: '/api/notificacao/count', headers: bearer(token) })).json(), {});
  });
});

it('the README lists every demo account', () => {
  const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
  const lines = readme.split('\n');
  for (const a of demoAccounts) {
    // Takes the first line that contains the e-mail, so the account type and password must stand
    // on that same line. An account that is not listed leaves line undefined, and the optional
    // chaining turns that into a failed assertion instead of a thrown TypeError.
    const line = lines.find((l) => l.includes(a.email));
    assert.ok(line?.includes(a.tipo_usuario) && line.includes(a.password), `${a.email} ${a.tipo_usuario} ${a.password}`);
  }
});

describe('test sessions', () => {
  const inSession = (id: string) => ({ 'x-standin-session': id });

  it('keeps data, log and canned answers apart per x-standin-session', async () => {
    // Issued without a session header and still accepted below inside session "a", so a token is
    // not confined to the session it was requested in.
    const token = await tokenOf('admin@telvaro.dev');
    const save = (session: string, value: string) =>
      standin.condo2.inject({
        method: 'POST',
        url: '/api/admin/settings',
        headers: { ...bearer(token), ...inSession(session) },
        payload: { settings: { label_home: value } },
      });
    assert.equal((await save('a', 'Início A')).statusCode, 200);
    // Placed in session "b" alone; the read in "a" that follows uses the same path and must not
    // pick it up.
    await standin.central.inject({
      method: 'POST',
      url: '/__test/canned',
      headers: inSession('b'),
      payload: { path: '/oauth/settings', status: 500 },
    });

    const readIn = (session: string) =>
      standin.condo2.inject({ method: 'GET', url: '/oauth/settings?keys[]=label_home', headers: { ...client, ...inSession(session) } });
    assert.deepEqual((await readIn('a')).json(), [{ tag: 'label_home', value: 'Início A' }]);
    assert.equal((await readIn('b')).statusCode, 500);
    // Session "c" is used here for the first time and sees the plain seed: neither the label saved
    // in "a" nor the canned error of "b".
    assert.deepEqual((await readIn('c')).json(), []);

    const logA = await standin.central.inject({ method: 'GET', url: '/__test/log', headers: inSession('a') });
    // Only the save and the read made in "a" appear, oldest first. The token request had no
    // session header, and the reads in "b" and "c" belong to their own logs.
    assert.deepEqual(logA.json().map((e: { path: string }) => e.path), ['/api/admin/settings', '/oauth/settings']);

    // The reset carries the session header, so it is session "a" that returns to the seed and
    // loses its label.
    await standin.central.inject({ method: 'POST', url: '/__test/reset', headers: inSession('a') });
    assert.deepEqual((await readIn('a')).json(), []);
  });

  it('allows the session header in CORS preflights', async () => {
    const res = await standin.condo2.inject({
      method: 'OPTIONS',
      url: '/api/admin/settings',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-standin-session,authorization' },
    });
    // A browser sends a custom header across origins only if the preflight answer lists it, so
    // without this entry browser tests could not name their session. Header names ignore case, and
    // so does the pattern.
    assert.match(String(res.headers['access-control-allow-headers']), /x-standin-session/i);
  });
});
