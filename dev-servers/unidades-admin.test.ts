// Run: node --test --import tsx dev-servers/unidades-admin.test.ts
// The administrators' blocks and units: lists, creation of a block, of one unit
// or a range, update, deletion, joined units, holder sign-up links, and who may
// write them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * Several tests below expect exactly five units and two blocks, although others create and delete
 * some. They hold only if each test starts from the seeded data.
 */
const standin = standinForTests();

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const RESIDENT = 'morador@telvaro.dev';

/**
 * Returns the raw response so that refusals can be checked. The administrator is the default
 * caller; a test passes another e-mail only when it is about rights.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Record<string, unknown>, email = ADMIN) {
  return standin.condo2.inject({ method, url, payload, headers: await bearerFor(standin.central, email) });
}

/**
 * For calls that must succeed: it checks for 200 before parsing, and a failure prints the server's
 * body instead of a puzzling mismatch later on.
 */
async function json(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Record<string, unknown>) {
  const res = await call(method, url, payload);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/** The create modal's record, as it leaves the form. */
const novo = (over: Record<string, unknown> = {}) => ({
  tipo: '1', id: 0, conjugadas: [], id_condominio: 2, qtd_quorivel: 0, quadra: '21', rua: '', numero: 0,
  proprietario: '1', telefone: '', nvagas: 0, observacao: '', status: 0, descLote: '', ...over,
});

/**
 * Reduces a list to its unit numbers, keeping the server's order, so the comparisons below check
 * order as well as content.
 */
const lotesDe = (list: { lote: string }[]) => list.map((u) => u.lote);

describe('administrators’ blocks and units', () => {
  it('lists blocks with their unit counts, by search', async () => {
    assert.deepEqual(await json('GET', '/api/admin/quadras?offset=0&limit=99999'), [
      { id: 21, descricao: 'A', unidades_count: 3 },
      { id: 22, descricao: 'B', unidades_count: 2 },
    ]);
    // A lower-case "b" finds block "B", so the search ignores case.
    assert.deepEqual((await json('GET', '/api/admin/quadras?search=b')).map((q: { id: number }) => q.id), [22]);
  });

  it('lists a block’s units with details, resident count and joined units; an empty block lists all', async () => {
    const [u201] = await json('GET', '/api/admin/unidades?offset=0&limit=99999&quadra=21');
    // The resident count is copied from the answer itself, which takes it out of this comparison;
    // the assertion after it only asks for at least one. All other fields must match exactly, with
    // no extra ones.
    assert.deepEqual(u201, {
      id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' }, proprietario: 1, telefone: '', observacao: '',
      moradores_count: u201.moradores_count, conjugadas: [],
    });
    assert.ok(u201.moradores_count >= 1);
    // The full list doesn't group by block: number 103 of block A, which is unit 205, comes after
    // block B's 201 and 202.
    assert.deepEqual(lotesDe(await json('GET', '/api/admin/unidades?quadra=')), ['101', '102', '201', '202', '103']);
  });

  it('a range creates every number from lote to lote_end, seen by the choosers too; Único ignores lote_end', async () => {
    // Both ends count, so 110 to 112 makes three units, and each one gets the same type and
    // telephone.
    await json('POST', '/api/admin/unidades', novo({ tipo: '2', lote: 110, lote_end: 112, proprietario: '0', telefone: '2110' }));
    // The default tipo '1' stands, so only 300 is created and lote_end 305 has no effect.
    await json('POST', '/api/admin/unidades', novo({ quadra: '22', lote: 300, lote_end: 305 }));
    const a = await json('GET', '/api/admin/unidades?quadra=21');
    assert.deepEqual(lotesDe(a), ['101', '102', '103', '110', '111', '112']);
    // The type was sent as the text '0' and comes back as the number 0.
    assert.deepEqual(a.slice(3).map((u: { proprietario: number; telefone: string }) => [u.proprietario, u.telefone]), [
      [0, '2110'], [0, '2110'], [0, '2110'],
    ]);
    assert.deepEqual(lotesDe(await json('GET', '/api/admin/unidades?quadra=22')), ['201', '202', '300']);
    // The choosers read another route, which must show the new units too; slice(3) skips the three
    // seeded ones of the block.
    assert.deepEqual(lotesDe(await json('GET', '/api/unidades?id_quadra=21&offset=0&limit=9999')).slice(3), ['110', '111', '112']);
    assert.equal((await json('GET', '/api/admin/quadras')).find((q: { id: number }) => q.id === 21).unidades_count, 6);
  });

  // Each row pairs a faulty body with the exact keys its answer must carry. The range 100 to 102
  // meets the existing 101 and 102, and the whole request is refused: 100, though free, isn't
  // created either.
  for (const [caso, body, campos] of [
    ['no block ("Todas")', novo({ quadra: '', lote: 150 }), ['quadra']],
    ['no number', novo({ lote: '' }), ['lote']],
    ['a number the block has', novo({ lote: '101' }), ['lote']],
    ['a range ending before it starts', novo({ tipo: '2', lote: 120, lote_end: 115 }), ['lote_end']],
    ['a range without its end', novo({ tipo: '2', lote: 120 }), ['lote_end']],
    ['a range over existing numbers', novo({ tipo: '2', lote: 100, lote_end: 102 }), ['lote']],
    ['an unknown type', novo({ proprietario: '5', lote: 150 }), ['proprietario']],
  ] as const) {
    it(`refuses ${caso} with a 422 map and creates nothing`, async () => {
      const res = await call('POST', '/api/admin/unidades', body);
      assert.equal(res.statusCode, 422, res.body);
      // Takes status out so that only the messages per field remain to be compared.
      const { status, ...messages } = res.json();
      assert.equal(status, 'error');
      // Compares the whole key list, so an extra complaint about a sound field fails the test as
      // well as a missing one.
      assert.deepEqual(Object.keys(messages), campos);
      for (const m of Object.values(messages)) assert.match(m as string, /\S/);
      // Five is the seeded number of units across both blocks.
      assert.equal((await json('GET', '/api/admin/unidades?quadra=')).length, 5);
    });
  }

  it('the messages name the condominium’s own label words', async () => {
    const res = await call('POST', '/api/admin/unidades', novo({ quadra: '', lote: '' }));
    // Both faults are reported in one answer, not just the first one found. The field keys stay
    // quadra and lote while the texts use the words Bloco and Apto.
    assert.deepEqual(res.json(), { status: 'error', quadra: 'O campo Bloco é obrigatório.', lote: 'O campo Apto é obrigatório.' });
  });

  it('updates a unit from its whole row; a number another unit of the block has is refused', async () => {
    const [row] = await json('GET', '/api/admin/unidades?quadra=21');
    // Sends back the row as the list gave it, nested quadra and conjugadas included, so the update
    // has to accept those extra fields. The new values come after the spread in order to win.
    await json('PUT', '/api/admin/unidades/201', { ...row, proprietario: '0', telefone: '2101', observacao: 'Fundos', lote: '101A' });
    const [depois] = await json('GET', '/api/admin/unidades?quadra=21');
    assert.deepEqual([depois.lote, depois.proprietario, depois.telefone, depois.observacao], ['101A', 0, '2101', 'Fundos']);
    // The row still holds the values read before the first update; only its number is changed, to
    // 102, which another unit in block A already has.
    const dup = await call('PUT', '/api/admin/unidades/201', { ...row, lote: '102' });
    assert.equal(dup.statusCode, 422);
    assert.ok(dup.json().lote);
    assert.equal((await call('PUT', '/api/admin/unidades/999', row)).statusCode, 404);
  });

  it('joins a unit to another, refuses it twice or to itself, and removes it by query fields', async () => {
    // The join is read back from the principal unit, 201, whose list then carries the other unit
    // with its own block. The two may belong to different blocks, here A and B.
    await json('POST', '/api/admin/unidades/conjugada', { principal: 201, conjugada: 203 });
    const [u201] = await json('GET', '/api/admin/unidades?quadra=21');
    assert.deepEqual(u201.conjugadas, [{ id: 203, lote: '201', descLote: '', quadra: { id: 22, descricao: 'B' } }]);
    // The three bodies are a pair that already exists, a unit joined to itself and an empty
    // choice. All of them must be reported under conjugada.
    for (const payload of [{ principal: 201, conjugada: 203 }, { principal: 201, conjugada: 201 }, { principal: 201, conjugada: '' }]) {
      const res = await call('POST', '/api/admin/unidades/conjugada', payload);
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
      assert.ok(res.json().conjugada);
    }
    // The pair travels in the query and not in a body; the ids are told apart by name, so their
    // order doesn't matter.
    await json('DELETE', '/api/admin/unidades/conjugada?conjugada=203&principal=201');
    assert.deepEqual((await json('GET', '/api/admin/unidades?quadra=21'))[0].conjugadas, []);
    // Removing the same pair again gives 404, so a repeated call doesn't pass for a success.
    assert.equal((await call('DELETE', '/api/admin/unidades/conjugada?conjugada=203&principal=201')).statusCode, 404);
  });

  it('creates and renames a block; an empty description is refused with a list of messages and no description', async () => {
    const criada = await json('POST', '/api/admin/quadras', { descricao: 'C' });
    assert.deepEqual(criada.quadra.descricao, 'C');
    // The id for the path comes from the create answer, where the new block sits under quadra.
    await json('PUT', `/api/admin/quadras/${criada.quadra.id}`, { id: criada.quadra.id, descricao: 'Torre Norte' });
    assert.deepEqual((await json('GET', '/api/admin/quadras?search=norte')).map((q: { descricao: string; unidades_count: number }) => [q.descricao, q.unidades_count]), [
      ['Torre Norte', 0],
    ]);
    // The same body goes to create and rename. Two spaces count as empty, and the message is a
    // list here, while the unit routes answer a plain text per field.
    for (const [method, url] of [['POST', '/api/admin/quadras'], ['PUT', '/api/admin/quadras/21']] as const) {
      const res = await call(method, url, { id: 21, descricao: '  ' });
      assert.equal(res.statusCode, 422, `${method} ${url}`);
      assert.deepEqual(res.json(), { status: 'error', descricao: ['O campo descrição é obrigatório.'] });
    }
    // The two seeded blocks and the renamed one make three, so the refused create left nothing
    // behind.
    assert.equal((await json('GET', '/api/admin/quadras')).length, 3);
    assert.equal((await call('PUT', '/api/admin/quadras/999', { descricao: 'X' })).statusCode, 404);
  });

  it('deletes a block only without units and a unit only without residents, with a message otherwise', async () => {
    // Block 21 still has units and unit 201 has residents, so each delete must be refused with a
    // text that explains why.
    for (const url of ['/api/admin/quadras/21', '/api/admin/unidades/201']) {
      const res = await call('DELETE', url);
      assert.equal(res.statusCode, 422, url);
      assert.match(res.json().message, /^Não é possível excluir/);
    }
    // Unit 205, number 103, has no residents and can go; block A then lists only 101 and 102.
    await json('DELETE', '/api/admin/unidades/205');
    assert.deepEqual(lotesDe(await json('GET', '/api/admin/unidades?quadra=21')), ['101', '102']);
    const { quadra } = await json('POST', '/api/admin/quadras', { descricao: 'C' });
    // A block that was just created has no units, which is the one state in which its delete is
    // accepted.
    await json('DELETE', `/api/admin/quadras/${quadra.id}`);
    assert.deepEqual((await json('GET', '/api/admin/quadras')).map((q: { id: number }) => q.id), [21, 22]);
  });

  it('hands out a unit’s holder sign-up token that the public sign-up page accepts, for any staff reader', async () => {
    // Checks first that unit 205 really has no residents, because the link is meant for its first
    // holder.
    const [{ moradores_count }] = (await json('GET', '/api/admin/unidades?quadra=21')).filter((u: { id: number }) => u.id === 205);
    assert.equal(moradores_count, 0);
    // The doorman may only read units, yet he gets a token as well: handing out the link isn't
    // treated as a write to the unit.
    for (const email of [ADMIN, DOORMAN]) {
      const res = await call('POST', '/api/admin/unidades/link-morador', { id_unidade: 205 }, email);
      assert.equal(res.statusCode, 200, res.body);
      const { token } = res.json().data;
      assert.match(token, /^\S+$/);
      // The call sends no session, as a newcomer has none. The token is part of the path, so it is
      // encoded in case it holds characters such as a slash.
      const aberto = await standin.condo2.inject({ method: 'GET', url: `/api/link_cadastro_titular/verifytoken/${encodeURIComponent(token)}` });
      assert.equal(aberto.statusCode, 200, aberto.body);
      assert.deepEqual(aberto.json().unidade, { id_unidade: 205, lote: '103', descLote: '' });
    }
    assert.equal((await call('POST', '/api/admin/unidades/link-morador', { id_unidade: 301 })).statusCode, 422);
    assert.equal((await call('POST', '/api/admin/unidades/link-morador', { id_unidade: 205 }, RESIDENT)).statusCode, 403);
  });

  it('staff at config_unidades 2 read the lists but every write is refused; residents read nothing', async () => {
    assert.equal((await call('GET', '/api/admin/quadras', undefined, DOORMAN)).statusCode, 200);
    assert.equal((await call('GET', '/api/admin/unidades?quadra=21', undefined, DOORMAN)).statusCode, 200);
    // For an administrator, deleting block 21 would give 422 and removing a pair that was never
    // joined 404. The 403 here shows that the right is checked before the data.
    for (const [method, url, payload] of [
      ['POST', '/api/admin/unidades', novo({ lote: 150 })],
      ['PUT', '/api/admin/unidades/201', { lote: '101', proprietario: '1' }],
      ['POST', '/api/admin/unidades/conjugada', { principal: 201, conjugada: 203 }],
      ['DELETE', '/api/admin/unidades/conjugada?conjugada=203&principal=201', undefined],
      ['POST', '/api/admin/quadras', { descricao: 'C' }],
      ['PUT', '/api/admin/quadras/21', { id: 21, descricao: 'Z' }],
      ['DELETE', '/api/admin/quadras/21', undefined],
      ['DELETE', '/api/admin/unidades/205', undefined],
    ] as const) {
      assert.equal((await call(method, url, payload, DOORMAN)).statusCode, 403, `${method} ${url}`);
    }
    assert.equal((await call('GET', '/api/admin/quadras', undefined, RESIDENT)).statusCode, 403);
    // Reads the units as administrator afterwards, to prove that the refused creation and deletion
    // changed nothing.
    assert.equal((await json('GET', '/api/admin/unidades?quadra=')).length, 5);
  });
});
