// Run: node --test --import tsx dev-servers/motivos-de-visita.test.ts
// The administrators' visit reasons: the list, one reason, its creation and update,
// and who may read and write them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const ADMIN = 'admin@telvaro.dev';
const FUNCIONARIO = 'funcionario@telvaro.dev';
/**
 * Key of the employee's rights in db.state.permissions, which setLevel changes.
 */
const FUNCIONARIO_MEMBERSHIP = 502;

const bearer = (email: string) => bearerFor(standin.central, email);
/**
 * Writes straight into the store that the servers read, so the new level applies to the next
 * request without going through an endpoint.
 */
const setLevel = (level: number) => {
  (db.state.permissions[FUNCIONARIO_MEMBERSHIP] as Record<string, number>)['config_visita_motivo'] = level;
};

/**
 * Takes the path after /api/ and returns the raw response, so that successes and refusals can use
 * the same helper. The caller is the administrator unless a test names another.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, email = ADMIN, payload?: Record<string, unknown>) {
  return standin.condo2.inject({ method, url: '/api/' + url, headers: await bearer(email), payload });
}

describe('visit reasons administration', () => {
  it('lists the reasons the wizard offers, with trigger, provider flag and state, paged and searched', async () => {
    const all = await call('GET', 'motivos-visita-unica/listagem?offset=0&limit=20&search=');
    assert.equal(all.statusCode, 200, all.body);
    // Reason 14 is switched off and still listed: the administration has to see such reasons to be
    // able to switch them on again.
    assert.deepEqual(
      all.json().map((m: Record<string, unknown>) => [m['id'], m['id_acionador'], m['ehPrestador'], m['status']]),
      [[11, 8, false, true], [12, 8, true, true], [13, 14, false, true], [14, 8, false, false], [21, 8, false, true], [22, 14, true, true]],
    );
    assert.deepEqual(all.json()[0], { id: 11, motivo: 'Visita social', id_acionador: 8, ehPrestador: false, status: true, id_rota: null, categoria_id: null });

    // Offset 2 skips 11 and 12 of the six reasons, and limit 2 then takes 13 and 14.
    const page = await call('GET', 'motivos-visita-unica/listagem?offset=2&limit=2');
    assert.deepEqual(page.json().map((m: { id: number }) => m.id), [13, 14]);
    // The search ignores case and accents: PRESTACAO finds 'Prestação de serviço'.
    const found = await call('GET', `motivos-visita-unica/listagem?offset=0&limit=20&search=${encodeURIComponent('PRESTACAO')}`);
    assert.deepEqual(found.json().map((m: { motivo: string }) => m.motivo), ['Prestação de serviço']);
    // An offset past the last reason gives an empty array, which tells a scrolling list that it
    // has reached the end.
    const end = await call('GET', 'motivos-visita-unica/listagem?offset=20&limit=20');
    assert.deepEqual(end.json(), []);
  });

  // The last column is compared with the keys of the answer in order, so motivo has to come before
  // id_acionador. A name made of spaces counts as missing.
  const refusals: [string, Record<string, unknown>, string[]][] = [
    ['nothing', {}, ['motivo', 'id_acionador']],
    ['a blank name', { motivo: '  ', id_acionador: 8 }, ['motivo']],
    ['no trigger', { motivo: 'Obra' }, ['id_acionador']],
    ['an unknown trigger', { motivo: 'Obra', id_acionador: 122 }, ['id_acionador']],
  ];
  for (const [name, payload, fields] of refusals) {
    it(`refuses a reason with ${name}: 422 with a message for ${fields.join(' and ')}`, async () => {
      const res = await call('POST', 'motivos-visita-unica', ADMIN, payload);
      assert.equal(res.statusCode, 422);
      // Takes the fixed status out, so that what remains is one message per refused field and an
      // extra message would fail the comparison.
      const { status, ...messages } = res.json();
      assert.equal(status, 'error');
      assert.deepEqual(Object.keys(messages), fields);
    });
  }

  it('creates a reason with untouched switches as off; the list and the wizard then show it', async () => {
    // ehPrestador and status are left out and read back as false. The empty categoria_id is stored
    // as sent and not turned into null.
    const res = await call('POST', 'motivos-visita-unica', ADMIN, { motivo: 'Obra', id_acionador: 8, id_rota: null, categoria_id: '' });
    assert.equal(res.statusCode, 200, res.body);
    const { id } = res.json().data;
    const shown = await call('GET', `motivos-visita-unica/${id}`);
    assert.deepEqual(shown.json(), { id, motivo: 'Obra', id_acionador: 8, ehPrestador: false, status: false, id_rota: null, categoria_id: '' });
    const list = await call('GET', 'motivos-visita-unica/listagem?offset=0&limit=20&search=obra');
    assert.deepEqual(list.json().map((m: { id: number }) => m.id), [id]);
    // The wizard reads the same path without /listagem, here as a resident.
    const wizard = await call('GET', 'motivos-visita-unica', 'morador@telvaro.dev');
    assert.ok(wizard.json().some((m: { id: number; motivo: string }) => m.id === id && m.motivo === 'Obra'));
  });

  it('updates the fields sent and keeps the others; only the name is required', async () => {
    // id_acionador and ehPrestador are not sent and keep their values, 14 and false, while
    // creation would refuse a body without a trigger.
    const res = await call('PUT', 'motivos-visita-unica/13', ADMIN, { id: 13, motivo: 'Entregas', status: false, id_rota: 3 });
    assert.equal(res.statusCode, 200, res.body);
    const shown = await call('GET', 'motivos-visita-unica/13');
    assert.deepEqual(shown.json(), { id: 13, motivo: 'Entregas', id_acionador: 14, ehPrestador: false, status: false, id_rota: 3, categoria_id: null });
    const blank = await call('PUT', 'motivos-visita-unica/13', ADMIN, { motivo: '' });
    assert.equal(blank.statusCode, 422);
    assert.ok(blank.json().motivo);
  });

  it('answers 404 for an unknown reason and for another condominium\'s', async () => {
    // An unknown id, a reason of another condominium and a text that is no number get the same
    // 404. The PUT sends a valid name, so a 422 can't take its place.
    for (const url of ['motivos-visita-unica/9999', 'motivos-visita-unica/31', 'motivos-visita-unica/abc']) {
      assert.equal((await call('GET', url)).statusCode, 404, url);
      assert.equal((await call('PUT', url, ADMIN, { motivo: 'X' })).statusCode, 404, url);
    }
  });

  it('lets employees read at levels 1 and 2 and write at 1 only; residents and strangers never', async () => {
    const body = { motivo: 'Obra', id_acionador: 8 };
    // Two reads, then two writes, in that order in the resulting array.
    const attempt = async () => [
      (await call('GET', 'motivos-visita-unica/listagem', FUNCIONARIO)).statusCode,
      (await call('GET', 'motivos-visita-unica/12', FUNCIONARIO)).statusCode,
      (await call('POST', 'motivos-visita-unica', FUNCIONARIO, body)).statusCode,
      (await call('PUT', 'motivos-visita-unica/12', FUNCIONARIO, body)).statusCode,
    ];
    // The levels are not a ranking: 2 reads, 1 reads and writes, 0 does neither. A check such as
    // "at least 1" would wrongly let level 2 write.
    setLevel(0);
    assert.deepEqual(await attempt(), [403, 403, 403, 403]);
    setLevel(2);
    assert.deepEqual(await attempt(), [200, 200, 403, 403]);
    setLevel(1);
    assert.deepEqual(await attempt(), [200, 200, 200, 200]);

    assert.equal((await call('POST', 'motivos-visita-unica', 'morador@telvaro.dev', body)).statusCode, 403);
    // Without a header the answer is 401, kept apart from the 403 for a known caller who lacks the
    // right.
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-unica/listagem' });
    assert.deepEqual([none.statusCode, none.json()], [401, { status: 'invalid_token' }]);
  });
});
