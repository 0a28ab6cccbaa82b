// Run: node --test --import tsx dev-servers/standin.test.ts

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { config } from './core/config';
import { buildServers, closeServers, type StandinServer } from './core/servers';
import { demoAccounts } from './fixtures/seed';

let servers: StandinServer[];
let central: FastifyInstance;
let condo2: FastifyInstance;

const client = { clientid: config.oauthClientId, clientsecret: config.oauthClientSecret };

before(async () => {
  servers = await buildServers({ testRoutes: true });
  central = servers.find((s) => s.info.kind === 'central')!.app;
  condo2 = servers.find((s) => s.info.id_condominio === 2)!.app;
});
after(() => closeServers(servers));
beforeEach(() => central.inject({ method: 'POST', url: '/__test/reset' }));

async function tokenOf(email: string, id_condominio?: number): Promise<string> {
  const res = await central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function readSettings(app: FastifyInstance, query: string) {
  return app.inject({ method: 'GET', url: `/oauth/settings?${query}`, headers: client });
}

describe('oauth/settings', () => {
  const headerCases: [string, Record<string, string>, number][] = [
    ['no client headers', {}, 401],
    ['wrong secret', { ...client, clientsecret: 'nope' }, 401],
    ['wrong id', { ...client, clientid: 'other' }, 401],
    ['right headers and an unknown token', { ...client, authorization: 'Bearer unknown' }, 200],
  ];
  for (const [name, headers, status] of headerCases) {
    it(`answers ${status} with ${name}`, async () => {
      const res = await condo2.inject({ method: 'GET', url: '/oauth/settings', headers });
      assert.equal(res.statusCode, status);
      if (status === 401) assert.deepEqual(res.json(), { status: 'invalid_client' });
    });
  }

  it('answers only the stored tags among the keys asked for', async () => {
    const res = await readSettings(condo2, 'keys[]=label_home&keys[]=label_chat');
    assert.deepEqual(res.json(), [{ tag: 'label_chat', value: 'Mensagens' }]);
  });

  it('reads the condominium named by id_condominio on the central server', async () => {
    const res = await readSettings(central, 'id_condominio=3&keys[]=label_chat');
    assert.deepEqual(res.json(), [{ tag: 'label_chat', value: 'Fale com a portaria' }]);
  });
});

describe('admin/settings', () => {
  it('saves, reads back and deletes a tag', async () => {
    const headers = bearer(await tokenOf('admin@telvaro.dev'));
    const save = await condo2.inject({
      method: 'POST', url: '/api/admin/settings', headers, payload: { settings: { label_home: 'Início', label_chat: 3 } },
    });
    assert.deepEqual(save.json(), { status: 'success' });
    const read = await readSettings(condo2, 'keys[]=label_chat&keys[]=label_home');
    // An update keeps its place; a new tag goes last; values are stored as text.
    assert.deepEqual(read.json(), [
      { tag: 'label_chat', value: '3' },
      { tag: 'label_home', value: 'Início' },
    ]);
    const del = await condo2.inject({ method: 'POST', url: '/api/admin/settings/label_home/delete', headers });
    assert.deepEqual(del.json(), { status: 'success' });
    assert.deepEqual((await readSettings(condo2, 'keys[]=label_home')).json(), []);
  });

  const writers: [string, string | null, number][] = [
    ['no token', null, 401],
    ['a resident', 'morador@telvaro.dev', 403],
    ['an employee in a staff group', 'funcionario@telvaro.dev', 200],
    ['an operator', 'master@telvaro.dev', 200],
    ["another condominium's integrator", 'integrador@telvaro.dev', 200],
  ];
  for (const [who, email, status] of writers) {
    it(`answers ${status} to ${who}`, async () => {
      const headers = email ? bearer(await tokenOf(email)) : {};
      const res = await condo2.inject({ method: 'POST', url: '/api/admin/settings', headers, payload: { settings: { a: 1 } } });
      assert.equal(res.statusCode, status);
      if (status === 401) assert.deepEqual(res.json(), { status: 'invalid_token' });
    });
  }

  it('refuses an expired token', async () => {
    const token = await tokenOf('admin@telvaro.dev');
    await central.inject({ method: 'POST', url: '/__test/expire', payload: { token } });
    const res = await condo2.inject({ method: 'POST', url: '/api/admin/settings', headers: bearer(token), payload: { settings: {} } });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('operator paths', () => {
  const cases: [string, string, number][] = [
    ['/api/master/condominios', 'morador@telvaro.dev', 403],
    ['/api/master/condominios', 'admin@telvaro.dev', 403],
    ['/api/logs/list', 'integrador@telvaro.dev', 403],
    ['/api/home/counters', 'funcionario@telvaro.dev', 403],
    ['/api/common/usuario/acesso/12', 'morador@telvaro.dev', 403],
    // Past the guard, nothing serves these yet.
    ['/api/master/condominios', 'master@telvaro.dev', 404],
    ['/api/master/media-photos', 'morador@telvaro.dev', 404],
    ['/api/masters', 'morador@telvaro.dev', 404],
  ];
  for (const [url, email, status] of cases) {
    it(`${url} for ${email} answers ${status}`, async () => {
      const res = await central.inject({ method: 'GET', url, headers: bearer(await tokenOf(email)) });
      assert.equal(res.statusCode, status);
      if (status === 403) assert.equal(res.json().status, 'forbidden');
      if (status === 404) assert.deepEqual(res.json(), { status: 'not_found' });
    });
  }

  it('asks for a session first', async () => {
    const res = await condo2.inject({ method: 'GET', url: '/api/master/condominios' });
    assert.deepEqual([res.statusCode, res.json()], [401, { status: 'invalid_token' }]);
  });
});

describe('test control', () => {
  it('uses a canned answer once, on its server only', async () => {
    await central.inject({
      method: 'POST', url: '/__test/canned',
      payload: { server: 'condo-9100', method: 'GET', path: '/oauth/settings', status: 500, body: { message: 'Falhou' } },
    });
    const onCentral = await readSettings(central, 'id_condominio=2');
    assert.equal(onCentral.statusCode, 200);
    const first = await readSettings(condo2, '');
    assert.deepEqual([first.statusCode, first.json()], [500, { message: 'Falhou' }]);
    assert.equal((await readSettings(condo2, '')).statusCode, 200);
  });

  it('reset restores the seed and empties the log', async () => {
    const headers = bearer(await tokenOf('admin@telvaro.dev'));
    await condo2.inject({ method: 'POST', url: '/api/admin/settings/label_chat/delete', headers });
    await central.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual((await central.inject({ method: 'GET', url: '/__test/log' })).json(), []);
    assert.deepEqual((await readSettings(condo2, 'keys[]=label_chat')).json(), [{ tag: 'label_chat', value: 'Mensagens' }]);
  });

  it('logs multipart fields with repeated names and files, and no secrets', async () => {
    const boundary = 'standinboundary';
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
    const payload = part('id_condominio', '2') + part('id_condominio', '3') + part('foto1', 'PNGDATA', 'a.png') + `--${boundary}--\r\n`;
    await condo2.inject({
      method: 'POST', url: '/api/uploads?x=1', payload,
      headers: { ...client, 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: 'Bearer abc' },
    });
    const [entry] = (await central.inject({ method: 'GET', url: '/__test/log?path=/api/uploads&server=condo-9100' })).json();
    assert.equal(entry.path, '/api/uploads');
    assert.deepEqual(entry.query, { x: '1' });
    assert.deepEqual(entry.body, { id_condominio: ['2', '3'], foto1: { filename: 'a.png', size: 7, mimetype: 'image/png' } });
    assert.equal(entry.headers.authorization, undefined);
    assert.equal(entry.headers.clientsecret, undefined);
    assert.deepEqual([entry.hasAuthorization, entry.hasToken, entry.tokenState, entry.clientSecretOk], [true, true, 'unknown', true]);
  });
});

it('the README lists every demo account', () => {
  const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
  const lines = readme.split('\n');
  for (const a of demoAccounts) {
    const line = lines.find((l) => l.includes(a.email));
    assert.ok(line?.includes(a.tipo_usuario) && line.includes(a.password), `${a.email} ${a.tipo_usuario} ${a.password}`);
  }
});

describe('test sessions', () => {
  const inSession = (id: string) => ({ 'x-standin-session': id });

  it('keeps data, log and canned answers apart per x-standin-session', async () => {
    const token = await tokenOf('admin@telvaro.dev');
    const save = (session: string, value: string) =>
      condo2.inject({
        method: 'POST',
        url: '/api/admin/settings',
        headers: { ...bearer(token), ...inSession(session) },
        payload: { settings: { label_home: value } },
      });
    assert.equal((await save('a', 'Início A')).statusCode, 200);
    await central.inject({
      method: 'POST',
      url: '/__test/canned',
      headers: inSession('b'),
      payload: { path: '/oauth/settings', status: 500 },
    });

    const readIn = (session: string) =>
      condo2.inject({ method: 'GET', url: '/oauth/settings?keys[]=label_home', headers: { ...client, ...inSession(session) } });
    assert.deepEqual((await readIn('a')).json(), [{ tag: 'label_home', value: 'Início A' }]);
    assert.equal((await readIn('b')).statusCode, 500);
    assert.deepEqual((await readIn('c')).json(), []);

    const logA = await central.inject({ method: 'GET', url: '/__test/log', headers: inSession('a') });
    assert.deepEqual(logA.json().map((e: { path: string }) => e.path), ['/api/admin/settings', '/oauth/settings']);

    await central.inject({ method: 'POST', url: '/__test/reset', headers: inSession('a') });
    assert.deepEqual((await readIn('a')).json(), []);
  });

  it('allows the session header in CORS preflights', async () => {
    const res = await condo2.inject({
      method: 'OPTIONS',
      url: '/api/admin/settings',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-standin-session,authorization' },
    });
    assert.match(String(res.headers['access-control-allow-headers']), /x-standin-session/i);
  });
});
