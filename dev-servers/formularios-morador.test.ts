// Run: node --test --import tsx dev-servers/formularios-morador.test.ts
// The members' forms: the list with its authors, one form with the caller's answers,
// the answer and its refusals, and that nobody reads or answers for another membership.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * Tests here rely on starting from the same seed data: one stores an answer to form 9702, yet
 * later ones expect tem_resposta to be false for it again. A new test should not build on what an
 * earlier one wrote.
 */
const standin = standinForTests();
/**
 * The server is passed as a function, so standin.condo2 is looked up when a request is made and
 * not while the module loads. call gives the raw response for checking refusals; ok gives the
 * parsed body.
 */
const { call, ok } = apiCalls(() => standin.condo2);

const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const ids = (rows: { id_formulario: number }[]) => rows.map((f) => f.id_formulario);

/**
 * Builds a full answer to form 9702 for membership 501, Ana's. The body names no form: the field
 * ids 9713 and 9714 are what tie it to one.
 */
const festa = (nome: string, convidados: string) => ({
  userId: 501,
  campos: [
    { id_campo_formulario: 9713, nome: 'Nome do participante', tipo: 'text', value: nome },
    { id_campo_formulario: 9714, nome: 'Quantidade de convidados', tipo: 'text', value: convidados },
  ],
});

describe('GET formularios', () => {
  it('lists the active forms of this condominium, newest first, by page and search, each with its author', async () => {
    const h = await ana();
    // The offset counts rows, not pages: with limit 10, offset 1 skips 9702 and still returns
    // 9701. Leaving out search and meus filters nothing, and a search in capitals without accents
    // still finds 9701.
    for (const [query, esperado] of [
      ['offset=0&limit=10&search=&meus=0', [9702, 9701]],
      ['offset=1&limit=10&meus=0', [9701]],
      ['offset=0&limit=1', [9702]],
      ['offset=0&limit=10&search=SATISFACAO', [9701]],
      ['offset=0&limit=10&search=garagem', []],
      ['offset=0&limit=10&meus=1', []],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `formularios?${query}`, h)), esperado, query);
    }
    const [primeiro] = await ok('GET', 'formularios?offset=0&limit=10', h);
    // List rows come without their fields; those are read through the single-form route.
    assert.equal(primeiro.campos, undefined);
    assert.deepEqual(primeiro.autor, { nome: 'Mariana Costa Lima', foto: null, grupos: [{ id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '' } }] });
    const admin = await bearerFor(standin.central, 'admin@telvaro.dev');
    // The same meus=1 that gave Ana an empty list gives the admin both forms, so the filter
    // depends on who is signed in.
    assert.deepEqual(ids(await ok('GET', 'formularios?meus=1', admin)), [9702, 9701]);
  });
});

describe('GET formularios/:id', () => {
  it('answers the fields with the caller\'s own answers and tem_resposta', async () => {
    const h = await ana();
    const respondido = await ok('GET', 'formularios/9701?userId=501', h);
    assert.equal(respondido.tem_resposta, true);
    // Answers are compared in field order, so a change in how fields are sorted fails here too.
    assert.deepEqual(respondido.campos.map((c: { value?: string }) => c.value), ['Ótima, sempre atenciosa', 'Mais bicicletários na garagem']);
    const aberto = await ok('GET', 'formularios/9702?userId=501', h);
    assert.equal(aberto.tem_resposta, false);
    // Picking three keys ignores any other property of a field, and an unanswered field shows up
    // as an undefined value.
    assert.deepEqual(aberto.campos.map((c: object) => ['id_campo_formulario', 'nome', 'value'].map((k) => (c as Record<string, unknown>)[k])), [
      [9713, 'Nome do participante', undefined],
      [9714, 'Quantidade de convidados', undefined],
    ]);
  });

  it('refuses another membership, a missing userId and forms that are deleted or of another condominium', async () => {
    const h = await ana();
    // The statuses tell the cases apart: 403 for a membership that is not the caller's, 422 when
    // none is given, 404 when the form cannot be found, including an id that is no number.
    for (const [url, status] of [
      ['formularios/9701?userId=506', 403],
      ['formularios/9701', 422],
      ['formularios/9703?userId=501', 404],
      ['formularios/9751?userId=501', 404],
      ['formularios/abc?userId=501', 404],
    ] as const) {
      assert.equal((await call('GET', url, h)).statusCode, status, url);
    }
  });
});

