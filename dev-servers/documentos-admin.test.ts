// Run: node --test --import tsx dev-servers/documentos-admin.test.ts
// The staff's document list (active or deleted, searched, paged), one document and
// its update, deleting and restoring, the views report, and who may read and write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * These are functions, so a token is requested inside the test that needs it. Carlos is the
 * employee whose rights are stored under 502, and Ana is the resident 501 of the views report.
 */
const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
const carlos = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/**
 * Without a payload the key is left out altogether, so such requests carry no body. An empty
 * object is truthy and is sent as a body.
 */
async function call(method: Method, url: string, headers: Record<string, string>, payload?: object) {
  return standin.condo2.inject({ method, url: `/api/${url}`, headers, ...(payload ? { payload } : {}) });
}

const ids = (rows: { id_documento: number }[]) => rows.map((d) => d.id_documento);

/**
 * Asserts the 200 itself and shows the body when it fails, so it suits only lists that must
 * succeed. Refusals go through `call`, which leaves the status to the test.
 */
async function lista(query: string, headers: Record<string, string>) {
  const res = await call('GET', `admin/documentos?${query}`, headers);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

const PDF = 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('admin/documentos list and record', () => {
  it('lists this condominium\'s active ones newest first, in pages of ten, and the deleted ones at status 1', async () => {
    const headers = await admin();
    // Without `status` (the list sends none until one is chosen) and with the empty one: the active ones.
    const first = await lista('offset=0&limit=10&search=', headers);
    // Seventeen active documents make a full page of ten and a second one of seven. This request
    // sends the empty `status`, the first one sends none, and the two pages must still fit
    // together without a gap or a repeat.
    const second = await lista('offset=10&limit=10&search=&status=', headers);
    assert.equal(first.length, 10);
    assert.deepEqual(ids(first.slice(0, 3)), [9352, 9353, 9354]);
    assert.deepEqual(ids(second), [9363, 9364, 9365, 9366, 9367, 9368, 9369]);
    // 9357 is the deleted document that the list shows at status 1. 9358 belongs in neither list,
    // and reading or deleting it by its id answers 404.
    assert.ok(![...first, ...second].some((d: { id_documento: number }) => d.id_documento === 9357 || d.id_documento === 9358));
    const regimento = first.find((d: { id_documento: number }) => d.id_documento === 9351);
    assert.equal(regimento.categoria.descricao, 'regulamento interno');
    assert.equal(regimento.visualizacoes_count, 4);
    // Only the path is compared, so the check does not depend on the host or port in the address.
    assert.equal(new URL(regimento.url).pathname, '/media/amostras/regimento-interno.pdf');
    assert.equal(regimento.arquivo, undefined);

    const excluidos = await lista('offset=0&limit=10&status=1', headers);
    assert.deepEqual(ids(excluidos), [9357]);
    assert.ok(excluidos[0].deleted_at);
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=&search=BALANCETE', headers)), [9359, 9363]);
  });

  it('reads one document and updates it with the create checks; a kept or a new file both pass', async () => {
    const headers = await admin();
    const read = await call('GET', 'admin/documentos/9351', headers);
    assert.equal(read.statusCode, 200, read.body);
    assert.deepEqual([read.json().titulo, read.json().id_categoria, read.json().local], ['Regimento interno', 9302, 'documentos/regimento-interno.pdf']);

    // Sends back the `local` that was just read, which is how an unchanged file looks. The
    // category goes out as the text '9301' and must come back as the number 9301.
    const kept = await call('PUT', 'admin/documentos/9351', headers, { id: '9351', titulo: 'Regimento 2027', id_categoria: '9301', local: 'documentos/regimento-interno.pdf' });
    assert.equal(kept.statusCode, 200, kept.body);
    assert.deepEqual([kept.json().titulo, kept.json().id_categoria], ['Regimento 2027', 9301]);

    // The upload has to come first: the update takes the `local` it answers, and the document's
    // address must then end in that same path.
    const up = await call('POST', 'admin/documentos/uploadFile', headers, { ext: 'pdf', base64: PDF });
    const { local } = up.json();
    const novo = await call('PUT', 'admin/documentos/9351', headers, { id: '9351', titulo: 'Regimento 2027', id_categoria: 9301, local });
    assert.equal(novo.statusCode, 200, novo.body);
    assert.equal(new URL(novo.json().url).pathname, '/' + local);

    // Each payload breaks one field and keeps the others valid, so the named field is the one that
    // must be refused: a blank title, a category that is not for documents, no file, and a path
    // that climbs out of the storage folder.
    for (const [payload, field] of [
      [{ titulo: ' ', id_categoria: 9301, local }, 'titulo'],
      [{ titulo: 'X', id_categoria: 9303, local }, 'id_categoria'],
      [{ titulo: 'X', id_categoria: 9301, local: '' }, 'local'],
      [{ titulo: 'X', id_categoria: 9301, local: '../../etc/passwd' }, 'local'],
    ] as const) {
      const res = await call('PUT', 'admin/documentos/9352', headers, payload);
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
      // Both parts are required: an entry under the refused field and a general `message`.
      assert.ok(res.json()[field] && res.json().message, res.body);
    }
    assert.equal((await call('GET', 'admin/documentos/9358', headers)).statusCode, 404);
  });

  it('deletes and restores: the document moves between the two lists', async () => {
    const headers = await admin();
    assert.equal((await call('DELETE', 'admin/documentos/9353', headers)).statusCode, 200);
    // A limit of 20 takes in all the active documents at once, so 9353 cannot be missing just
    // because it fell on another page.
    assert.ok(!ids(await lista('offset=0&limit=20', headers)).includes(9353));
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=1', headers)), [9353, 9357]);

    assert.equal((await call('PUT', 'admin/documentos/9357/restaurar', headers, {})).statusCode, 200);
    assert.deepEqual(ids(await lista('offset=0&limit=10&status=1', headers)), [9353]);
    assert.ok(ids(await lista('offset=0&limit=20', headers)).includes(9357));
    assert.equal((await call('DELETE', 'admin/documentos/9358', headers)).statusCode, 404);
  });
});

describe('admin/documentos views report', () => {
  it('has one row per reader, paged, and each reader\'s openings only when asked, a resident\'s new one included', async () => {
    const headers = await admin();
    const res = await call('GET', 'admin/documentos/9351/relatorio_moradores?id_documento=9351&offset=0&limit=40', headers);
    assert.equal(res.statusCode, 200, res.body);
    const rows = res.json();
    // One row per reader, not per opening. The two readers with 2 views each add up to the
    // `visualizacoes_count` of 4 that the list shows for 9351.
    assert.deepEqual(rows.map((r: { id_usuario_condominio: number; views: number }) => [r.id_usuario_condominio, r.views]), [[506, 2], [501, 2]]);
    // Empty although `views` is 2: the single openings are answered only by
    // `relatorio_visualizacoes`, which needs the reader's id and refuses with 422 without it.
    assert.deepEqual(rows[1].visualizacoes, []);
    assert.equal(rows[1].morador.nome, 'Ana Paula Ribeiro');
    assert.ok(rows[1].morador.unidade.quadra.descricao);
    // The offset counts readers. Skipping one drops 506 with both openings; if it counted
    // openings, 506 would still be there.
    const second = await call('GET', 'admin/documentos/9351/relatorio_moradores?offset=1&limit=40', headers);
    assert.deepEqual(second.json().map((r: { id_usuario_condominio: number }) => r.id_usuario_condominio), [501]);

    const views = await call('GET', 'admin/documentos/9351/relatorio_visualizacoes?id_documento=9351&id_usuario_condominio=506', headers);
    assert.deepEqual(views.json(), [
      { data_leitura: '2026-11-05 18:03:00', device_type: 'android' },
      { data_leitura: '2026-11-07 08:30:00', device_type: 'web' },
    ]);
    assert.equal((await call('GET', 'admin/documentos/9351/relatorio_visualizacoes', headers)).statusCode, 422);

    // Ana opens the document through the resident's route, and the report is read with the admin's
    // token. The `token_type` sent as "browser" must appear in the report as "web".
    const logged = await call('POST', 'documentos/9354/log', await ana(), { token_type: 'browser' });
    assert.equal(logged.statusCode, 200, logged.body);
    const depois = await call('GET', 'admin/documentos/9354/relatorio_visualizacoes?id_usuario_condominio=501', headers);
    assert.deepEqual(depois.json().map((v: { device_type: string }) => v.device_type), ['web']);
    const semLeitores = await call('GET', 'admin/documentos/9355/relatorio_moradores?offset=0&limit=40', headers);
    assert.deepEqual(semLeitores.json(), []);
  });
});

describe('admin/documentos rights', () => {
  it('lets staff at config_documentos 2 read but not write; 0 and residents neither', async () => {
    const headers = await carlos();
    assert.equal((await call('GET', 'admin/documentos', headers)).statusCode, 403);
    // Changes the stored right while `headers` stays the same, so the right must be looked up on
    // every request and not taken from the token. The levels are not a scale: 2 only reads, 1
    // reads and writes, 0 does neither.
    db.permissionsOf(502)!.config_documentos = 2;
    assert.equal((await call('GET', 'admin/documentos', headers)).statusCode, 200);
    assert.equal((await call('GET', 'admin/documentos/9351/relatorio_moradores', headers)).statusCode, 200);
    assert.equal((await call('DELETE', 'admin/documentos/9351', headers)).statusCode, 403);
    assert.equal((await call('PUT', 'admin/documentos/9357/restaurar', headers, {})).statusCode, 403);
    // The body would pass the update's checks, so the 403 can only come from the missing right.
    // The refused delete must also have left 9351 in place, because the delete at level 1 below
    // expects to find it.
    assert.equal((await call('PUT', 'admin/documentos/9351', headers, { titulo: 'X', id_categoria: 9301, local: 'documentos/regimento-interno.pdf' })).statusCode, 403);
    db.permissionsOf(502)!.config_documentos = 1;
    assert.equal((await call('DELETE', 'admin/documentos/9351', headers)).statusCode, 200);
    assert.equal((await call('GET', 'admin/documentos', await ana())).statusCode, 403);
  });
});
