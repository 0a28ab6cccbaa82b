// Run: node --test --import tsx dev-servers/profissionais.test.ts
// The professionals of the common areas: the staff's list by area and name, the
// write round trip (phone in, `contacts.telefone` out), the 422 map of each rule,
// deletion, who may read and write, and the residents' list.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * The expectations below need the seeded data back at the start of each test: the 422 test ends
 * with three extra professionals saved, yet the doorman test after it still counts 2.
 */
const standin = standinForTests();

/**
 * Sessions come from the central server even though the requests go to a condominium; the result
 * is the headers object that each call passes on.
 */
const as = (email: string) => bearerFor(standin.central, email);
const admin = () => as('admin@telvaro.dev');

/**
 * `ok` hands back the parsed body of a successful answer, while `call` hands back the raw
 * response, for the cases that assert a refusal. Both are bound to condominium 2.
 */
const { call, ok } = apiCalls(() => standin.condo2);

type Row = { id: number; name: string; avatar: string; contacts: { telefone: string }; area_comum: { nome: string } | null };
const names = (rows: Row[]) => rows.map((r) => r.name);

/**
 * A complete, valid payload. Cases spread it and override one or two fields, so a refusal can only
 * come from the field they changed. Area 1202 has no seeded professionals, which makes the new one
 * easy to tell apart.
 */
const novo = { avatar: '', id_area_comum: 1202, name: 'Rita Alves', description: 'Decoradora', telefone: '(11) 91234-5678' };

describe('admin/area-comum-profissional', () => {
  it('lists the seeded pair of the Churrasqueira, by area (0 all), name and page', async () => {
    const h = await admin();
    // Destructuring by position also fixes the order: Marcos has to come before Joana. He has a
    // picture as a data URI and an 11-digit phone, she has an empty avatar and a 10-digit one.
    const [marcos, joana] = (await ok('GET', 'admin/area-comum-profissional?offset=0&limit=20&search=&id_area_comum=1201', h)) as Row[];
    assert.deepEqual(
      [marcos!.name, marcos!.contacts, marcos!.area_comum?.nome, /^data:image\//.test(marcos!.avatar)],
      ['Marcos Lima', { telefone: '(11) 98765-4321' }, 'Churrasqueira', true],
    );
    assert.deepEqual([joana!.name, joana!.avatar, joana!.contacts.telefone], ['Joana Prado', '', '(11) 9876-5432']);
    // Area 0 and no area at all both mean no filter, and the search ignores case, since JOANA
    // finds Joana Prado. The offset counts rows, not pages: 1 skips Marcos, and 2 skips both and
    // gives an empty list, not an error.
    for (const [query, esperado] of [
      ['id_area_comum=0', ['Marcos Lima', 'Joana Prado']],
      ['', ['Marcos Lima', 'Joana Prado']],
      ['id_area_comum=1202', []],
      ['id_area_comum=0&search=JOANA', ['Joana Prado']],
      ['offset=1&limit=20', ['Joana Prado']],
      ['offset=2&limit=20', []],
    ] as const) {
      assert.deepEqual(names(await ok('GET', `admin/area-comum-profissional?${query}`, h)), esperado, query);
    }
  });

  it('creates, reads back with the phone in contacts, updates and deletes; the area list counts them', async () => {
    const h = await admin();
    const { data } = await ok('POST', 'admin/area-comum-profissional', h, novo);
    const lido = await ok('GET', `admin/area-comum-profissional/${data.id}`, h);
    // The last pair checks that the phone is answered only inside `contacts`: a top-level
    // `telefone`, the name used when writing, must be absent.
    assert.deepEqual(
      [lido.name, lido.id_area_comum, lido.description, lido.avatar, lido.contacts, lido.telefone],
      ['Rita Alves', 1202, 'Decoradora', '', { telefone: '(11) 91234-5678' }, undefined],
    );
    const foto = 'http://127.0.0.1:8883/media-photos/1/rita.png';
    // The update sends the whole record again, not just the changed fields. A plain http address
    // is accepted as avatar here, while the `javascript:` one in the next test is refused.
    await ok('PUT', `admin/area-comum-profissional/${data.id}`, h, { ...novo, id: data.id, avatar: foto, telefone: '(11) 3456-7890' });
    const alterado = await ok('GET', `admin/area-comum-profissional/${data.id}`, h);
    assert.deepEqual([alterado.avatar, alterado.contacts.telefone], [foto, '(11) 3456-7890']);

    // Reduces the area list to pairs of id and count. With Rita saved, 1202 goes from 0 to 1, and
    // 1203 shows that an area without professionals is still listed, with 0.
    const contagem = async () =>
      ((await ok('GET', 'admin/areascomuns?offset=0&limit=10', h)).areascomuns as { id: number; profissionais_count: number }[]).map((a) => [a.id, a.profissionais_count]);
    assert.deepEqual(await contagem(), [[1201, 2], [1202, 1], [1203, 0]]);

    await ok('DELETE', `admin/area-comum-profissional/${data.id}`, h);
    assert.equal((await call('GET', `admin/area-comum-profissional/${data.id}`, h)).statusCode, 404);
    // Deleting twice is not silently accepted: the second DELETE finds no record and answers 404,
    // as the read does.
    assert.equal((await call('DELETE', `admin/area-comum-profissional/${data.id}`, h)).statusCode, 404);
    assert.deepEqual(names(await ok('GET', 'admin/area-comum-profissional?id_area_comum=1202', h)), []);
  });

  it('refuses each broken field with a 422 map, and keeps the record as it was', async () => {
    const h = await admin();
    // Each case pairs the overridden fields with the keys expected in the answer. The phones sit
    // just outside the accepted lengths, with 9 and 12 digits; a name of spaces counts as empty;
    // and two broken fields must be reported together, not one at a time.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ id_area_comum: '' }, ['id_area_comum']],
      [{ id_area_comum: 999 }, ['id_area_comum']],
      [{ name: '' }, ['name']],
      [{ name: '   ' }, ['name']],
      [{ telefone: '(11) 9876-543' }, ['telefone']],
      [{ telefone: '(11) 98765-43210' }, ['telefone']],
      [{ description: 'x'.repeat(301) }, ['description']],
      [{ avatar: 'javascript:alert(1)' }, ['avatar']],
      [{ name: '', telefone: '' }, ['name', 'telefone']],
    ];
    for (const [campos, erros] of cases) {
      const res = await call('POST', 'admin/area-comum-profissional', h, { ...novo, ...campos });
      assert.equal(res.statusCode, 422, JSON.stringify(campos));
      // Taking `status` out leaves only the field keys, so an extra key in the answer fails the
      // comparison, and so does a different order of keys.
      const { status, ...mapa } = res.json();
      assert.deepEqual([status, Object.keys(mapa)], ['error', erros], JSON.stringify(campos));
      assert.ok(Object.values(mapa).every((v) => Array.isArray(v) && typeof v[0] === 'string'));
    }
    // The two accepted shapes, with 10 and 11 digits, close the range that the refused phones
    // above probe from outside.
    for (const ok14 of ['(11) 9876-5432', '(11) 98765-4321']) {
      assert.equal((await call('POST', 'admin/area-comum-profissional', h, { ...novo, telefone: ok14 })).statusCode, 200, ok14);
    }
    // Exactly 300 characters pass and 301 were refused above, so the limit is inclusive.
    assert.equal((await call('POST', 'admin/area-comum-profissional', h, { ...novo, description: 'x'.repeat(300) })).statusCode, 200);

    // All other fields in this update are valid, so reading back Joana's old phone proves that a
    // refused PUT writes nothing.
    const res = await call('PUT', 'admin/area-comum-profissional/2902', h, { ...novo, telefone: '123' });
    assert.equal(res.statusCode, 422);
    assert.equal((await ok('GET', 'admin/area-comum-profissional/2902', h)).contacts.telefone, '(11) 9876-5432');
  });

  it('lets the doorman (config_reservas 2) read but not write, and turns residents and other condominiums away', async () => {
    const porteiro = await as('funcionario@telvaro.dev');
    assert.equal((await ok('GET', 'admin/area-comum-profissional?id_area_comum=0', porteiro)).length, 2);
    // The POST and PUT carry a payload that passes validation, so the 403 comes from the
    // permission and not from a broken field.
    for (const [method, url, body] of [
      ['POST', 'admin/area-comum-profissional', novo],
      ['PUT', 'admin/area-comum-profissional/2901', novo],
      ['DELETE', 'admin/area-comum-profissional/2901', undefined],
    ] as const) {
      assert.equal((await call(method, url, porteiro, body)).statusCode, 403, `${method} ${url}`);
    }
    const ana = await as('morador@telvaro.dev');
    assert.equal((await call('GET', 'admin/area-comum-profissional', ana)).statusCode, 403);
    const integrador = await as('integrador@telvaro.dev');
    assert.equal((await ok('GET', 'admin/area-comum-profissional', integrador)).length, 2);
    // `call` is bound to condominium 2, so condominium 3 is injected directly. The same admin is
    // known to the central server but refused there with 403; only a request without a session
    // gets 401.
    const condo3 = await standin.condo3.inject({ method: 'GET', url: '/api/admin/area-comum-profissional/2901', headers: await admin() });
    assert.equal(condo3.statusCode, 403);
    assert.equal((await call('GET', 'admin/area-comum-profissional', {})).statusCode, 401);
  });
});

