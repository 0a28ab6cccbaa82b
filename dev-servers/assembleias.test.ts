// Run: node --test --import tsx dev-servers/assembleias.test.ts
// The assemblies residents and staff read, and one assembly's agenda items.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * A function, so the token is asked for inside a running test and not while the module loads.
 */
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');

/**
 * Covers both answers: the list leaves pautas out and gives only pautas_count, while the single
 * assembly has both. That is why pautas is optional.
 */
interface AssembleiaLida {
  id: number;
  status: string;
  finalizada: number;
  cover: { url: string } | null;
  pautas_count: number;
  pautas?: { titulo: string; disponivel: number }[];
}

describe('GET assembleia', () => {
  it('pages the condominium assemblies newest first, each with its item count and the full address of its cover', async () => {
    const headers = await ana();
    // Checks the status before reading the body, so a refused request fails with the server's
    // answer as its message and not with a type error further on.
    const page = async (offset: number, limit: number) => {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/assembleia?offset=${offset}&limit=${limit}`, headers });
      assert.equal(res.statusCode, 200, res.body);
      return res.json() as AssembleiaLida[];
    };
    const all = await page(0, 10);
    // The last column is false in each row: the items themselves must stay out of the list, with
    // only their count in it.
    assert.deepEqual(
      all.map((a) => [a.id, a.status, a.finalizada, a.pautas_count, 'pautas' in a]),
      [
        [9603, 'aguardando', 0, 2, false],
        [9602, 'em_andamento', 0, 2, false],
        [9601, 'finalizada', 1, 2, false],
      ],
    );
    assert.deepEqual((await page(1, 1)).map((a) => a.id), [9602]);
    // Skipping all three assemblies gives an empty array with status 200, not an error.
    assert.deepEqual(await page(3, 10), []);

    const covered = all.filter((a) => a.cover);
    assert.deepEqual(covered.map((a) => a.id), [9602]);
    // cover.url is a full address, but inject takes a path, so only the pathname is used. The
    // picture is requested without a token and must still be served.
    const picture = await standin.condo2.inject({ method: 'GET', url: new URL(covered[0]!.cover!.url).pathname });
    assert.deepEqual([picture.statusCode, picture.headers['content-type']], [200, 'image/png']);
  });
});

describe('GET assembleia/:id', () => {
  it('answers the assembly with its items in their order, one open and one not', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/assembleia/9602', headers: await ana() });
    assert.equal(res.statusCode, 200, res.body);
    const a = res.json() as AssembleiaLida;
    assert.deepEqual([a.id, a.status, a.pautas_count], [9602, 'em_andamento', 2]);
    // Titles are cut to 20 characters to keep the expectation short; "Escolha do orçamento" is
    // exactly that long. The order of the pairs matters, as it is the order of the agenda.
    assert.deepEqual(a.pautas!.map((p) => [p.titulo.slice(0, 20), p.disponivel]), [
      ['Escolha do orçamento', 1],
      ['Rateio em parcelas m', 0],
    ]);
  });

  it('answers 404 for an assembly of another condominium, an unknown or a non-numeric id', async () => {
    const headers = await ana();
    // The foreign assembly, the unknown one and the malformed id get the same status, so the
    // answer does not reveal that 9604 exists elsewhere.
    for (const id of ['9604', '1', 'abc']) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/assembleia/${id}`, headers });
      assert.equal(res.statusCode, 404, `${id}: ${res.body}`);
    }
  });
});

describe('who reads the assemblies', () => {
  // The list and the single assembly are held to the same access rule, so both are tried for each
  // caller. 9601 is a finished assembly and stays readable.
  const paths = ['/api/assembleia', '/api/assembleia/9601'];

  it('residents with the right and the staff of the condominium', async () => {
    for (const email of ['morador@telvaro.dev', 'admin@telvaro.dev', 'funcionario@telvaro.dev']) {
      const headers = await bearerFor(standin.central, email);
      for (const url of paths) {
        const res = await standin.condo2.inject({ method: 'GET', url, headers });
        assert.equal(res.statusCode, 200, `${email} ${url}: ${res.body}`);
      }
    }
  });

  it('nobody signed out, nobody of another condominium, no resident without the right', async () => {
    for (const url of paths) {
      const none = await standin.condo2.inject({ method: 'GET', url });
      // The body is checked as well as the status: a request without a token has to say
      // invalid_token, while the refusals below concern a caller who is known.
      assert.deepEqual([none.statusCode, none.json()], [401, { status: 'invalid_token' }]);
      const elsewhere = await standin.condo3.inject({ method: 'GET', url, headers: await ana() });
      assert.equal(elsewhere.statusCode, 403, `condo3 ${url}`);
    }
    // The level is written straight into the store that the running servers read, and the token is
    // requested after the change. Level 0 closes the list, and 2 is enough to read it.
    for (const level of [0, 2]) {
      db.state.permissions[501]!.morador_assembleias = level;
      const res = await standin.condo2.inject({ method: 'GET', url: paths[0]!, headers: await ana() });
      assert.equal(res.statusCode, level ? 200 : 403, `morador_assembleias ${level}`);
    }
  });
});
