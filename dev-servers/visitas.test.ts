// Run: node --test --import tsx dev-servers/visitas.test.ts
// The resident's access history: own visits only, by kind, paged and searched.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string, id_condominio?: number) => bearerFor(standin.central, email, id_condominio);

/**
 * `inject` hands the request to Fastify in-process, without a listening port. The body is parsed
 * for error answers too, so a route that replied with anything but JSON would throw here instead
 * of failing on its status.
 */
async function get(app: FastifyInstance, url: string, headers: Record<string, string>) {
  const res = await app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
}

describe('visitas', () => {
  it('pages the one-time visits by offset and limit until an empty page', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const first = await get(standin.condo2, '/api/visitas/unicas?offset=0&limit=12&search=', headers);
    const second = await get(standin.condo2, '/api/visitas/unicas?offset=12&limit=12&search=', headers);
    // The first two pages hold 12 and 3 rows, so offset 15 is the first position past the end and
    // must give an empty array, not an error.
    const third = await get(standin.condo2, '/api/visitas/unicas?offset=15&limit=12&search=', headers);
    assert.deepEqual([first.status, first.body.length, second.body.length, third.body.length], [200, 12, 3, 0]);
    const all = [...first.body, ...second.body];
    assert.ok(all.every((v: { type: string }) => v.type === 'unica'));
    // Fifteen distinct ids over 12 + 3 rows show that the two pages neither overlap nor repeat a
    // visit.
    assert.equal(new Set(all.map((v: { id: number }) => v.id)).size, 15);
    // Owner bookkeeping stays on the server; the gatehouse's visits carry no resident.
    assert.ok(!('morador' in all[0]) && !('id_condominio' in all[0]));
    // `in` tests for the key itself, so a row carrying it with a null value would not count; at
    // least one visit must leave it out.
    assert.ok(all.some((v: Record<string, unknown>) => !('morador_visita_unica' in v)));
  });

  it('searches the one-time visits by visitor name, ignoring case and accents', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const { body } = await get(standin.condo2, '/api/visitas/unicas?offset=0&limit=12&search=patricia', headers);
    assert.deepEqual(body.map((v: { visitante: { nome: string } }) => v.visitante.nome), ['Patrícia Gomes']);
    const none = await get(standin.condo2, '/api/visitas/unicas?offset=0&limit=12&search=ninguem', headers);
    assert.deepEqual(none.body, []);
  });

  it('answers the recurring visits with their release, and both kinds on visitas', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const rec = await get(standin.condo2, '/api/visitas/recorrentes?offset=0&limit=12&search=', headers);
    assert.equal(rec.body.length, 4);
    // `every` also passes on an empty array, which is why the count of 4 is asserted first.
    assert.ok(rec.body.every((v: { type: string; visita_recorrente?: unknown }) => v.type === 'recorrente' && v.visita_recorrente));
    const latest = await get(standin.condo2, '/api/visitas?offset=0&limit=3', headers);
    // `limit=3` applies to the merged list of both kinds, and the expected ids show that the list
    // is not ordered by id.
    assert.deepEqual(latest.body.map((v: { id: number }) => v.id), [30001, 31001, 30002]);
  });

  it("never shows another resident's visits, and needs a resident of this condominium", async () => {
    const other = await bearer('multi@telvaro.dev', 2);
    const { body } = await get(standin.condo2, '/api/visitas/unicas?offset=0&limit=50', other);
    assert.ok(body.every((v: { visitante: { nome: string } }) => v.visitante.nome !== 'Carlos Eduardo Lima'));

    // A valid token used at another condominium, or by a non-resident, gets 403; a request without
    // a token gets 401 and a fixed body.
    assert.equal((await get(standin.condo3, '/api/visitas/unicas', await bearer('morador@telvaro.dev'))).status, 403);
    assert.equal((await get(standin.condo2, '/api/visitas', await bearer('admin@telvaro.dev'))).status, 403);
    const anon = await get(standin.condo2, '/api/visitas/recorrentes', {});
    assert.deepEqual([anon.status, anon.body], [401, { status: 'invalid_token' }]);
  });
});
