// Run: node --test --import tsx dev-servers/buscas.test.ts
// What the person pickers read: the residents' list by block and group, and the
// two text searches over the condominium's residents.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * Without an email the request goes out as the admin account, so the tests below that pass none
 * run with staff rights.
 */
async function get(path: string, email = 'admin@telvaro.dev') {
  return standin.condo2.inject({ method: 'GET', url: path, headers: await bearerFor(standin.central, email) });
}

async function ids(path: string, email?: string): Promise<number[]> {
  const res = await get(path, email);
  // The body is the assertion message, so an unexpected refusal shows the server's own answer
  // instead of failing later in the `map`.
  assert.equal(res.statusCode, 200, res.body);
  return res.json().map((m: { id: number }) => m.id);
}

// The filters narrow one another. With block 21 and group 4, the block leaves 701, 704 and 705,
// the group leaves 701, 702, 704 and 707, and the expected answer is what both share: 701 and 704.
describe('the residents picker list', () => {
  // Residents of condominium 2: 701, 704 and 705 in block A (21), 702 and 707 in block B (22); 705 has no app account.
  const cases: [string, string, number[]][] = [
    ['the empty texts sent before any choice filter nothing', 'quadras=&grupos=&search=', [701, 705, 704, 702, 707]],
    ['one block', 'quadras[]=22', [702, 707]],
    ['two blocks', 'quadras[]=21&quadras[]=22&search=pedro', [702]],
    ['a group: the membership\'s groups', 'grupos[]=4', [701, 702, 707, 704]],
    ['a group nobody is in', 'grupos[]=9', []],
    ['block and group together', 'quadras[]=21&grupos[]=4', [701, 704]],
    ['only app users', 'quadras=&grupos=&usar_quorivel=1', [701, 704, 702, 707]],
    ['by name, without accents', 'search=RIBEIRO', [701, 705]],
  ];
  for (const [name, query, expected] of cases) {
    it(name, async () => {
      // The large limit keeps paging out of these cases, so a missing id can only come from the
      // filter under test.
      const got = await ids(`/api/moradores?offset=0&limit=10000&${query}`);
      // Order is left out of the comparison. Both sides are copied before sorting because `sort`
      // works in place and would otherwise reorder the case table.
      assert.deepEqual([...got].sort(), [...expected].sort());
    });
  }
});

describe('the text searches', () => {
  const paths = ['/api/chat/search', '/api/admin/mudancas/moradores'];

  for (const path of paths) {
    it(`${path} answers the active residents by name, paged, in the pickers' short form`, async () => {
      const res = await get(`${path}?offset=0&limit=10&search=ana`);
      assert.equal(res.statusCode, 200, res.body);
      // The conversations also name the membership they write to.
      const membership = path === '/api/chat/search' ? { id_usuario_condominio: 501 } : {};
      assert.deepEqual(res.json(), [
        { id: 701, nome: 'Ana Paula Ribeiro', foto: { foto: '' }, unidade: { id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } }, ...membership },
      ]);
      // Read with an empty search to get the full order that the next two checks are measured
      // against. This needs fewer than ten residents: with more, `all` would stop at ten and the
      // page at `all.length` would not be empty.
      const all = await ids(`${path}?offset=0&limit=10&search=`);
      // The offset counts rows, not pages: offset 2 with limit 2 has to give the third and fourth
      // ids of the full list.
      assert.deepEqual(await ids(`${path}?offset=2&limit=2&search=`), all.slice(2, 4));
      assert.deepEqual(await ids(`${path}?offset=${all.length}&limit=10&search=`), []);
    });
  }

  it('the unit answers its display name where it has one', async () => {
    // No offset or limit is sent, so the route must also answer without them. An empty result
    // would leave `gabriel` undefined and fail on the next line.
    const [gabriel] = (await get('/api/chat/search?search=gabriel')).json();
    assert.deepEqual(gabriel.unidade, { id: 204, lote: '202', descLote: '202 - Cobertura', quadra: { id: 22, descricao: 'B' } });
  });

  it('residents may search conversations; only staff the moves\' residents', async () => {
    assert.equal((await get('/api/chat/search?search=ana', 'morador@telvaro.dev')).statusCode, 200);
    assert.equal((await get('/api/admin/mudancas/moradores?search=ana', 'morador@telvaro.dev')).statusCode, 403);
    assert.equal((await get('/api/admin/mudancas/moradores?search=ana', 'funcionario@telvaro.dev')).statusCode, 200);
  });
});
