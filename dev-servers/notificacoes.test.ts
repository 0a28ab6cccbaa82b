// Run: node --test --import tsx dev-servers/notificacoes.test.ts
// Push token registration on the central server; read marks and unread counts
// on the condominium servers.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pushRegistrations } from './routes/central/push';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * The expected counts start from the seed (comunicados 2, chat 3), so a test that has changed them
 * and needs the starting values again posts to /__test/reset.
 */
const standin = standinForTests();

/**
 * The optional id_condominio picks the membership the session is for; the multi account is used
 * with 2 and with 3.
 */
const bearer = (email: string, id_condominio?: number) => bearerFor(standin.central, email, id_condominio);

/**
 * Spread into the payloads and again into the expected record, so these four values must be stored
 * exactly as they were sent.
 */
const device = { platform: 'android', model: 'Pixel 8', uuid: 'u-1', version: '14' };

describe('push/register', () => {
  it('answers invalid_token without a session', async () => {
    // The payload is complete, so the missing session alone accounts for the 401.
    const res = await standin.central.inject({ method: 'POST', url: '/api/push/register', payload: { id_notificacao: 't', ...device } });
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json(), { status: 'invalid_token' });
  });

  it('refuses a registration without a token', async () => {
    const res = await standin.central.inject({
      method: 'POST', url: '/api/push/register', headers: await bearer('morador@telvaro.dev'), payload: { ...device },
    });
    assert.equal(res.statusCode, 422);
    assert.ok(res.json().id_notificacao);
  });

  it('keeps one record per token, against the latest membership that sent it', async () => {
    const payload = { id_notificacao: 'tok-9', ...device };
    const first = await standin.central.inject({ method: 'POST', url: '/api/push/register', headers: await bearer('multi@telvaro.dev', 2), payload });
    assert.deepEqual(first.json(), { status: 'success' });
    // Same token, other membership: registrations are keyed by id_notificacao, so this call takes
    // over the record of the first one. The size stays 1 and id_usuario_condominio becomes 507,
    // the membership in condominium 3.
    await standin.central.inject({ method: 'POST', url: '/api/push/register', headers: await bearer('multi@telvaro.dev', 3), payload });
    assert.equal(pushRegistrations().size, 1);
    // Picks the compared fields by name, so a further field in the stored record would not fail
    // the comparison.
    const { id_notificacao, id_usuario_condominio, platform, model, uuid, version } = pushRegistrations().get('tok-9')!;
    assert.deepEqual({ id_notificacao, id_usuario_condominio, platform, model, uuid, version }, { id_notificacao: 'tok-9', id_usuario_condominio: 507, ...device });
  });
});

describe('notificacao read marks', () => {
  const count = async (headers: Record<string, string>) =>
    (await standin.condo2.inject({ method: 'GET', url: '/api/notificacao/count', headers })).json();
  const post = (path: string, headers: Record<string, string>, payload: object) =>
    standin.condo2.inject({ method: 'POST', url: `/api/notificacao/${path}`, headers, payload });

  it('one item lowers its entry once, however often it is read', async () => {
    const headers = await bearer('morador@telvaro.dev');
    assert.equal((await count(headers)).comunicados, 2);
    // The same item is marked twice: the first mark takes comunicados from 2 to 1, the second
    // still answers success but must not lower it to 0.
    for (const _ of [1, 2]) {
      const res = await post('visualizar', headers, { tipo: 1, id_notificacao: 31 });
      assert.deepEqual(res.json(), { status: 'success' });
    }
    // Type and id sent as strings must work like numbers; this mark takes chat from 3 to 2.
    await post('visualizar', headers, { tipo: '4', id_notificacao: '8' });
    assert.deepEqual(await count(headers), { comunicados: 1, chat: 2, documentos: 1, enquetes: 0 });
  });

  it('a mark of an item the seed has as read lowers nothing; an unread one lowers its entry', async () => {
    const headers = await bearer('morador@telvaro.dev');
    // The reset is posted to the central server yet restores the counts read from condo2, and the
    // headers made before it stay valid.
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    for (const [tipo, id] of [[2, 9351], [2, 9364], [1, 9402], [3, 9502]]) {
      assert.deepEqual((await post('visualizar', headers, { tipo, id_notificacao: id })).json(), { status: 'success' });
    }
    assert.deepEqual(await count(headers), { comunicados: 2, chat: 3, documentos: 1, enquetes: 0 });
    // Type 2 lowers documentos from 1 to 0, and type 1 on the next line lowers comunicados from 2
    // to 1.
    await post('visualizar', headers, { tipo: 2, id_notificacao: 9356 });
    await post('visualizar', headers, { tipo: 1, id_notificacao: 9403 });
    assert.deepEqual(await count(headers), { comunicados: 1, chat: 3, documentos: 0, enquetes: 0 });
  });

  it('visualizar_todas clears the entry of its type', async () => {
    const headers = await bearer('morador@telvaro.dev');
    await post('visualizar_todas', headers, { tipo: 4 });
    assert.equal((await count(headers)).chat, 0);
    await standin.central.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await count(headers)).chat, 3);
  });

  it('refuses marks without a type or item, and from another condominium', async () => {
    const headers = await bearer('morador@telvaro.dev');
    assert.equal((await post('visualizar', headers, { tipo: 1 })).statusCode, 422);
    assert.equal((await post('visualizar_todas', headers, {})).statusCode, 422);
    // This session is for condominium 3 while the request goes to condo2, hence 403; the empty
    // headers below give 401 instead.
    const other = await bearer('multi@telvaro.dev', 3);
    assert.equal((await post('visualizar', other, { tipo: 1, id_notificacao: 1 })).statusCode, 403);
    assert.equal((await post('visualizar', {}, { tipo: 1, id_notificacao: 1 })).statusCode, 401);
  });
});
