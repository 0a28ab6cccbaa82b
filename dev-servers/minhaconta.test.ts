// Run: node --test --import tsx dev-servers/minhaconta.test.ts
// The resident's own account and the notification opt-outs on the condominium servers.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServers, closeServers, type StandinServer } from './core/servers';

let servers: StandinServer[];
let central: FastifyInstance;
let condo2: FastifyInstance;

before(async () => {
  servers = await buildServers({ testRoutes: true });
  central = servers.find((s) => s.info.kind === 'central')!.app;
  condo2 = servers.find((s) => s.info.id_condominio === 2)!.app;
});
after(() => closeServers(servers));
beforeEach(() => central.inject({ method: 'POST', url: '/__test/reset' }));

async function bearer(email: string, id_condominio?: number): Promise<Record<string, string>> {
  const res = await central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  assert.equal(res.statusCode, 200, res.body);
  return { authorization: `Bearer ${res.json().token}` };
}

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('minhaconta', () => {
  for (const [method, url] of [
    ['GET', '/api/minhaconta'],
    ['GET', '/api/minhaconta/permissions'],
    ['PUT', '/api/minhaconta'],
    ['DELETE', '/api/minhaconta/moradores?type=single'],
    ['GET', '/api/notificacoes/bloqueios'],
  ] as const) {
    it(`${method} ${url} answers invalid_token without a session`, async () => {
      const res = await condo2.inject({ method, url, payload: method === 'PUT' ? {} : undefined });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { status: 'invalid_token' });
    });
  }

  it('answers the account with the CPF as telefone, and the holder family', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const conta = (await condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json();
    assert.equal(conta.nome, 'Ana Paula Ribeiro');
    assert.equal(conta.telefone, '123.456.789-09');
    assert.equal(conta.nascimento_raw, '1988-03-14');
    assert.equal(conta.data_nascimento, '14/03/1988');
    assert.equal(conta.parentesco.id, 1);
    const familia = (await condo2.inject({ method: 'GET', url: '/api/minhaconta/moradores', headers })).json();
    assert.deepEqual(familia.map((f: { nome: string }) => f.nome), ['Beatriz Ribeiro Santos']);
  });

  it('gives staff their permissions with groups above 1', async () => {
    const res = await condo2.inject({ method: 'GET', url: '/api/minhaconta/permissions', headers: await bearer('funcionario@telvaro.dev') });
    const body = res.json();
    assert.equal(body.usuario_condominio.tipo_usuario, 'FUNCIONARIO');
    assert.ok(body.grupos.length && body.grupos.every((g: number) => g > 1));
    assert.equal(body.data.config_comunicados, 1);
  });

  it('saves the profile, refuses a short password with its message, and keeps the new password', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const conta = (await condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json();
    const short = await condo2.inject({ method: 'PUT', url: '/api/minhaconta', headers, payload: { ...conta, password: '12345' } });
    assert.equal(short.statusCode, 422);
    assert.ok(short.json().password);
    const ok = await condo2.inject({ method: 'PUT', url: '/api/minhaconta', headers, payload: { ...conta, nome: 'Ana P. Ribeiro', password: 'nova123' } });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal((await condo2.inject({ method: 'GET', url: '/api/minhaconta', headers })).json().nome, 'Ana P. Ribeiro');
    const login = await central.inject({ method: 'POST', url: '/api/auth/login', payload: { email: 'morador@telvaro.dev', password: 'nova123' } });
    assert.equal(login.statusCode, 200, login.body);
  });

  it('stores an uploaded picture and serves it at the address it answers', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const res = await condo2.inject({ method: 'POST', url: '/api/minhaconta/updateFoto', headers, payload: { foto: PNG } });
    const url = new URL(res.json().foto.foto);
    const picture = await condo2.inject({ method: 'GET', url: url.pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    const bad = await condo2.inject({ method: 'POST', url: '/api/minhaconta/updateFoto', headers, payload: { foto: 'javascript:alert(1)' } });
    assert.equal(bad.statusCode, 422);
  });

  it('deleting this access ends the session of that membership only', async () => {
    const here = await bearer('multi@telvaro.dev', 2);
    const there = await bearer('multi@telvaro.dev', 3);
    const condo3 = servers.find((s) => s.info.id_condominio === 3)!.app;
    const res = await condo2.inject({ method: 'DELETE', url: '/api/minhaconta/moradores?type=single', headers: here });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((await condo2.inject({ method: 'GET', url: '/api/minhaconta', headers: here })).statusCode, 401);
    assert.equal((await condo3.inject({ method: 'GET', url: '/api/minhaconta', headers: there })).statusCode, 200);
  });
});

describe('notificacoes/bloqueios', () => {
  it('adds a block once, lists it, and removes it by the query type', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const types = async () =>
      (await condo2.inject({ method: 'GET', url: '/api/notificacoes/bloqueios', headers })).json().map((b: { type: string }) => b.type);
    assert.deepEqual(await types(), ['mudancas']);
    await condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'comunicados' } });
    await condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'comunicados' } });
    assert.deepEqual(await types(), ['mudancas', 'comunicados']);
    await condo2.inject({ method: 'DELETE', url: '/api/notificacoes/bloqueios?type=mudancas', headers });
    assert.deepEqual(await types(), ['comunicados']);
    const bad = await condo2.inject({ method: 'POST', url: '/api/notificacoes/bloqueios', headers, payload: { type: 'chat' } });
    assert.equal(bad.statusCode, 422);
  });
});
