// Run: node --test --import tsx dev-servers/comunicados-admin-relatorios.test.ts
// Comment moderation and the likes and recipients reports: who may read and
// decide, what a decision does to the comment, and the report rows.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * Several cases decide comment 9423 and each expects to find it pending, so they count on the
 * seeded data being back at the start of every case.
 */
const standin = standinForTests();

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
const porteiro = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');

/**
 * Returns the raw response, so refusals can be checked by status. A POST sends an empty object
 * because the decision routes are told everything by their path.
 */
async function call(method: 'GET' | 'POST', url: string, headers: Record<string, string>, server = standin.condo2) {
  return server.inject({ method, url: `/api/${url}`, headers, ...(method === 'POST' ? { payload: {} } : {}) });
}

/**
 * For requests that must succeed: it checks for 200 and hands back the parsed body. Expected
 * refusals go through `call` instead.
 */
async function ok(method: 'GET' | 'POST', url: string, headers: Record<string, string>) {
  const res = await call(method, url, headers);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/** The doorman's `config_comunicados`, for the rights cases. */
function nivelDoPorteiro(level: number) {
  // Writes straight to the stored row of membership 502, which must exist, so it has to run before
  // the request whose rights are being tested.
  db.state.permissions[502]!.config_comunicados = level;
}

describe('admin/comunicados moderation', () => {
  it('lists the pending comments with their authors', async () => {
    const pending = await ok('GET', 'admin/comunicados/9401/comentarios_moderacao', await admin());
    // One row, in step with the comentarios_moderar_count of 1 that the staff's list gives for
    // 9401.
    assert.deepEqual(pending.map((k: { id_comunicado_comentario: number }) => k.id_comunicado_comentario), [9423]);
    assert.equal(pending[0].comentario, 'Podiam avisar com mais antecedência.');
    assert.equal(typeof pending[0].autor.nome, 'string');
    // Checks only that the key is there, so an author without a photo, where the value may be
    // null, passes as well.
    assert.ok('foto' in pending[0].autor.foto);
  });

  it('publishes an approved comment, and never a rejected one', async () => {
    const headers = await admin();
    // The decision routes carry the comment's id in the path, while the pending list above carries
    // the announcement's, 9401.
    await ok('POST', 'admin/comunicados/9423/comentarioAprovar', headers);
    assert.deepEqual(await ok('GET', 'admin/comunicados/9401/comentarios_moderacao', headers), []);
    // Read with a resident's token, because approval has to reach the residents' page and not just
    // empty the staff's list.
    const publicados = (await ok('GET', 'comunicados/9401', await ana())).comentarios.map((k: { id_comunicado_comentario: number }) => k.id_comunicado_comentario);
    assert.ok(publicados.includes(9423));
    // A decided comment is no longer pending.
    assert.equal((await call('POST', 'admin/comunicados/9423/comentarioReprovar', headers)).statusCode, 404);
  });

  it('rejects a pending comment: gone from the pending list, not published, not approvable', async () => {
    const headers = await admin();
    await ok('POST', 'admin/comunicados/9423/comentarioReprovar', headers);
    assert.deepEqual(await ok('GET', 'admin/comunicados/9401/comentarios_moderacao', headers), []);
    // A decision is final through these routes: a rejected comment answers 404 to an approval, the
    // same as an approved one does to a rejection.
    assert.equal((await call('POST', 'admin/comunicados/9423/comentarioAprovar', headers)).statusCode, 404);
    const c = await ok('GET', 'comunicados/9401', await ana());
    assert.ok(!c.comentarios.some((k: { id_comunicado_comentario: number }) => k.id_comunicado_comentario === 9423));
    // The count stays at the two published comments, so a rejected one is left out of the number
    // as well as out of the list.
    assert.equal(c.comentarios_count, 2);
  });

  // Each row holds the level, the status expected for reads and the status expected for decisions.
  // `as const` keeps the rows as tuples, so the three parts can be unpacked with their own types.
  for (const [level, reads, writes] of [[1, 200, 200], [2, 200, 403], [0, 403, 403]] as const) {
    it(`staff at config_comunicados ${level} read with ${reads} and decide with ${writes}`, async () => {
      // Set inside the case and not in the loop body. The loop runs through while the cases are
      // being registered, so a level set there would end at 0 for all three.
      nivelDoPorteiro(level);
      const headers = await porteiro();
      assert.equal((await call('GET', 'admin/comunicados/9401/comentarios_moderacao', headers)).statusCode, reads);
      assert.equal((await call('GET', 'admin/comunicados/9401/relatorio_curtidas', headers)).statusCode, reads);
      // At level 1 this needs 9423 still pending, as a decided comment would answer 404 and not
      // 200.
      assert.equal((await call('POST', 'admin/comunicados/9423/comentarioReprovar', headers)).statusCode, writes);
    });
  }

  it('refuses residents, and announcements and comments of another condominium', async () => {
    assert.equal((await call('GET', 'admin/comunicados/9401/comentarios_moderacao', await ana())).statusCode, 403);
    assert.equal((await call('POST', 'admin/comunicados/9423/comentarioAprovar', await ana())).statusCode, 403);
    const headers = await admin();
    // The administrator has the rights on this server, but 9451 belongs to another condominium and
    // is treated as not found.
    assert.equal((await call('GET', 'admin/comunicados/9451/relatorio_enviados', headers)).statusCode, 404);
    // Here the id is a real one and the server differs: condominium 3's refuses this administrator
    // outright, hence 403 and not 404.
    assert.equal((await call('GET', 'admin/comunicados/9401/comentarios_moderacao', headers, standin.condo3)).statusCode, 403);
  });
});

describe('admin/comunicados reports', () => {
  it('lists the likers, each with the resident of the row, paged', async () => {
    const headers = await admin();
    const rows = await ok('GET', 'admin/comunicados/9401/relatorio_curtidas?id_comunicado=9401&offset=0&limit=40', headers);
    // Sorted before comparing, so the order of the likers is not part of what is checked. The
    // default sort compares as text, which gives the right order for ids of equal length.
    assert.deepEqual(rows.map((r: { id_usuario_condominio: number }) => r.id_usuario_condominio).sort(), [503, 506]);
    const pedro = rows.find((r: { id_usuario_condominio: number }) => r.id_usuario_condominio === 506).morador;
    assert.ok(pedro.nome);
    assert.ok(pedro.unidade?.quadra?.descricao);
    // Two likers with offset 1 leave one row.
    assert.equal((await ok('GET', 'admin/comunicados/9401/relatorio_curtidas?offset=1&limit=40', headers)).length, 1);
    // An announcement nobody liked answers 200 with an empty list, not 404.
    assert.deepEqual(await ok('GET', 'admin/comunicados/9402/relatorio_curtidas?offset=0&limit=40', headers), []);
  });

  it('lists the chosen recipients at the top level of the row; everyone\'s residents for a global one', async () => {
    const headers = await admin();
    // The first row is taken apart from the others, so an empty `more` proves there is exactly one
    // recipient.
    const [pedro, ...more] = await ok('GET', 'admin/comunicados/9407/relatorio_enviados?offset=0&limit=15', headers);
    assert.equal(more.length, 0);
    assert.match(pedro.nome, /Pedro/);
    assert.ok(pedro.unidade.quadra.descricao);
    // The likes report nests the resident under `morador`; this one puts the same fields directly
    // on the row. A reader of both has to treat them differently.
    assert.ok(!('morador' in pedro));
    const todos = await ok('GET', 'admin/comunicados/9401/relatorio_enviados?offset=0&limit=100', headers);
    // The expected number is counted from the stored memberships, so adding residents to the seed
    // does not break the case while they stay within the limit of 100. Staff memberships are not
    // counted.
    const residentes = db.state.memberships.filter((m) => m.id_condominio === 2 && m.tipo_usuario === 'MORADOR').length;
    assert.equal(todos.length, residentes);
    assert.equal((await ok('GET', 'admin/comunicados/9401/relatorio_enviados?offset=1&limit=1', headers)).length, 1);
  });
});

describe('admin/settings for the announcement settings page', () => {
  // Gives undefined for a tag that is not stored, which is how the case below tells a deleted tag
  // from one holding some text.
  const stored = (tag: string) => db.settingsOf(2).find((s) => s.tag === tag)?.value;
  // Adds the condominium's id to each payload and checks for 200, so the case below only has to
  // look at what ended up in the store.
  const write = async (url: string, payload: object) => {
    const res = await standin.condo2.inject({ method: 'POST', url: `/api/${url}`, headers: await admin(), payload: { id_condominio: 2, ...payload } });
    assert.equal(res.statusCode, 200, res.body);
  };

  it('stores the numbers as the text the readers compare, and deletes a tag back to its default', async () => {
    await write('admin/settings/comunicados_moderacao/delete', {});
    assert.equal(stored('comunicados_moderacao'), undefined);
    const comentar = await standin.condo2.inject({ method: 'POST', url: '/api/comunicados/9401/comentar', headers: await ana(), payload: { text: 'Publicado já.' } });
    // With the tag gone the comment is not held back, so a missing tag means moderation off.
    assert.equal(comentar.json().moderacao, false);

    // Numbers go in and text comes out: 1 is stored as '1' and 2 as '2'. The tags are saved in
    // separate requests, and the first is still there after the second, so a save leaves unnamed
    // tags alone.
    await write('admin/settings', { settings: { comunicados_moderacao: 1 } });
    await write('admin/settings', { settings: { comunicados_estilos_anexos: 2 } });
    assert.deepEqual([stored('comunicados_moderacao'), stored('comunicados_estilos_anexos')], ['1', '2']);
    await write('admin/settings/comunicados_estilos_anexos/delete', {});
    assert.equal(stored('comunicados_estilos_anexos'), undefined);
  });
});
