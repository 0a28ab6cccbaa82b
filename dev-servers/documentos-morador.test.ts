// Run: node --test --import tsx dev-servers/documentos-morador.test.ts
// The resident's document list and its view log.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';
import { leiturasDocumentos } from './routes/condo/documentos-morador';

const standin = standinForTests();

const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');

describe('GET documentos', () => {
  it('pages the condominium documents newest first, without deleted ones, each with the address of its file', async () => {
    const headers = await ana();
    const page = async (offset: number, limit: number) => {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/documentos?offset=${offset}&limit=${limit}`, headers });
      assert.equal(res.statusCode, 200, res.body);
      return res.json() as { id_documento: number; local: string; url: string; arquivo?: string }[];
    };
    const first = await page(0, 5);
    assert.deepEqual(first.map((d) => d.id_documento), [9352, 9353, 9354, 9355, 9356]);
    assert.deepEqual((await page(5, 5)).map((d) => d.id_documento), [9351, 9359, 9360, 9361, 9362]);
    assert.match(first[0]!.local, /\.png$/);
    assert.equal(first[0]!.arquivo, undefined);
    const picture = await standin.condo2.inject({ method: 'GET', url: new URL(first[0]!.url).pathname });
    assert.deepEqual([picture.statusCode, picture.headers['content-type']], [200, 'image/png']);
    const office = await standin.condo2.inject({ method: 'GET', url: new URL(first[1]!.url).pathname });
    assert.equal(office.statusCode, 200);
  });

  it('needs a resident of this condominium with the documents right', async () => {
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/documentos' });
    assert.deepEqual([none.statusCode, none.json()], [401, { status: 'invalid_token' }]);
    const staff = await standin.condo2.inject({ method: 'GET', url: '/api/documentos', headers: await bearerFor(standin.central, 'funcionario@telvaro.dev') });
    assert.equal(staff.statusCode, 403);
    const elsewhere = await standin.condo3.inject({ method: 'GET', url: '/api/documentos', headers: await ana() });
    assert.equal(elsewhere.statusCode, 403);
    db.state.permissions[501]!.morador_documentos = 0;
    const off = await standin.condo2.inject({ method: 'GET', url: '/api/documentos', headers: await ana() });
    assert.equal(off.statusCode, 403);
  });
});

describe('POST documentos/:id/log', () => {
  it('records every view, also of a document already seen', async () => {
    const headers = await ana();
    for (let i = 0; i < 2; i++) {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/documentos/9353/log', headers, payload: {} });
      assert.equal(res.statusCode, 200, res.body);
    }
    assert.deepEqual(leiturasDocumentos().map((l) => [l.id_documento, l.id_usuario_condominio]), [[9353, 501], [9353, 501]]);
  });

  it('answers 404 for a deleted document or one of another condominium', async () => {
    const headers = await ana();
    for (const id of [9357, 9358, 1]) {
      const res = await standin.condo2.inject({ method: 'POST', url: `/api/documentos/${id}/log`, headers, payload: {} });
      assert.equal(res.statusCode, 404, `${id}: ${res.body}`);
    }
    assert.deepEqual(leiturasDocumentos(), []);
  });
});