describe('area-comum-profissional (residents)', () => {
  it('answers any member of the condominium the area\u2019s professionals, or every area\u2019s without a filter', async () => {
    const ana = await as('morador@telvaro.dev');
    const rows = (await ok('GET', 'area-comum-profissional?offset=0&limit=20&search=&id_area_comum=1201', ana)) as (Row & { description: string })[];
    assert.deepEqual(
      rows.map((r) => [r.name, r.description, r.contacts.telefone, r.avatar === '']),
      [
        ['Marcos Lima', 'Churrasqueiro', '(11) 98765-4321', false],
        ['Joana Prado', 'Garçonete', '(11) 9876-5432', true],
      ],
    );
    // Both seeded professionals belong to area 1201, so the unfiltered list equals the filtered
    // one above.
    assert.deepEqual(names(await ok('GET', 'area-comum-profissional', ana)), ['Marcos Lima', 'Joana Prado']);
    assert.deepEqual(names(await ok('GET', 'area-comum-profissional?id_area_comum=1202', ana)), []);
    assert.equal((await ok('GET', 'area-comum-profissional', await admin())).length, 2);
    // Pedro's other membership belongs to condominium 3: not a member here.
    const pedro3 = await bearerFor(standin.central, 'multi@telvaro.dev', 3);
    // Pedro's session is recognised, so he gets 403 for lacking membership; the empty headers
    // below give 401 instead.
    assert.equal((await call('GET', 'area-comum-profissional', pedro3)).statusCode, 403);
    assert.equal((await call('GET', 'area-comum-profissional', {})).statusCode, 401);
  });

  it('leaves out the professionals of a deleted area', async () => {
    const h = await admin();
    // Area 1201 holds both seeded professionals, so once it is deleted even the unfiltered list is
    // empty. The delete is made as admin and the read as a resident.
    await ok('DELETE', 'admin/areascomuns/1201', h);
    assert.deepEqual(await ok('GET', 'area-comum-profissional', await as('morador@telvaro.dev')), []);
  });
});
