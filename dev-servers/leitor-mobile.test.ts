// Run: node --test --import tsx dev-servers/leitor-mobile.test.ts
// The mobile reader accounts: list by status and search, the group entries,
// create by entry id, update by group id, soft delete and restore; the password
// never answered; writes by the right.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';
import { leitoresMobile } from './routes/condo/leitor-mobile';

const standin = standinForTests();
const bearer = (email: string) => bearerFor(standin.central, email);
const URL = '/api/admin/leitor-mobile';
const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

/**
 * Fetches new headers on each call, so a test can switch accounts by passing an email. Admin is
 * the default, and `payload` stays undefined for reads.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, email = ADMIN, payload?: object) {
  return standin.condo2.inject({ method, url, headers: await bearer(email), payload });
}

describe('admin/leitor-mobile', () => {
  // `status=1` selects accounts whose `deleted_at` is null, `status=2` those where it is set.
  it('lists the active or the deleted accounts of its condominium, by page and by search, without passwords', async () => {
    const ativos = (await call('GET', `${URL}?offset=0&limit=10&search=&status=1`)).json();
    assert.deepEqual(
      ativos.map((l: any) => [l.id, l.aut.username, l.condominio_grupo.map((e: any) => e.grupo.titulo), l.deleted_at]),
      [[1801, 'portaria.social', ['Administração', 'Portaria'], null]],
    );
    const inativos = (await call('GET', `${URL}?offset=0&limit=10&search=&status=2`)).json();
    assert.deepEqual(inativos.map((l: any) => l.id), [1802]);
    assert.equal(typeof inativos[0].deleted_at, 'string');
    // Only one account is active, so offset 1 lies past the end: the answer is an empty list, not
    // an error.
    assert.deepEqual((await call('GET', `${URL}?offset=1&limit=10&status=1`)).json(), []);
    // The upper-case term finds 1802, whose user name is `garagem.antiga`, so search ignores case.
    // The next check sends the same word with status 1 and gets nothing, because search narrows
    // within the status and does not replace it.
    assert.deepEqual((await call('GET', `${URL}?offset=0&limit=10&search=GARAGEM&status=2`)).json().map((l: any) => l.id), [1802]);
    assert.deepEqual((await call('GET', `${URL}?offset=0&limit=10&search=garagem&status=1`)).json(), []);
    // Searching the serialised answers catches the password at any depth and under any key name.
    assert.ok(!JSON.stringify([ativos, inativos]).includes('Leitor@123'));
  });

  // Entry 2009 carries group 9: creation takes the first number, an update the second, so the two
  // must not be mixed up.
  it('offers one entry per group of the condominium, its entry id apart from the group id', async () => {
    const entradas = (await call('GET', '/api/admin/leitor-mobile-grupos?offset=0&limit=10&search=')).json();
    assert.deepEqual(
      entradas.map((e: any) => [e.id_condominio_grupo, e.grupo.id_grupo, e.grupo.titulo]),
      [[2001, 1, 'Morador'], [2002, 2, 'Administração'], [2003, 3, 'Portaria'], [2004, 4, 'Moradores'], [2009, 9, 'Conselho']],
    );
    assert.deepEqual((await call('GET', '/api/admin/leitor-mobile-grupos?offset=0&limit=2')).json().length, 2);
  });

  it('creates by entry ids, answers the groups by group id, and updates by group ids keeping an empty password', async () => {
    // Entries 2003 and 2009 resolve to groups 3 and 9, which the read then gives as the texts '3'
    // and '9'.
    const created = await call('POST', URL, ADMIN, { username: 'guarita', password: 'segredo', group_id: [2003, 2009] });
    assert.equal(created.statusCode, 200, created.body);
    const id = created.json().data.id;
    const read = (await call('GET', `${URL}/${id}`)).json();
    // The `in` test fails even on a `password` key holding null or an empty text; the key itself
    // has to be absent.
    assert.deepEqual([read.aut.username, read.grupos.map((g: any) => g.id_grupo), 'password' in read], ['guarita', ['3', '9'], false]);

    // The list sent replaces the stored groups: 3 and 9 give way to 2 alone. The empty password
    // means "leave as it is".
    const updated = await call('PUT', `${URL}/${id}`, ADMIN, { username: 'guarita.norte', password: '', group_id: [2], id });
    assert.equal(updated.statusCode, 200, updated.body);
    // Answers leave the password out, so only the store can show whether it was kept.
    const stored = leitoresMobile(db.state).find((l) => l.id === id)!;
    assert.deepEqual([stored.username, stored.password, stored.grupos], ['guarita.norte', 'segredo', [2]]);
    await call('PUT', `${URL}/${id}`, ADMIN, { username: 'guarita.norte', password: 'outra', group_id: [2], id });
    assert.equal(leitoresMobile(db.state).find((l) => l.id === id)!.password, 'outra');
  });

  // Each row holds the test's name, the method, the url, the body and the fields that must be
  // reported, in the order expected.
  const refusals: [string, 'POST' | 'PUT', string, object, string[]][] = [
    ['an empty form', 'POST', URL, { username: '', password: '', group_id: [] }, ['username', 'password', 'group_id']],
    ['a taken user name, whatever its case', 'POST', URL, { username: 'Portaria.Social', password: 'x', group_id: [2002] }, ['username']],
    ['group ids where entries are due', 'POST', URL, { username: 'novo', password: 'x', group_id: [2, 3] }, ['group_id']],
    ['entry ids where group ids are due', 'PUT', `${URL}/1801`, { username: 'portaria.social', password: '', group_id: [2002] }, ['group_id']],
    ['the deleted reader\'s name on another', 'PUT', `${URL}/1801`, { username: 'garagem.antiga', password: '', group_id: [2] }, ['username']],
  ];
  for (const [name, method, url, payload, fields] of refusals) {
    it(`refuses ${name} with a 422 map`, async () => {
      const res = await call(method, url, ADMIN, payload);
      assert.equal(res.statusCode, 422);
      // Comparing the whole key list, minus `status`, makes an extra field fail as much as a
      // missing one. Order counts too.
      assert.deepEqual(Object.keys(res.json()).filter((k) => k !== 'status'), fields);
    });
  }

  it('deletes by setting deleted_at, and restores', async () => {
    assert.equal((await call('DELETE', `${URL}/1801`)).statusCode, 200);
    // Reading by id still finds a deleted account; only a second delete treats it as gone.
    assert.equal(typeof (await call('GET', `${URL}/1801`)).json().deleted_at, 'string');
    assert.equal((await call('DELETE', `${URL}/1801`)).statusCode, 404);
    assert.equal((await call('POST', `${URL}/1802/restore`)).statusCode, 200);
    // With 1801 deleted and 1802 restored, the active list has swapped its single member.
    assert.deepEqual((await call('GET', `${URL}?offset=0&limit=10&status=1`)).json().map((l: any) => l.id), [1802]);
  });

  it('keeps to its own condominium', async () => {
    // An account of another condominium answers 404, the same as an id that does not exist, not
    // 403.
    assert.equal((await call('GET', `${URL}/1851`)).statusCode, 404);
    assert.equal((await call('DELETE', `${URL}/1851`)).statusCode, 404);
  });

  it('lets employees read at 1 or 2 and write at 1 only; residents not at all', async () => {
    assert.equal((await call('GET', `${URL}?status=1`, DOORMAN)).statusCode, 403);
    // The right is written straight into the store the server reads, so it counts from the next
    // call on. Level 2 opens both reads but not the delete; level 1 opens the delete as well.
    db.permissionsOf(502)!.config_mobile_device = 2;
    assert.equal((await call('GET', `${URL}?status=1`, DOORMAN)).statusCode, 200);
    assert.equal((await call('GET', '/api/admin/leitor-mobile-grupos', DOORMAN)).statusCode, 200);
    assert.equal((await call('DELETE', `${URL}/1801`, DOORMAN)).statusCode, 403);
    db.permissionsOf(502)!.config_mobile_device = 1;
    assert.equal((await call('DELETE', `${URL}/1801`, DOORMAN)).statusCode, 200);
    assert.equal((await call('GET', `${URL}?status=1`, 'morador@telvaro.dev')).statusCode, 403);
  });
});
