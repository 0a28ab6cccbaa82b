// Run: node --test --import tsx dev-servers/atendimento.test.ts
// The service desk's sectors: the residents' published list, the staff list by
// status and search, the 422 maps, "+55" and the digits, soft delete and restore,
// and who may read and write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();
/**
 * Inside this module the name hides the global URL class, so new URL(...) would fail here.
 */
const URL = '/api/admin/atendimento-whatsapp';
const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const RESIDENT = 'morador@telvaro.dev';

/**
 * Calls go out as the administrator unless an e-mail is given. A payload can only follow an
 * explicit e-mail, which is why the writes below name ADMIN.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, email = ADMIN, payload?: object) {
  return standin.condo2.inject({ method, url, headers: await bearerFor(standin.central, email), payload });
}
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('atendimento-whatsapp', () => {
  it('residents read the published sectors of their condominium, the number as "+55" and its digits', async () => {
    const rows = (await call('GET', '/api/atendimento-whatsapp?offset=0&limit=100', RESIDENT)).json();
    // The sector 2703 is missing because it is deleted; residents see the same two sectors that
    // the staff find under status=1.
    assert.deepEqual(rows.map((r: any) => [r.id, r.title, r.payload.tel]), [[2701, 'Financeiro', '+5511987654321'], [2702, 'Portaria', '+551134567890']]);
    assert.equal((await call('GET', URL, RESIDENT)).statusCode, 403);
  });

  it('the staff list goes by status, search (case and accents aside) and page', async () => {
    // Status 1 holds the sectors in use and 2 the deleted ones. Search applies within the chosen
    // status: 'financeiro' exists, but not among the deleted, so that row is empty. The offset
    // counts sectors, so skipping one leaves 2702.
    const cases: [string, number[]][] = [
      ['status=1', [2701, 2702]],
      ['status=2', [2703]],
      ['status=1&search=FINAN', [2701]],
      ['status=2&search=financeiro', []],
      ['status=1&offset=1&limit=50', [2702]],
    ];
    for (const [query, expected] of cases) assert.deepEqual(ids((await call('GET', `${URL}?${query}`)).json()), expected, query);
    const one = (await call('GET', `${URL}/2703`)).json();
    // A deleted sector can still be read by its id, and deleted_at as a string is what marks it.
    assert.deepEqual([one.title, one.descricao, one.payload, typeof one.deleted_at], ['Obras', '', { tel: '+5511912345678' }, 'string']);
    assert.equal((await call('GET', `${URL}/2751`)).statusCode, 404);
  });

  it('creates and updates from the masked number, answering the digits after "+55"', async () => {
    const created = await call('POST', URL, ADMIN, { title: 'Síndico', descricao: '', payload: { tel: '(11) 98765-4321' } });
    assert.equal(created.statusCode, 200, created.body);
    const id = created.json().data.id;
    // The mask is dropped and "+55" put in front: "(11) 98765-4321" has the eleven digits
    // 11987654321, stored as "+5511987654321".
    assert.deepEqual(created.json().data.payload, { tel: '+5511987654321' });
    assert.ok(ids((await call('GET', `${URL}?status=1`)).json()).includes(id));

    // The number now has ten digits, 1134567890, so both lengths are accepted.
    const updated = await call('PUT', `${URL}/${id}`, ADMIN, { title: 'Síndica', descricao: '', payload: { tel: '(11) 3456-7890' } });
    assert.equal(updated.statusCode, 200, updated.body);
    const read = (await call('GET', `${URL}/${id}`)).json();
    assert.deepEqual([read.title, read.payload.tel], ['Síndica', '+551134567890']);
  });

  // Nine and twelve digits lie just outside the accepted ten and eleven. The twelve-digit case
  // starts with 55 and is still refused, so a typed country code is not stripped. descricao is
  // missing from three of the rows without being reported. The keys are flat: 'payload.tel' is one
  // name with a dot in it.
  const refusals: [string, object, string[]][] = [
    ['an empty form', { title: '', descricao: '', payload: { tel: '' } }, ['title', 'payload.tel']],
    ['nine digits', { title: 'Obras', payload: { tel: '(11) 9876-543' } }, ['payload.tel']],
    ['twelve digits', { title: 'Obras', payload: { tel: '551198765432' } }, ['payload.tel']],
    ['no payload', { title: 'Obras' }, ['payload.tel']],
  ];
  for (const [name, payload, fields] of refusals) {
    it(`refuses ${name} with a 422 map, on create and on update`, async () => {
      // Creation and update share the rules, so each body goes to both; 2701 exists, which keeps a
      // 404 from hiding the 422.
      for (const [method, url] of [['POST', URL], ['PUT', `${URL}/2701`]] as const) {
        const res = await call(method, url, ADMIN, payload);
        assert.equal(res.statusCode, 422, `${method} ${res.body}`);
        assert.deepEqual(Object.keys(res.json()).filter((k) => k !== 'status'), fields);
      }
    });
  }

  it('deletes by setting deleted_at and restores by a POST to the sector', async () => {
    // The steps build on each other: 2701 joins 2703 under status 2, and deleting it again is a
    // 404 because it already counts as gone.
    assert.equal((await call('DELETE', `${URL}/2701`)).statusCode, 200);
    assert.deepEqual(ids((await call('GET', `${URL}?status=2`)).json()), [2701, 2703]);
    assert.equal((await call('DELETE', `${URL}/2701`)).statusCode, 404);
    // The same method creates on the collection path and restores on a sector's own path, where it
    // needs no body. A second restore is a 404, since 2703 is no longer deleted.
    assert.equal((await call('POST', `${URL}/2703`)).statusCode, 200);
    assert.deepEqual(ids((await call('GET', `${URL}?status=1`)).json()), [2702, 2703]);
    assert.equal((await call('POST', `${URL}/2703`)).statusCode, 404);
  });

  it('employees read at config_atendimento 1 or 2 and write at 1 only', async () => {
    // Writes into the store the server reads, so a new level applies to the next request.
    const nivel = (n: number) => (db.state.permissions[502]!.config_atendimento = n);
    // The awaits run in the order written: read, create, delete. The deletion really removes 2702
    // once it is allowed, so level 1 has to be tried last; after it, another round would find no
    // 2702 to delete.
    const tries = async () => [
      (await call('GET', URL, DOORMAN)).statusCode,
      (await call('POST', URL, DOORMAN, { title: 'X', payload: { tel: '1134567890' } })).statusCode,
      (await call('DELETE', `${URL}/2702`, DOORMAN)).statusCode,
    ];
    // The seeded level gives the doorman no access, not even to read.
    assert.deepEqual(await tries(), [403, 403, 403]);
    nivel(2);
    assert.deepEqual(await tries(), [200, 403, 403]);
    nivel(1);
    assert.deepEqual(await tries(), [200, 200, 200]);
  });
});
