// Run: node --test --import tsx dev-servers/tabelas-de-horario.test.ts
// The administrators' named time tables: list, show in "HH:mm", store and
// update in seconds, delete unless in use; writes by the right.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * The tests share this one standin, yet their expected ids come from the seeded tables, so each
 * test counts on finding that data and not what an earlier test wrote.
 */
const standin = standinForTests();
const bearer = (email: string) => bearerFor(standin.central, email);
const URL = '/api/admin/tabelas-de-horario';

const DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'feriado'];

/**
 * Builds a complete body that the server accepts, so a test names only the fields it cares about.
 * Hours are seconds since midnight: 28800 is 8 × 3600, or 08:00, and 79200 is 22 × 3600, or 22:00.
 */
function novaTabela(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const t: Record<string, unknown> = { nome: 'Portaria noturna', isTabelaPadrao: 1, motivo: { motivo: 'Entrega', acionador: 8, prestador: false } };
  // Each day gets four flat keys, for example segunda, segundaInicio, segundaFim and segundaVagas;
  // the holiday entry is treated like a weekday.
  for (const dia of DIAS) Object.assign(t, { [dia]: true, [dia + 'Inicio']: 28800, [dia + 'Fim']: 79200, [dia + 'Vagas']: 0 });
  // The overrides are spread last so that they replace the defaults. Spread first, they would be
  // lost without any error.
  return { ...t, ...extra };
}

describe('admin/tabelas-de-horario', () => {
  it('lists the named tables with their reason and use, page by page and by search', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const all = (await standin.condo2.inject({ method: 'GET', url: `${URL}?offset=0&limit=20&search=`, headers })).json();
    assert.deepEqual(
      all.map((t: any) => [t.id, t.utilizada, t.motivo.acionador]),
      [
        [1501, true, 8],
        [1502, false, 14],
      ],
    );
    // With two tables, skipping one and taking one must leave exactly the second.
    const page2 = (await standin.condo2.inject({ method: 'GET', url: `${URL}?offset=1&limit=1`, headers })).json();
    assert.deepEqual(page2.map((t: any) => t.id), [1502]);
    // The search text is "prestação" in percent-encoded UTF-8, which checks that accented words
    // survive the query string.
    const found = (await standin.condo2.inject({ method: 'GET', url: `${URL}?offset=0&limit=20&search=presta%C3%A7%C3%A3o`, headers })).json();
    assert.deepEqual(found.map((t: any) => t.id), [1501]);
  });

  it('stores seconds and shows them as clock texts', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // These are the two ends of the valid range: 0 is midnight and must not pass for a missing
    // value, and 86340 is 23 × 3600 + 59 × 60, shown as 23:59.
    const saved = await standin.condo2.inject({ method: 'POST', url: URL, headers, payload: novaTabela({ segundaInicio: 0, segundaFim: 86340 }) });
    assert.equal(saved.statusCode, 200, saved.body);
    const shown = (await standin.condo2.inject({ method: 'GET', url: `${URL}/${saved.json().id}`, headers })).json();
    // The day flag goes in as true and comes back as 1. Tuesday was not overridden, so it shows
    // the default 28800 as 08:00.
    assert.deepEqual(
      [shown.segunda, shown.segundaInicio, shown.segundaFim, shown.tercaInicio, shown.tercaVagas, shown.motivo],
      [1, '00:00', '23:59', '08:00', 0, { motivo: 'Entrega', acionador: 8, prestador: false }],
    );
    const updated = await standin.condo2.inject({ method: 'PUT', url: `${URL}/${saved.json().id}`, headers, payload: novaTabela({ domingo: false, domingoInicio: 0, domingoFim: 0 }) });
    assert.equal(updated.statusCode, 200, updated.body);
    assert.deepEqual([updated.json().domingo, updated.json().domingoInicio], [0, '00:00']);
  });

  // Each row breaks one field of a valid body and names the key its message must stand under.
  // 86400 would be 24:00, one second past the last second of a day, 86399.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['no name', novaTabela({ nome: '' }), 'nome'],
    ['a time as a clock text', novaTabela({ segundaInicio: '08:00' }), 'segundaInicio'],
    ['a time past the day', novaTabela({ segundaFim: 86400 }), 'segundaFim'],
    ['an unknown trigger', novaTabela({ motivo: { motivo: 'x', acionador: 9, prestador: false } }), 'acionador'],
  ];
  for (const [name, payload, field] of refusals) {
    it(`refuses ${name} with a message under ${field}`, async () => {
      const res = await standin.condo2.inject({ method: 'POST', url: URL, headers: await bearer('admin@telvaro.dev'), payload });
      assert.equal(res.statusCode, 422);
      assert.equal(typeof res.json()[field], 'string');
    });
  }

  it('refuses to delete a table in use, with a message; deletes one that is not', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Table 1501 is the one listed with utilizada true, which is what blocks the delete.
    const inUse = await standin.condo2.inject({ method: 'DELETE', url: `${URL}/1501`, headers });
    assert.equal(inUse.statusCode, 422);
    assert.equal(typeof inUse.json().message, 'string');
    assert.equal((await standin.condo2.inject({ method: 'DELETE', url: `${URL}/1502`, headers })).statusCode, 200);
    // Reading the table again proves that the 200 really removed it.
    assert.equal((await standin.condo2.inject({ method: 'GET', url: `${URL}/1502`, headers })).statusCode, 404);
  });

  it('keeps to its own condominium and to the named tables', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Both ids answer 404 and not 403, so the caller can't tell them from ids that don't exist.
    for (const id of [1551, 1503]) {
      assert.equal((await standin.condo2.inject({ method: 'GET', url: `${URL}/${id}`, headers })).statusCode, 404);
    }
  });

  it('employees read, and write only at config_tabela_horarios 1; residents do neither', async () => {
    const doorman = await bearer('funcionario@telvaro.dev');
    assert.equal((await standin.condo2.inject({ method: 'GET', url: URL, headers: doorman })).statusCode, 200);
    assert.equal((await standin.condo2.inject({ method: 'POST', url: URL, headers: doorman, payload: novaTabela() })).statusCode, 403);
    assert.equal((await standin.condo2.inject({ method: 'DELETE', url: `${URL}/1502`, headers: doorman })).statusCode, 403);
    // The right is changed straight in the store, after the doorman's headers were made. The same
    // headers then pass, so levels must be looked up per request and not fixed at sign-in.
    (db.state.permissions[502] as Record<string, number>)['config_tabela_horarios'] = 1;
    assert.equal((await standin.condo2.inject({ method: 'POST', url: URL, headers: doorman, payload: novaTabela() })).statusCode, 200);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: URL, headers: await bearer('morador@telvaro.dev') })).statusCode, 403);
  });
});
