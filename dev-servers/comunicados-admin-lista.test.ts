// Run: node --test --import tsx dev-servers/comunicados-admin-lista.test.ts
// The staff's announcement list (active or deleted, searched, paged), deleting
// and restoring, the views report, and who may read and write them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * The cases share these servers: tokens come from the central one, and requests go to condominium
 * 2's server unless `call` is given another.
 */
const standin = standinForTests();

/**
 * Functions rather than constants, so a token is asked for while a case runs and not while the
 * module loads.
 */
const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
const carlos = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');

/**
 * Only a POST carries a body, an empty object. The status is left unchecked, so the cases can use
 * this for refusals as well.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string>, server = standin.condo2) {
  return server.inject({ method, url: `/api/${url}`, headers, ...(method === 'POST' ? { payload: {} } : {}) });
}

/**
 * Keeps the order of the rows, so a deepEqual on the result checks the sorting along with the
 * contents.
 */
const ids = (rows: { id_comunicado: number }[]) => rows.map((c) => c.id_comunicado);

/**
 * For reads that must succeed. The response body is passed as the assertion message, so a failure
 * shows what the server answered.
 */
async function lista(query: string, headers: Record<string, string>) {
  const res = await call('GET', `admin/comunicados?${query}`, headers);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('admin/comunicados list and views report', () => {
  it('lists this condominium\'s active ones newest first, with the staff counters, and the deleted ones at status 1', async () => {
    const headers = await admin();
    const first = await lista('offset=0&limit=10&status=&search=&condominio_id=2', headers);
    // This page leaves out `search` and `condominio_id`, so the two parameters are shown to be
    // optional too.
    const rest = await lista('offset=10&limit=10&status=', headers);
    const all = [...first, ...rest];
    assert.equal(first.length, 10);
    assert.deepEqual(ids(all.slice(0, 3)), [9401, 9402, 9403]);
    // Pedro's one is listed for the staff; the deleted one and condominium 3's are not.
    assert.ok(ids(all).includes(9407));
    assert.ok(!ids(all).includes(9408) && !ids(all).includes(9451));
    // Ten rows on the first page and three on the second. The residents' feed has 12, because 9407
    // is hidden from the resident who asks there.
    assert.equal(all.length, 13);
    // In order: likes, comments, comments awaiting a decision, views. The waiting comment is
    // counted apart: the residents' page of 9401 also says 2 comments while 9423 is pending.
    assert.deepEqual(
      [all[0].curtidas_count, all[0].comentarios_count, all[0].comentarios_moderar_count, all[0].visualizacoes_count, all[0].categoria?.descricao !== undefined],
      [2, 2, 1, 2, true],
    );
    const pedro = all.find((c: { id_comunicado: number }) => c.id_comunicado === 9407);
    // `global` 0 with one permission means one chosen recipient, and the recipients report of 9407
    // accordingly has a single row.
    assert.deepEqual([pedro.global, pedro.permissao_count], [0, 1]);

    // An empty `status` selects the active announcements, and 1 the deleted ones.
    const excluidas = await lista('offset=0&limit=10&status=1', headers);
    assert.deepEqual(ids(excluidas), [9408]);
    assert.ok(excluidas[0].deleted_at);
  });

  it('searches titles and summaries', async () => {
    const headers = await admin();
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=&search=ELEVADOR', headers)), [9401]);
    // The word that finds 9401 among the active ones finds nothing here, so the search narrows the
    // list chosen by `status` and does not reach across both.
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=1&search=elevador', headers)), []);
  });

  it('deletes and restores: the announcement moves between the two lists', async () => {
    const headers = await admin();
    assert.equal((await call('DELETE', 'admin/comunicados/9402', headers)).statusCode, 200);
    // A limit of 20 holds the whole list in one page. With 10, a missing 9402 could simply be on
    // the next page.
    assert.ok(!ids(await lista('offset=0&limit=20&status=', headers)).includes(9402));
    // The deleted list grows from one row to two, and restoring 9408 below takes it back to one.
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=1', headers)), [9402, 9408]);

    assert.equal((await call('POST', 'admin/comunicados/9408/restaurar', headers)).statusCode, 200);
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=1', headers)), [9402]);
    assert.ok(ids(await lista('offset=0&limit=20&status=', headers)).includes(9408));
    // Another condominium's announcement is not this server's.
    assert.equal((await call('DELETE', 'admin/comunicados/9451', headers)).statusCode, 404);
  });

  it('reports one row per reader, paged, and each reader\'s view times only when asked', async () => {
    const headers = await admin();
    // The id stands in the path and again in the query. The second request below omits the query
    // one and still gets its rows, so the path is enough.
    const res = await call('GET', 'admin/comunicados/9402/relatorio_moradores?id_comunicado=9402&offset=0&limit=40', headers);
    assert.equal(res.statusCode, 200, res.body);
    const rows = res.json();
    assert.deepEqual(rows.map((r: { id_usuario_condominio: number; views: number }) => [r.id_usuario_condominio, r.views]), [[506, 1], [501, 1]]);
    // The list of view times is present but empty in this report; the times come from
    // relatorio_visualizacoes, one reader at a time.
    assert.deepEqual(rows[1].visualizacoes, []);
    assert.equal(rows[1].morador.nome, 'Ana Paula Ribeiro');
    assert.ok(rows[1].morador.unidade.quadra.descricao);
    // Of the two readers 506 and 501, offset 1 skips the first and leaves 501.
    const second = await call('GET', 'admin/comunicados/9402/relatorio_moradores?offset=1&limit=40', headers);
    assert.deepEqual(second.json().map((r: { id_usuario_condominio: number }) => r.id_usuario_condominio), [501]);

    // This reader opened 9401 twice on different devices, which gives two entries, earliest first,
    // and not one merged row.
    const views = await call('GET', 'admin/comunicados/9401/relatorio_visualizacoes?id_comunicado=9401&id_usuario_condominio=506', headers);
    assert.deepEqual(views.json(), [
      { data_leitura: '2026-12-12 10:01:00', device_type: 'web' },
      { data_leitura: '2026-12-12 18:20:00', device_type: 'android' },
    ]);
    // The reader's id is required here: without it the answer is 422, not the views of everybody.
    assert.equal((await call('GET', 'admin/comunicados/9401/relatorio_visualizacoes', headers)).statusCode, 422);
  });

  it('lets staff at config_comunicados 2 read but not write; 0 and residents neither', async () => {
    const headers = await carlos();
    // Membership 502 is the employee's. The level changes in the store while the same headers stay
    // in use, so the case also shows that rights are looked up at each request and not fixed in
    // the token.
    db.permissionsOf(502)!.config_comunicados = 2;
    assert.equal((await call('GET', 'admin/comunicados?status=', headers)).statusCode, 200);
    assert.equal((await call('GET', 'admin/comunicados/9401/relatorio_moradores', headers)).statusCode, 200);
    assert.equal((await call('DELETE', 'admin/comunicados/9401', headers)).statusCode, 403);
    // 9408 is a deleted announcement, so restoring it would otherwise be valid and the 403 can
    // only come from the level.
    assert.equal((await call('POST', 'admin/comunicados/9408/restaurar', headers)).statusCode, 403);
    db.permissionsOf(502)!.config_comunicados = 1;
    // The request refused at level 2 passes at level 1: the lower number grants more, except for
    // 0, which grants nothing. A check written as "at least 1" would let level 2 write.
    assert.equal((await call('DELETE', 'admin/comunicados/9401', headers)).statusCode, 200);
    db.permissionsOf(502)!.config_comunicados = 0;
    assert.equal((await call('GET', 'admin/comunicados', headers)).statusCode, 403);
    assert.equal((await call('GET', 'admin/comunicados', await ana())).statusCode, 403);
  });
});
