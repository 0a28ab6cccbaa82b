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

interface Linha {
  id_documento: number;
  categoria?: { descricao: string };
  notificacao: { visualizacao: number };
}

async function listar(path: string, query: string, headers: Record<string, string>): Promise<Linha[]> {
  const res = await standin.condo2.inject({ method: 'GET', url: `/api/${path}?offset=0&limit=100&${query}`, headers });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

const ids = (rows: Linha[]) => rows.map((d) => d.id_documento);

const TODOS = [9352, 9353, 9354, 9355, 9356, 9351, 9359, 9360, 9361, 9362, 9363, 9364, 9365, 9366, 9367, 9368, 9369];

describe('the resident lists\' filters', () => {
  for (const [query, expected] of <[string, number[]][]>[
    // As the page sends them before any choice: four empty texts.
    ['search=&categoria=&de=&ate=', TODOS],
    ['search=ATA%20DA%20ASSEMBLEIA', [9353, 9364]],
    ['search=apos%20a%20reforma', [9365]],
    ['categoria=9308', [9359, 9363]],
    ['de=2026-11-05&ate=2026-11-15', [9354, 9355, 9356]],
    // The date pickers' answer may carry a time: the day is what counts.
    ['de=2026-09-10T00:00:00&ate=2026-09-15T00:00:00-03:00', [9365, 9366]],
    ['search=contrato&categoria=9309&de=2026-09-01', [9360, 9361, 9368]],
  ]) {
    it(`GET documentos?${query}`, async () => {
      assert.deepEqual(ids(await listar('documentos', query, await ana())), expected);
    });
  }

  it('refuses a category or a day it cannot read with 422', async () => {
    const headers = await ana();
    for (const [query, campo] of [['categoria=abc', 'categoria'], ['de=05/11/2026', 'de'], ['ate=ontem', 'ate']] as const) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/documentos?${query}`, headers });
      assert.equal(res.statusCode, 422, query);
      assert.equal(typeof res.json()[campo], 'string', query);
    }
  });
});

describe('read marks and categories of the resident rows', () => {
  it('one unread for Ana until she marks it; Pedro has read none; a document without category has no categoria', async () => {
    const headers = await ana();
    const unread = (rows: Linha[]) => ids(rows.filter((d) => d.notificacao.visualizacao !== 1));
    assert.deepEqual(unread(await listar('documentos', '', headers)), [9356]);
    const rows = await listar('documentos', '', headers);
    assert.equal(rows.find((d) => d.id_documento === 9367)!.categoria, undefined);
    assert.deepEqual(rows.find((d) => d.id_documento === 9356)!.categoria, { id_categoria: 9302, descricao: 'regulamento interno' });

    // The view log alone marks nothing: the read mark is the notification's.
    await standin.condo2.inject({ method: 'POST', url: '/api/documentos/9356/log', headers, payload: {} });
    assert.deepEqual(unread(await listar('documentos', '', headers)), [9356]);
    const seen = await standin.condo2.inject({ method: 'POST', url: '/api/notificacao/visualizar', headers, payload: { tipo: 2, id_notificacao: 9356 } });
    assert.equal(seen.statusCode, 200, seen.body);
    assert.deepEqual(unread(await listar('documentos', '', headers)), []);
    assert.deepEqual(unread(await listar('custom/documentos', 'categoria_pai=9302', headers)), []);

    // A mark of another type is not a document's.
    const pedro = await bearerFor(standin.central, 'multi@telvaro.dev');
    await standin.condo2.inject({ method: 'POST', url: '/api/notificacao/visualizar', headers: pedro, payload: { tipo: 1, id_notificacao: 9352 } });
    assert.equal(unread(await listar('documentos', '', pedro)).length, 17);
  });
});

describe('GET custom/documentos', () => {
  for (const [query, expected] of <[string, number[]][]>[
    // From the side menu, without a category: every document, as `documentos` lists them.
    ['', TODOS],
    ['categoria_pai=', TODOS],
    // The home category 92 is the parent of "ATAS DE ASSEMBLEIA".
    ['categoria_pai=92', [9352, 9353, 9364]],
    // A category itself, and its documents only.
    ['categoria_pai=9301', [9352, 9353, 9364]],
    ['categoria_pai=9309', [9360, 9361, 9368, 9369]],
    ['categoria_pai=92&search=setembro&categoria=9301', [9364]],
    ['categoria_pai=92&categoria=9309', []],
    ['categoria_pai=91', []],
  ]) {
    it(`?${query}`, async () => {
      assert.deepEqual(ids(await listar('custom/documentos', query, await ana())), expected);
    });
  }

  it('pages like the list, refuses a parent it cannot read and needs the documents right', async () => {
    const headers = await ana();
    const page = await standin.condo2.inject({ method: 'GET', url: '/api/custom/documentos?offset=1&limit=2&categoria_pai=92', headers });
    assert.deepEqual(ids(page.json()), [9353, 9364]);
    const bad = await standin.condo2.inject({ method: 'GET', url: '/api/custom/documentos?categoria_pai=x', headers });
    assert.equal(bad.statusCode, 422);
    const staff = await standin.condo2.inject({ method: 'GET', url: '/api/custom/documentos', headers: await bearerFor(standin.central, 'funcionario@telvaro.dev') });
    assert.equal(staff.statusCode, 403);
    db.state.permissions[501]!.morador_documentos = 0;
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/custom/documentos', headers: await ana() })).statusCode, 403);
  });
});
