// Run: node --test --import tsx dev-servers/auditoria.test.ts
// The audit trail: the list's filters and pages, newest first, the message when
// nothing matches, one entry with its data, and who may read it.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();
const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

/**
 * The server is a default parameter and is therefore looked up at each call; the last test passes
 * condominium 3 instead.
 */
async function call(url: string, email = ADMIN, server = standin.condo2) {
  return server.inject({ method: 'GET', url: `/api/${url}`, headers: await bearerFor(standin.central, email) });
}

async function ok(url: string, email = ADMIN) {
  const res = await call(url, email);
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

type Linha = { id: number; usuario: string; event: string; tabela_alterada: string; data: string };
/**
 * Carries its own offset and limit, so only further filters may be appended to it; a different
 * page needs the query written out, as the second page below does.
 */
const BASE = 'admin/audits?search=&offset=0&limit=50';

describe('admin/audits', () => {
  it('pages the sixty entries of the condominium newest first, 50 and then 10', async () => {
    const first: Linha[] = await ok(BASE);
    const second: Linha[] = await ok('admin/audits?search=&offset=50&limit=50');
    // Sixty entries with ids 8001 to 8060: the first page starts at 8060 and the last row of the
    // second is 8001.
    assert.deepEqual([first.length, second.length], [50, 10]);
    assert.deepEqual(first[0], { id: 8060, usuario: DOORMAN, event: 'Exclusão', tabela_alterada: 'Reservas', data: '24/11/2026 11:00' });
    assert.equal(second.at(-1)!.id, 8001);
    // A page past the end is an empty array. The message object is kept for filters that match
    // nothing, so a client has to handle both forms.
    assert.deepEqual(await ok('admin/audits?offset=60&limit=50'), []);
  });

  it('filters by user e-mail, resident, table, event and days (both ends included)', async () => {
    // Each case gives a filter, a test that must hold for each row, and the exact count. Where the
    // test is just true, as for the resident, the listed row has no field to check and the count
    // carries the proof. 'FUNCIONARIO@' shows that part of an e-mail is enough in either case, and
    // updatedAndDeleted covers what created leaves: 60 - 20 = 40. A de without ate has an open
    // end, and its value may carry a time zone offset.
    const cases: [string, (l: Linha) => boolean, number][] = [
      ['usuario=FUNCIONARIO@', (l) => l.usuario === DOORMAN, 24],
      ['morador=ana paula', () => true, 9],
      ['model=moradores', (l) => l.tabela_alterada === 'Moradores', 15],
      ['model=', () => true, 60],
      ['evento=created', (l) => l.event === 'Inclusão', 20],
      ['evento=updatedAndDeleted', (l) => l.event !== 'Inclusão', 40],
      ['model=areasComuns&evento=created', (l) => l.tabela_alterada === 'Área comum' && l.event === 'Inclusão', 5],
      ['de=2026-11-03T00:00:00&ate=2026-11-03T10:30:00', (l) => l.data.startsWith('03/11/2026'), 3],
      ['de=2026-11-24T09:00:00.000-03:00', (l) => l.data.startsWith('24/11/2026'), 2],
    ];
    for (const [query, each, count] of cases) {
      // The limit of 100 is above the sixty entries, so a count is never cut off by the page.
      const rows: Linha[] = await ok(`admin/audits?offset=0&limit=100&${query}`);
      // The count comes first because every() is true for an empty list and would prove nothing by
      // itself.
      assert.equal(rows.length, count, query);
      assert.ok(rows.every(each), query);
    }
  });

  it('answers the message when nothing matches; a bad date is refused', async () => {
    // One filter of each kind without a match, the last a start after the newest entry of
    // 24/11/2026. Each is appended to BASE, whose empty search filters nothing.
    for (const query of ['usuario=ninguem', 'morador=Rodrigo', 'model=veiculos', 'de=2026-12-01T00:00:00']) {
      assert.deepEqual(await ok(`${BASE}&${query}`), { message: 'Nenhum registro encontrado' }, query);
    }
    // A date that cannot be read is an error of the caller, not a filter without matches.
    assert.equal((await call(`${BASE}&ate=ontem`)).statusCode, 422);
  });

  it('reads an insertion with no old data and an update with the changed fields only', async () => {
    const insertion = await ok('admin/audits/8001');
    // An insertion has nothing before it, and dado_antigo is then an empty array, not an empty
    // object. The event's key is spelled avento in this answer, though the list calls it event.
    assert.deepEqual([insertion.usuario, insertion.avento, insertion.area, insertion.data, insertion.dado_antigo], [ADMIN, 'Inclusão', 'Correspondência', '02/11/2026 08:00', []]);
    assert.deepEqual(Object.keys(insertion.dado_novo), ['status', 'remetente', 'tipo', 'unidade', 'morador']);
    const update = await ok('admin/audits/8002');
    // dado_antigo holds only the changed field, with its label and former value, so the comparison
    // covers it whole. dado_atual is wider, with four fields.
    assert.deepEqual([update.avento, update.area, update.dado_antigo, update.dado_novo.celular], ['Atualização', 'Moradores', { celular: { label: 'Celular', campo: '(11) 9801-1000' } }, { label: 'Celular', campo: '(11) 9701-2000' }]);
    assert.equal(Object.keys(update.dado_atual).length, 4);
    assert.equal((await call('admin/audits/9999')).statusCode, 404);
  });

  it('is for administrators, operators, integrators and employees at "auditoria" 1 or more', async () => {
    for (const [email, status] of [
      [ADMIN, 200],
      ['master@telvaro.dev', 200],
      ['integrador@telvaro.dev', 200],
      [DOORMAN, 403],
      ['morador@telvaro.dev', 403],
    ] as const) {
      assert.equal((await call(BASE, email)).statusCode, status, email);
      // The list and the single entry must agree for each caller, or one could be used to get
      // round the other.
      assert.equal((await call('admin/audits/8001', email)).statusCode, status, email);
    }
    for (const level of [1, 2]) {
      // The doorman was refused above at his seeded level; raising it in the store is the only
      // change, so the 200 comes from the level.
      db.state.permissions[502]!.auditoria = level;
      assert.equal((await call(BASE, DOORMAN)).statusCode, 200, String(level));
    }
    // The operator may enter condominium 3 and still finds nothing there, so the sixty entries
    // belong to condominium 2 alone.
    assert.deepEqual(await (await call(BASE, 'master@telvaro.dev', standin.condo3)).json(), { message: 'Nenhum registro encontrado' });
  });
});
