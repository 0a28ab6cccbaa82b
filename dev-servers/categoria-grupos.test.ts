// Run: node --test --import tsx dev-servers/categoria-grupos.test.ts
// The group-category modal's calls: link, unlink, and the group read back with its links.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

/**
 * Reads the links back through the group's detail route, so the tests check what the modal would
 * see and not the store. The ids keep the order of the answer, which the comparisons therefore
 * also fix.
 */
async function linked(headers: Record<string, string>, idGrupo: number): Promise<number[]> {
  const res = await standin.condo2.inject({ method: 'GET', url: `/api/admin/grupos/${idGrupo}/detail/`, headers });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().categorias.map((c: { id_categoria: number }) => c.id_categoria);
}

describe('admin/grupos/:id/detail/', () => {
  it('answers the group, its levels and its linked categories, with or without the closing slash', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Both spellings must reach the same route, since a router may treat a closing slash as a
    // different path.
    for (const url of ['/api/admin/grupos/4/detail/', '/api/admin/grupos/4/detail']) {
      const res = await standin.condo2.inject({ method: 'GET', url, headers });
      assert.equal(res.statusCode, 200, res.body);
      const g = res.json();
      assert.deepEqual([g.id_grupo, g.titulo, g.type, g.morador_comunicados, g.config_grupos], [4, 'Moradores', 'morador', 1, 0]);
      // The category ids are numbers while the types are strings, and `deepEqual` from the strict
      // module tells them apart.
      assert.deepEqual(g.categorias, [
        { id_categoria: 9301, descricao: 'ATAS DE ASSEMBLEIA', id_categoria_tipo: '2' },
        { id_categoria: 9303, descricao: 'Avisos gerais', id_categoria_tipo: '1' },
        { id_categoria: 9314, descricao: 'Festas e lazer', id_categoria_tipo: '3' },
      ]);
    }
  });

  it('answers the standard resident group, which is not stored; 404 for another condominium’s group or none', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Group 1 has no stored record, so the route has to supply its title and an empty list of
    // links instead of answering 404.
    const padrao = await standin.condo2.inject({ method: 'GET', url: '/api/admin/grupos/1/detail/', headers });
    assert.deepEqual([padrao.statusCode, padrao.json().titulo, padrao.json().categorias], [200, 'Morador', []]);
    // Group 5 belongs to another condominium, 999 to none, and `x` is not a number. They share one
    // status, so the answer doesn't reveal that group 5 exists elsewhere.
    for (const id of [5, 999, 'x']) {
      const res = await standin.condo2.inject({ method: 'GET', url: `/api/admin/grupos/${id}/detail/`, headers });
      assert.equal(res.statusCode, 404, String(id));
    }
  });
});

describe('admin/categoria-grupos', () => {
  it('links once however often it is sent, and unlinks with the link in the query', async () => {
    const headers = await bearer('admin@telvaro.dev');
    for (let i = 0; i < 2; i++) {
      // The group id goes as the string '4' and the category as a number, so both forms must lead
      // to the same link. The second pass repeats the request and must still answer 200.
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/categoria-grupos', headers, payload: { id_categoria: 9315, id_grupo: '4' } });
      assert.equal(res.statusCode, 200, res.body);
    }
    // Two identical posts add 9315 once: the three seeded links become four, not five.
    assert.deepEqual(await linked(headers, 4), [9301, 9303, 9314, 9315]);

    const del = await standin.condo2.inject({ method: 'DELETE', url: '/api/admin/categoria-grupos?id_categoria=9314&id_grupo=4', headers });
    assert.equal(del.statusCode, 200, del.body);
    assert.deepEqual(await linked(headers, 4), [9301, 9303, 9315]);
  });

  it('links of the standard resident group belong to this condominium alone', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // Group 1 has the same id in each of the two condominiums used here, so its links must be kept
    // per condominium. A link stored by group id alone would show up in condominium 3 below.
    await standin.condo2.inject({ method: 'POST', url: '/api/admin/categoria-grupos', headers, payload: { id_categoria: 9317, id_grupo: 1 } });
    assert.deepEqual(await linked(headers, 1), [9317]);
    const integrador = await bearer('integrador@telvaro.dev');
    const there = await standin.condo3.inject({ method: 'GET', url: '/api/admin/grupos/1/detail/', headers: integrador });
    // An answer without `categorias` would fail here too, because undefined is not an empty list.
    assert.deepEqual(there.json().categorias, []);
  });

  // The last column lists the fields in alphabetical order, because the answer's keys are sorted
  // before the comparison and these are not.
  for (const [name, method, send, fields] of [
    ['no category', 'POST', { id_grupo: 4 }, ['id_categoria']],
    ['another condominium’s category and group', 'POST', { id_categoria: 9304, id_grupo: 5 }, ['id_categoria', 'id_grupo']],
    ['an unknown group in the query', 'DELETE', { id_categoria: 9301, id_grupo: 77 }, ['id_grupo']],
  ] as const) {
    it(`422 names what is wrong: ${name}`, async () => {
      const headers = await bearer('admin@telvaro.dev');
      // The POST carries the link as a JSON body, the DELETE in its query. `URLSearchParams` takes
      // text, hence `String(v)`: the last case becomes `id_categoria=9301&id_grupo=77`.
      const res = await standin.condo2.inject(
        method === 'POST'
          ? { method, url: '/api/admin/categoria-grupos', headers, payload: send }
          : { method, url: '/api/admin/categoria-grupos?' + new URLSearchParams(Object.entries(send).map(([k, v]) => [k, String(v)])), headers },
      );
      assert.equal(res.statusCode, 422);
      // Apart from `status`, the answer may hold no key but the wrong fields. When category and
      // group are both wrong, both must be named at once and not just the first one found.
      assert.deepEqual(Object.keys(res.json()).filter((k) => k !== 'status').sort(), [...fields]);
    });
  }

  it('403 to residents on every path', async () => {
    const headers = await bearer('morador@telvaro.dev');
    for (const [method, url] of [
      ['POST', '/api/admin/categoria-grupos'],
      ['DELETE', '/api/admin/categoria-grupos?id_categoria=9301&id_grupo=4'],
      ['GET', '/api/admin/grupos/4/detail/'],
    ] as const) {
      // The link sent is one the admin can create in the first test of this group, so the 403
      // comes from the caller's rights and not from the data.
      const res = await standin.condo2.inject({ method, url, headers, ...(method === 'POST' ? { payload: { id_categoria: 9315, id_grupo: 4 } } : {}) });
      assert.equal(res.statusCode, 403, url);
    }
    // Read as the admin because residents can't open the detail route. The unchanged list shows
    // that the refused POST and DELETE wrote nothing before answering.
    assert.deepEqual(await linked(await bearer('admin@telvaro.dev'), 4), [9301, 9303, 9314]);
  });
});
