// Run: node --test --import tsx dev-servers/custom-listas.test.ts
// The category pages' lists: the common areas and the announcements of one
// category (its own and its child categories' records), paged, the announcements
// searched without accents, rows as the plain lists answer them, and who may read.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const as = (email: string) => bearerFor(standin.central, email);
const ana = () => as('morador@telvaro.dev');

/**
 * The app is handed over as a function, so `standin.condo2` is looked up when a request is made
 * and not while this module loads.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * Keeps the answer's order and any duplicates, so the `deepEqual` checks below test the sorting
 * and the paging as well as which rows came.
 */
const areaIds = (rows: { id: number }[]) => rows.map((r) => r.id);
const comunicadoIds = (rows: { id_comunicado: number }[]) => rows.map((r) => r.id_comunicado);

describe('custom/areas-comum', () => {
  it('lists a category’s areas (inactive ones too), a home category’s through its sub-categories, and without one the active areas', async () => {
    const h = await ana();
    // The rows differ in one part at a time. With 1201 and 1202 under 9314, `offset=1` leaves 1202
    // and `limit=1` leaves 1201; 91 reaches the same two areas. An empty `categoria=` must act
    // like a missing one, not like a category without areas.
    for (const [query, esperado] of [
      ['offset=0&limit=12&categoria=9314', [1201, 1202]],
      ['offset=0&limit=12&categoria=91', [1201, 1202]],
      ['offset=1&limit=12&categoria=9314', [1202]],
      ['offset=0&limit=1&categoria=9314', [1201]],
      ['offset=0&limit=12&categoria=9315', []],
      ['offset=0&limit=12', [1201, 1202]],
      ['offset=0&limit=12&categoria=', [1201, 1202]],
    ] as const) {
      assert.deepEqual(areaIds(await ok('GET', `custom/areas-comum?${query}`, h)), esperado, query);
    }
  });

  it('answers each area as areasComuns does, and leaves deleted ones out', async () => {
    const h = await ana();
    const [churrasqueira] = await ok('GET', 'custom/areas-comum?offset=0&limit=12&categoria=9314', h);
    // The whole row is compared, so a field added to only one of the two routes fails here.
    // `categoria_id` is checked on its own next, since two rows that both lacked it would still be
    // equal.
    assert.deepEqual(churrasqueira, await ok('GET', 'areasComuns/1201', h));
    assert.equal(churrasqueira.categoria_id, 9314);

    // The area is deleted with the staff's token and read again with Ana's. The second read sends
    // no offset or limit, so the list must also answer without paging.
    await ok('DELETE', 'admin/areascomuns/1202', await as('admin@telvaro.dev'));
    assert.deepEqual(areaIds(await ok('GET', 'custom/areas-comum?categoria=9314', h)), [1201]);
  });

  it('refuses a category that is not a number (422 map) and another condominium’s member (403)', async () => {
    const bad = await call('GET', 'custom/areas-comum?categoria=abc', await ana());
    assert.deepEqual([bad.statusCode, bad.json()], [422, { status: 'error', categoria: ['Categoria inválida.'] }]);
    // The token is issued for condominium 3 and sent to the server of condominium 2. The account
    // alone is not refused: with a token asked for without that number it reads the announcements
    // further down.
    const fora = await call('GET', 'custom/areas-comum', await bearerFor(standin.central, 'multi@telvaro.dev', 3));
    assert.equal(fora.statusCode, 403);
  });
});

describe('custom/comunicados', () => {
  it('lists a category’s announcements newest first, and without one the whole feed', async () => {
    const h = await ana();
    // The ids rise although the newest come first, so sorting by descending id would fail.
    // `offset=2` drops 9401 and 9404 and leaves the last two.
    for (const [query, esperado] of [
      ['offset=0&limit=10&categoria=9303', [9401, 9404, 9406, 9409]],
      ['offset=2&limit=10&categoria=9303', [9406, 9409]],
      ['offset=0&limit=10&categoria=9313', [9412]],
      ['offset=0&limit=10&categoria=9314', []],
    ] as const) {
      assert.deepEqual(comunicadoIds(await ok('GET', `custom/comunicados?${query}`, h)), esperado, query);
    }
    assert.deepEqual(
      await ok('GET', 'custom/comunicados?offset=0&limit=10', h),
      await ok('GET', 'comunicados?offset=0&limit=10', h),
    );
  });

  it('searches the title and the text without case or accents, never the markup; "" searches nothing', async () => {
    const h = await ana();
    // "janelas" finds 9405 in the whole feed but nothing under 9303, which shows that category and
    // search narrow the list together. "strong" is the name of an HTML tag and must match nothing.
    for (const [query, esperado] of [
      ['categoria=9303&search=MANUTENCAO', [9401]],
      ['categoria=9303&search=dezembro', [9404]],
      ['categoria=9303&search=janelas', []],
      ['search=janelas', [9405]],
      ['search=strong', []],
      ['categoria=9303&search=', [9401, 9404, 9406, 9409]],
    ] as const) {
      assert.deepEqual(comunicadoIds(await ok('GET', `custom/comunicados?offset=0&limit=10&${query}`, h)), esperado, query);
    }
  });

  it('carries the caller’s read mark, and lists only what was sent to the caller', async () => {
    const h = await ana();
    // Fetches the list anew on each call and looks at its first row, which has to be 9401, the
    // announcement marked as read below.
    const marca = async () => (await ok('GET', 'custom/comunicados?categoria=9303', h))[0].notificacao;
    assert.deepEqual(await marca(), { visualizacao: 0 });
    await ok('POST', 'notificacao/visualizar', h, { tipo: 1, id_notificacao: 9401 });
    assert.deepEqual(await marca(), { visualizacao: 1 });

    const soParaPedro = (rows: { id_comunicado: number }[]) => comunicadoIds(rows).includes(9407);
    // The limit of 50 leaves room for the whole feed, so a missing 9407 means it was held back
    // from Ana and not merely put on a later page. Pedro's read then proves that the record
    // exists.
    assert.equal(soParaPedro(await ok('GET', 'custom/comunicados?offset=0&limit=50', h)), false);
    assert.equal(soParaPedro(await ok('GET', 'custom/comunicados?offset=0&limit=50', await as('multi@telvaro.dev'))), true);
  });

  it('refuses a category that is not a number (422 map) and another condominium’s member (403)', async () => {
    // 1.5 is a number but no id, so a check that only asks whether the text is numeric would let
    // it through.
    const bad = await call('GET', 'custom/comunicados?categoria=1.5', await ana());
    assert.deepEqual([bad.statusCode, bad.json()], [422, { status: 'error', categoria: ['Categoria inválida.'] }]);
    assert.equal((await call('GET', 'custom/comunicados', await bearerFor(standin.central, 'multi@telvaro.dev', 3))).statusCode, 403);
  });
});
