// Run: node --test --import tsx dev-servers/areas-comuns-grupos.test.ts
// Rule groups of common areas: the seeded group read back in the "<id>_" form,
// the write round trip, the 422 map of each rule, deletion, and who may read
// and write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const as = (email: string) => bearerFor(standin.central, email);
const admin = () => as('admin@telvaro.dev');

const { call, ok } = apiCalls(() => standin.condo2);

/**
 * Valid as it stands; tests spread it and override one part. A member is written as the area's id
 * followed by an underscore, here area 1203.
 */
const novo = { name: 'Esportes', areascomuns: [{ id_area: '1203_' }], rules: { validar_reservas_outras: false } };

describe('admin/areascomunsgrupos', () => {
  it('lists {id, name} by page and reads the seeded group with its members as "<id>_"', async () => {
    const h = await admin();
    // The comparison covers whole rows, so a further field in the list, such as the members, would
    // fail it.
    assert.deepEqual(await ok('GET', 'admin/areascomunsgrupos?offset=0&limit=20', h), [{ id: 2801, name: 'Eventos sociais' }]);
    // The offset counts groups: with one seeded group, skipping one already leaves an empty page.
    assert.deepEqual(await ok('GET', 'admin/areascomunsgrupos?offset=1&limit=20', h), []);
    const g = await ok('GET', 'admin/areascomunsgrupos/2801', h);
    assert.deepEqual(
      [g.name, g.areascomuns, g.rules],
      ['Eventos sociais', [{ id_area: '1201_' }, { id_area: '1202_' }], { validar_reservas_outras: true }],
    );
    assert.equal((await call('GET', 'admin/areascomunsgrupos/999', h)).statusCode, 404);
  });

  it('creates with the name as typed, updates members and rule, and deletes', async () => {
    const h = await admin();
    // Spaces alone are a valid name here and are stored untrimmed. Only an empty or absent name is
    // refused, as the cases further down show, so trimming before the check would break this.
    const { data } = await ok('POST', 'admin/areascomunsgrupos', h, { ...novo, name: '   ' });
    assert.deepEqual(await ok('GET', 'admin/areascomunsgrupos?limit=20', h), [
      { id: 2801, name: 'Eventos sociais' },
      { id: data.id, name: '   ' },
    ]);
    // The members sent replace the stored ones: the group starts with 1203 and ends with 1201 and
    // 1203. The rule flips from false to true in the same request.
    await ok('PUT', `admin/areascomunsgrupos/${data.id}`, h, {
      name: 'Esportes e lazer',
      areascomuns: [{ id_area: '1201_' }, { id_area: '1203_' }],
      rules: { validar_reservas_outras: true },
    });
    const lido = await ok('GET', `admin/areascomunsgrupos/${data.id}`, h);
    assert.deepEqual(
      [lido.name, lido.areascomuns, lido.rules],
      ['Esportes e lazer', [{ id_area: '1201_' }, { id_area: '1203_' }], { validar_reservas_outras: true }],
    );
    await ok('DELETE', `admin/areascomunsgrupos/${data.id}`, h);
    assert.equal((await call('GET', `admin/areascomunsgrupos/${data.id}`, h)).statusCode, 404);
    // A second deletion is answered like an unknown group.
    assert.equal((await call('DELETE', `admin/areascomunsgrupos/${data.id}`, h)).statusCode, 404);
  });

  it('refuses each broken field with a 422 map, and keeps the group as it was', async () => {
    const h = await admin();
    // Each entry overrides fields of novo and names the keys expected in the answer. An undefined
    // name disappears when the body is turned into JSON, which tests the absent field. For
    // members, the underscore must be there exactly once, the value must be a string, the area
    // must exist, and one bad member among good ones is enough to refuse. The last entry expects
    // both errors in one answer.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ name: '' }, ['name']],
      [{ name: undefined }, ['name']],
      [{ areascomuns: [] }, ['areascomuns']],
      [{ areascomuns: [{ id_area: '1201' }] }, ['areascomuns']],
      [{ areascomuns: [{ id_area: 1201 }] }, ['areascomuns']],
      [{ areascomuns: [{ id_area: '1201__' }] }, ['areascomuns']],
      [{ areascomuns: [{ id_area: '9999_' }] }, ['areascomuns']],
      [{ areascomuns: [{ id_area: '1201_' }, { id_area: 'x_' }] }, ['areascomuns']],
      [{ rules: { validar_reservas_outras: 'talvez' } }, ['rules']],
      [{ name: '', areascomuns: [] }, ['name', 'areascomuns']],
    ];
    for (const [campos, erros] of cases) {
      const res = await call('POST', 'admin/areascomunsgrupos', h, { ...novo, ...campos });
      assert.equal(res.statusCode, 422, JSON.stringify(campos));
      // status sits beside the messages in the same object, so it is split off first. The keys are
      // compared in order, name before areascomuns.
      const { status, ...mapa } = res.json();
      assert.deepEqual([status, Object.keys(mapa)], ['error', erros], JSON.stringify(campos));
      assert.ok(Object.values(mapa).every((v) => Array.isArray(v) && typeof v[0] === 'string'));
    }
    // Condominium 2's areas are not members for condominium 3's server.
    const noOutro = await standin.condo3.inject({
      method: 'POST',
      url: '/api/admin/areascomunsgrupos',
      headers: await as('integrador@telvaro.dev'),
      payload: { ...novo, areascomuns: [{ id_area: '1201_' }] },
    });
    // 422 rather than 403 shows that this caller may write in condominium 3 and that the member
    // itself is what was refused. status is still among the keys because it is not split off here.
    assert.deepEqual([noOutro.statusCode, Object.keys(noOutro.json())], [422, ['status', 'areascomuns']]);
    // The seeded group keeps its name and both members, and the list below still holds it alone,
    // so no refused body was stored in part.
    const g = await ok('GET', 'admin/areascomunsgrupos/2801', h);
    assert.deepEqual([g.name, g.areascomuns.length], ['Eventos sociais', 2]);
    assert.deepEqual(await ok('GET', 'admin/areascomunsgrupos', h), [{ id: 2801, name: 'Eventos sociais' }]);
  });

  it('refuses members among the deleted areas', async () => {
    const h = await admin();
    // novo is accepted while area 1203 exists, as the creation test shows. Deleting that area
    // first is what turns the same body into a 422.
    await ok('DELETE', 'admin/areascomuns/1203', h);
    assert.equal((await call('POST', 'admin/areascomunsgrupos', h, novo)).statusCode, 422);
  });

  it('lets the doorman (config_reservas 2) read but not write, and turns residents and other condominiums away', async () => {
    const porteiro = await as('funcionario@telvaro.dev');
    assert.equal((await ok('GET', 'admin/areascomunsgrupos/2801', porteiro)).name, 'Eventos sociais');
    // The POST body is one the administrator can save, so the refusal comes from the doorman's
    // level and not from validation.
    for (const [method, url, body] of [
      ['POST', 'admin/areascomunsgrupos', novo],
      ['PUT', 'admin/areascomunsgrupos/2801', novo],
      ['DELETE', 'admin/areascomunsgrupos/2801', undefined],
    ] as const) {
      assert.equal((await call(method, url, porteiro, body)).statusCode, 403, `${method} ${url}`);
    }
    const ana = await as('morador@telvaro.dev');
    assert.equal((await call('GET', 'admin/areascomunsgrupos', ana)).statusCode, 403);
    // The administrator of condominium 2 holds a valid token but has no access in condominium 3,
    // which gives 403. The last call sends no token at all, which gives 401.
    const condo3 = await standin.condo3.inject({ method: 'GET', url: '/api/admin/areascomunsgrupos', headers: await admin() });
    assert.equal(condo3.statusCode, 403);
    assert.equal((await call('GET', 'admin/areascomunsgrupos', {})).statusCode, 401);
  });
});
