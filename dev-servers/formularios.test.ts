// Run: node --test --import tsx dev-servers/formularios.test.ts
// The staff's custom forms: the list by status and search, one form with its fields,
// create and update (answered fields always kept), delete, restore, field removal,
// the answers per respondent, and who may call them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * The expected ids hold only if tests start from the same seed data. One test creates a form, yet
 * a later one expects the active list to be exactly 9701 and 9703; the update test drops field
 * 9713, yet the removal test needs it again.
 */
const standin = standinForTests();

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');

const { call, ok } = apiCalls(() => standin.condo2);

const ids = (rows: { id_formulario: number }[]) => rows.map((f) => f.id_formulario);
type Campo = { id_campo_formulario: number; nome: string; tem_resposta: boolean };
/**
 * Reduces fields to id, label and answered flag, so deepEqual checks their order as well and
 * ignores other properties.
 */
const campos = (f: { campos: Campo[] }) => f.campos.map((c) => [c.id_campo_formulario, c.nome, c.tem_resposta]);

describe('admin/formularios', () => {
  it('lists this condominium\'s forms by status, search and page', async () => {
    const h = await admin();
    // Without a status the list matches status=1, the active forms, and status=2 gives the deleted
    // ones. Offset counts rows: offset 1 skips 9702 and leaves 9701.
    for (const [query, esperado] of [
      ['offset=0&limit=10&search=&status=1', [9702, 9701]],
      ['offset=0&limit=10', [9702, 9701]],
      ['offset=0&limit=10&status=2', [9703]],
      ['offset=0&limit=10&status=1&search=SATISFACAO', [9701]],
      ['offset=1&limit=10&status=1', [9701]],
      ['offset=0&limit=1&status=1', [9702]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `admin/formularios?${query}`, h)), esperado, query);
    }
    const [deleted] = await ok('GET', 'admin/formularios?status=2', h);
    // Checks just that a deletion time is set, not its value.
    assert.ok(deleted.deleted_at);
  });

  it('reads one form with its fields, answered ones flagged; another condominium\'s is not found', async () => {
    const h = await admin();
    assert.deepEqual(campos(await ok('GET', 'admin/formularios/9701', h)), [
      [9711, 'Como avalia a portaria?', true],
      [9712, 'Sugestões de melhoria', true],
    ]);
    assert.deepEqual(campos(await ok('GET', 'admin/formularios/9702', h)).map((c) => c[2]), [false, false]);
    assert.equal((await call('GET', 'admin/formularios/9751', h)).statusCode, 404);
  });

  it('creates with the author and the fields, and refuses a missing title or description by field', async () => {
    const h = await admin();
    // The second field has an empty label on purpose: a blank field name is accepted and stored,
    // unlike a blank title.
    const body = { titulo: 'Coleta seletiva', descricao: 'Dias de coleta', id_usuario_condominio: 503, campos: [{ nome: 'Unidade', tipo: 'text' }, { nome: '', tipo: 'text' }] };
    const { data } = await ok('POST', 'admin/formularios', h, body);
    const lido = await ok('GET', `admin/formularios/${data.id_formulario}`, h);
    assert.deepEqual([lido.titulo, lido.id_usuario_condominio, lido.campos.map((c: Campo) => c.nome)], ['Coleta seletiva', 503, ['Unidade', '']]);
    // The new form comes first, ahead of 9702, so limit=1 is enough to find it.
    assert.deepEqual(ids(await ok('GET', 'admin/formularios?status=1&limit=1', h)), [data.id_formulario]);

    // Each row spoils one property of a body that was just accepted, so the 422 can be pinned on
    // it. A title of one space counts as missing, and a field type or an author can be refused as
    // well.
    for (const [payload, campo] of [
      [{ ...body, titulo: ' ' }, 'titulo'],
      [{ ...body, descricao: '' }, 'descricao'],
      [{ ...body, campos: [{ nome: 'X', tipo: 'number' }] }, 'campos'],
      [{ ...body, id_usuario_condominio: 505 }, 'id_usuario_condominio'],
    ] as const) {
      const res = await call('POST', 'admin/formularios', h, payload);
      assert.equal(res.statusCode, 422, campo);
      // The reply carries the error under the name of the refused property, next to a general
      // message.
      assert.ok(res.json()[campo] && res.json().message, res.body);
    }
  });

  it('updates from the body: known fields renamed, new ones added, unanswered absent ones dropped, answered ones kept', async () => {
    const h = await admin();
    // The body describes the whole field list: 9714 is matched by id and renamed, the entry
    // without an id is added, and 9713, absent and unanswered, is dropped.
    await ok('PUT', 'admin/formularios/9702', h, {
      id_formulario: 9702, titulo: 'Festa junina 2027', descricao: 'Inscrições',
      campos: [{ id_campo_formulario: 9714, nome: 'Convidados', tipo: 'text' }, { nome: 'Prato típico', tipo: 'text' }],
    });
    const festa = await ok('GET', 'admin/formularios/9702', h);
    assert.equal(festa.titulo, 'Festa junina 2027');
    assert.deepEqual(festa.campos.map((c: Campo) => c.nome), ['Convidados', 'Prato típico']);
    // The unchanged id shows that the field was renamed in place and not deleted and created
    // again.
    assert.equal(festa.campos[0].id_campo_formulario, 9714);

    await ok('PUT', 'admin/formularios/9701', h, { id_formulario: 9701, titulo: 'Pesquisa', descricao: 'Anual', campos: [{ id_campo_formulario: 9712, nome: 'Sugestões', tipo: 'text' }] });
    // Field 9711 is missing from the body but has answers, so it stays with its old label and
    // moves behind the fields the body lists.
    assert.deepEqual(campos(await ok('GET', 'admin/formularios/9701', h)), [[9712, 'Sugestões', true], [9711, 'Como avalia a portaria?', true]]);
    assert.equal((await call('PUT', 'admin/formularios/9701', h, { titulo: '', descricao: 'x', campos: [] })).statusCode, 422);
  });

  it('deletes and restores: the form moves between the two lists', async () => {
    const h = await admin();
    await ok('DELETE', 'admin/formularios/9702', h);
    assert.deepEqual(ids(await ok('GET', 'admin/formularios?status=2', h)), [9702, 9703]);
    await ok('POST', 'admin/formularios/9703/restaurar', h, {});
    // Form 9702 has left the active list and 9703 has joined it. 9703 comes after 9701 despite its
    // higher id, so the order does not follow ids downwards.
    assert.deepEqual(ids(await ok('GET', 'admin/formularios?status=1', h)), [9701, 9703]);
    assert.equal((await call('DELETE', 'admin/formularios/9751', h)).statusCode, 404);
  });

  it('removes a field by its own id, refuses an answered one', async () => {
    const h = await admin();
    // The id in this path is that of the field, not of the form as in the other routes.
    await ok('POST', 'admin/formularios/9713/campo', h, {});
    assert.deepEqual(campos(await ok('GET', 'admin/formularios/9702', h)).map((c) => c[0]), [9714]);
    // 9711 has answers, so it gives 422. 9713 gives 404 because the call above already removed it,
    // which makes the order of these steps matter.
    for (const [id, status] of [[9711, 422], [9713, 404], [9761, 404]] as const) {
      assert.equal((await call('POST', `admin/formularios/${id}/campo`, h, {})).statusCode, status, String(id));
    }
  });

  it('answers one row per respondent with each answered field by label, paged', async () => {
    const h = await admin();
    const rows = await ok('GET', 'admin/formularios/9701/respostas?offset=0&limit=10&search=&status=1', h);
    // Each row is flattened to name, email and "label: answer" strings, so a mismatch shows which
    // respondent and field differ.
    assert.deepEqual(
      rows.map((r: { usuario: { nome: string; email: string }; respostas: { campo: { nome: string }; resposta: string }[] }) => [
        r.usuario.nome, r.usuario.email, r.respostas.map((x) => `${x.campo.nome}: ${x.resposta}`),
      ]),
      [
        ['Ana Paula Ribeiro', 'morador@telvaro.dev', ['Como avalia a portaria?: Ótima, sempre atenciosa', 'Sugestões de melhoria: Mais bicicletários na garagem']],
        ['Pedro Henrique Martins', 'multi@telvaro.dev', ['Como avalia a portaria?: Boa', 'Sugestões de melhoria: Iluminação no bloco B']],
      ],
    );
    // Paging counts respondents, not answers: two people gave two answers each, and offset 1
    // leaves one row.
    assert.equal((await ok('GET', 'admin/formularios/9701/respostas?offset=1&limit=10', h)).length, 1);
    // A form nobody has answered gives an empty list, not a 404.
    assert.deepEqual(await ok('GET', 'admin/formularios/9702/respostas?offset=0&limit=10', h), []);
  });

  it('answers staff only: a resident gets 403, another condominium\'s staff 403, no token 401', async () => {
    const ana = await bearerFor(standin.central, 'morador@telvaro.dev');
    const integrador = await bearerFor(standin.central, 'integrador@telvaro.dev');
    // Reads, a delete and a field removal are all tried, so a route that lacks the staff check
    // would fail under its own URL.
    for (const [method, url] of [['GET', 'admin/formularios'], ['GET', 'admin/formularios/9701/respostas'], ['DELETE', 'admin/formularios/9701'], ['POST', 'admin/formularios/9712/campo']] as const) {
      assert.equal((await call(method, url, ana)).statusCode, 403, url);
      assert.equal((await call(method, url, {})).statusCode, 401, url);
    }
    // Integrators act on any condominium; a staff member of condominium 3 who is not is refused by the condominium check.
    assert.equal((await call('GET', 'admin/formularios', integrador)).statusCode, 200);
    // call is bound to condo2, so this request goes to condo3 directly and spells out the /api
    // prefix. The admin headers that condo2 accepts are refused there.
    assert.equal((await standin.condo3.inject({ method: 'GET', url: '/api/admin/formularios', headers: await admin() })).statusCode, 403);
  });
});