describe('POST formularios', () => {
  it('keeps the answer, after which the form reads as answered with its values; a second answer is refused', async () => {
    const h = await ana();
    // A single space counts as an answer and must come back untrimmed below, while an empty string
    // is refused in the next test.
    const res = await ok('POST', 'formularios', h, festa('Ana Paula', ' '));
    assert.equal(res.status, 'success');
    const lido = await ok('GET', 'formularios/9702?userId=501', h);
    assert.equal(lido.tem_resposta, true);
    assert.deepEqual(lido.campos.map((c: { value: string }) => c.value), ['Ana Paula', ' ']);
    // The second body is valid and differs from the first, so the 422 can come only from the
    // answer already stored.
    const outra = await call('POST', 'formularios', h, festa('De novo', '1'));
    assert.equal(outra.statusCode, 422);
    // Pedro's read of the same form is his own.
    const pedro = await bearerFor(standin.central, 'multi@telvaro.dev');
    assert.equal((await ok('GET', 'formularios/9702?userId=506', pedro)).tem_resposta, false);
  });

  it('refuses, by field, an empty or missing field, a field of another form and another membership', async () => {
    const h = await ana();
    const [nome, convidados] = festa('Ana', '2').campos;
    // Bodies are varied from one valid pair of fields. The message names the first field at fault
    // in lower case, whether it is absent from campos or present without a value. In the fourth
    // row 9713 belongs to form 9702 and 9711 to 9701, so the two cannot be answered together.
    for (const [body, status, message] of [
      [festa('', '2'), 422, 'O campo nome do participante é obrigatório'],
      [{ userId: 501, campos: [nome] }, 422, 'O campo quantidade de convidados é obrigatório'],
      [{ userId: 501, campos: [nome, { ...convidados, value: undefined }] }, 422, 'O campo quantidade de convidados é obrigatório'],
      [{ userId: 501, campos: [nome, { id_campo_formulario: 9711, value: 'x' }] }, 422, 'Campo que não pertence ao formulário.'],
      [{ userId: 501, campos: [{ id_campo_formulario: 9761, value: 'x' }] }, 422, 'Campo que não pertence ao formulário.'],
      [{ ...festa('Ana', '2'), userId: 506 }, 403, undefined],
      [{ ...festa('Ana', '2'), userId: undefined }, 422, 'Informe o vínculo que responde.'],
    ] as const) {
      const res = await call('POST', 'formularios', h, body);
      assert.equal(res.statusCode, status, JSON.stringify(body));
      // The 403 row has no expected message, so just its status is checked.
      if (message) assert.equal(res.json().message, message);
    }
    // Some refused bodies held a valid name field, so this also shows that no part of a refused
    // answer was kept.
    assert.equal((await ok('GET', 'formularios/9702?userId=501', h)).tem_resposta, false);
  });

  it('answers an empty field list, a form without fields, with success and records nothing', async () => {
    const h = await ana();
    // With no field ids there is nothing to tell which form is meant, so the request succeeds
    // without touching 9702.
    assert.equal((await ok('POST', 'formularios', h, { userId: 501, campos: [] })).status, 'success');
    assert.equal((await ok('GET', 'formularios/9702?userId=501', h)).tem_resposta, false);
  });

  it('needs a session of this condominium', async () => {
    assert.equal((await call('GET', 'formularios', {})).json().status, 'invalid_token');
    // Pedro signed in to his other condominium.
    const emOutro = await bearerFor(standin.central, 'multi@telvaro.dev', 3);
    // The token itself is valid, hence 403 here instead of the invalid_token given to a request
    // without one.
    assert.equal((await call('GET', 'formularios', emOutro)).statusCode, 403);
  });
});
