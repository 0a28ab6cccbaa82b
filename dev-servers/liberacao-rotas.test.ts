// Run: node --test --import tsx dev-servers/liberacao-rotas.test.ts
// Gate routes, the access-route defaults (kept as settings), the blocks' own
// routes, and the condominium's time zone.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { config } from './core/config';
import { bearerFor, standinForTests } from './core/test-support';

/**
 * Data does not carry over between tests: the refusals below expect no stored setting, although an
 * earlier test has saved all ten.
 */
const standin = standinForTests();
const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
/**
 * Reading settings takes these client headers instead of a user's token.
 */
const client = { clientid: config.oauthClientId, clientsecret: config.oauthClientSecret };

/**
 * Two vehicle rules, then eight default routes: visitor or provider, on foot or by vehicle,
 * one-time or recurring, so 2 × 2 × 2. Names without `_recorrente` are the one-time ones.
 */
const TAGS = [
  'proibir_entrada_veiculo', 'obrigar_informar_veiculo', 'bloco_padrao_visita_pedestre', 'bloco_padrao_visita_veiculo',
  'bloco_padrao_prestador_veiculo', 'bloco_padrao_prestador_pedestre', 'bloco_padrao_visita_pedestre_recorrente',
  'bloco_padrao_visita_veiculo_recorrente', 'bloco_padrao_prestador_veiculo_recorrente', 'bloco_padrao_prestador_pedestre_recorrente',
];

/**
 * A valid assignment for block B, which has none in the seed. Routes 64 and 65 are both recurring,
 * as `recorrente: true` demands, with 64 for pedestrians and 65 for vehicles. The refusal cases
 * below start from it.
 */
const novoBloco = {
  bloco_id: 22, rota_prestador_veiculo: 65, rota_prestador_pedestre: 64, rota_visita_pedestre: 64, rota_visita_veiculo: 65, recorrente: true,
};

describe('gate routes', () => {
  it('admin/rotas answers one kind; the settings list both, with their kind', async () => {
    const headers = await admin();
    const unica = await standin.condo2.inject({ method: 'GET', url: '/api/admin/rotas?is_recorrente=0', headers });
    const recorrente = await standin.condo2.inject({ method: 'GET', url: '/api/admin/rotas?is_recorrente=1', headers });
    const todas = await standin.condo2.inject({ method: 'GET', url: '/api/admin/liberacao-rotas/rotas', headers });
    assert.deepEqual(unica.json().map((r: { id: number }) => r.id), [61, 62, 63]);
    // The exact comparison also shows that this list leaves out the kind, which the caller already
    // chose in the query.
    assert.deepEqual(recorrente.json(), [
      { id: 64, name: 'Acesso recorrente - pedestres' },
      { id: 65, name: 'Acesso recorrente - garagem' },
    ]);
    // One-time routes come first: 61 to 63 give the three zeros, 64 and 65 the two ones.
    assert.deepEqual(todas.json().map((r: { isRecorrente: number }) => r.isRecorrente), [0, 0, 0, 1, 1]);
  });

  it('lists the blocks and the seeded assignment of block A with its description', async () => {
    const headers = await admin();
    const blocos = await standin.condo2.inject({ method: 'GET', url: '/api/admin/liberacao-rotas/blocos', headers });
    assert.deepEqual(blocos.json(), [{ id: 21, descricao: 'A' }, { id: 22, descricao: 'B' }]);
    // Splitting off `rest` and expecting it empty proves that block A's assignment is the only
    // one.
    const [a, ...rest] = (await standin.condo2.inject({ method: 'GET', url: '/api/admin/liberacao-rotas', headers })).json();
    assert.deepEqual(rest, []);
    assert.equal(a.bloco_id, 21);
    assert.equal(a.is_recorrente, 0);
    assert.deepEqual(a.quadra, { id: 21, descricao: 'A' });
  });

  it('refuses residents and calls without a token', async () => {
    const resident = await bearerFor(standin.central, 'morador@telvaro.dev');
    // `as const` keeps the methods as literal types, which `inject` asks for. The empty body would
    // not pass as a valid PUT, so a 403 or 401 here shows that access is decided before the body
    // is examined.
    for (const [method, url] of [['GET', '/api/admin/liberacao-rotas'], ['PUT', '/api/admin/liberacao-rotas'], ['POST', '/api/admin/condominio/timezone']] as const) {
      assert.equal((await standin.condo2.inject({ method, url, headers: resident, payload: {} })).statusCode, 403, url);
      assert.equal((await standin.condo2.inject({ method, url, payload: {} })).statusCode, 401, url);
    }
  });
});

describe('access-route defaults', () => {
  it('the PUT keeps the ten values as settings, read back as text', async () => {
    const headers = await admin();
    // Starts every tag at the text '0', then sets three of them to numbers, so both forms are sent
    // in one request.
    const payload: Record<string, unknown> = Object.fromEntries(TAGS.map((t) => [t, '0']));
    Object.assign(payload, { proibir_entrada_veiculo: 1, bloco_padrao_visita_pedestre: 61, bloco_padrao_visita_pedestre_recorrente: 64, blocos: [] });
    const res = await standin.condo2.inject({ method: 'PUT', url: '/api/admin/liberacao-rotas', headers, payload });
    assert.equal(res.statusCode, 200, res.body);
    const query = TAGS.map((t) => `keys[]=${t}`).join('&');
    const read = await standin.condo2.inject({ method: 'GET', url: `/oauth/settings?${query}`, headers: client });
    const values = Object.fromEntries(read.json().map((s: { tag: string; value: string }) => [s.tag, s.value]));
    // Whatever type was sent, settings come back as text: 61 is read as '61'. `blocos` travels in
    // the same PUT but is not one of the tags read here.
    assert.deepEqual(values, { ...Object.fromEntries(TAGS.map((t) => [t, '0'])), proibir_entrada_veiculo: '1', bloco_padrao_visita_pedestre: '61', bloco_padrao_visita_pedestre_recorrente: '64' });
  });

  // Each row holds a name, the change that spoils a valid body, and the field that must carry the
  // error. An undefined value is dropped when the body becomes JSON, which is how the first row
  // makes its tag go missing.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a missing tag', { proibir_entrada_veiculo: undefined }, 'proibir_entrada_veiculo'],
    ['a vehicle rule of 2', { obrigar_informar_veiculo: 2 }, 'obrigar_informar_veiculo'],
    ['a route that is no number', { bloco_padrao_visita_veiculo: 'garagem' }, 'bloco_padrao_visita_veiculo'],
  ];
  for (const [name, change, field] of refusals) {
    it(`refuses ${name}, storing nothing`, async () => {
      const headers = await admin();
      const payload = { ...Object.fromEntries(TAGS.map((t) => [t, 0])), blocos: [], ...change };
      const res = await standin.condo2.inject({ method: 'PUT', url: '/api/admin/liberacao-rotas', headers, payload });
      assert.equal(res.statusCode, 422);
      assert.equal(typeof res.json()[field], 'string');
      // In the last two rows `proibir_entrada_veiculo` itself is valid, so finding it unsaved
      // shows that the whole body is checked before anything is stored. An unsaved tag is left out
      // of the answer, not given as null.
      const read = await standin.condo2.inject({ method: 'GET', url: '/oauth/settings?keys[]=proibir_entrada_veiculo', headers: client });
      assert.deepEqual(read.json(), []);
    });
  }
});

describe('routes of one block', () => {
  it('creates a recurring assignment, lists it, and deletes it', async () => {
    const headers = await admin();
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/liberacao-rotas', headers, payload: novoBloco });
    assert.equal(res.statusCode, 200, res.body);
    const list = (await standin.condo2.inject({ method: 'GET', url: '/api/admin/liberacao-rotas', headers })).json();
    // Found by its block, since the list also holds block A's seeded assignment. `recorrente:
    // true` comes back as `is_recorrente: 1`.
    const criado = list.find((l: { bloco_id: number }) => l.bloco_id === 22);
    assert.equal(criado.is_recorrente, 1);
    assert.equal(criado.quadra.descricao, 'B');
    assert.equal(criado.rota_visita_veiculo, 65);

    const del = await standin.condo2.inject({ method: 'DELETE', url: `/api/admin/liberacao-rotas/${criado.id}`, headers });
    assert.equal(del.statusCode, 200);
    // The second delete answers 404, so the record is really gone and repeating the call is not
    // silently accepted.
    const again = await standin.condo2.inject({ method: 'DELETE', url: `/api/admin/liberacao-rotas/${criado.id}`, headers });
    assert.equal(again.statusCode, 404);
  });

  // Each change breaks one rule of `novoBloco`. The last row swaps in one-time routes for all four
  // fields, so that its only fault is the one-time assignment block A already has; with the
  // recurring routes left in, it would be refused for the wrong reason.
  const refusals: [string, Record<string, unknown>][] = [
    ['no block', { bloco_id: null }],
    ['a block of another condominium', { bloco_id: 31 }],
    ['an empty route', { rota_visita_pedestre: null }],
    ['a one-time route on a recurring assignment', { rota_visita_pedestre: 61 }],
    ['a second one-time assignment of block A', { bloco_id: 21, recorrente: false, rota_prestador_veiculo: 62, rota_prestador_pedestre: 63, rota_visita_pedestre: 61, rota_visita_veiculo: 62 }],
  ];
  for (const [name, change] of refusals) {
    it(`refuses ${name} with a message`, async () => {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/liberacao-rotas', headers: await admin(), payload: { ...novoBloco, ...change } });
      // These refusals answer one `message`, unlike the defaults above, which name each field.
      assert.equal(res.statusCode, 422);
      assert.equal(typeof res.json().message, 'string');
    });
  }
});

describe('time zone', () => {
  it('lists the zones; a saved zone reaches the next token validation', async () => {
    const headers = await admin();
    const zonas = (await standin.condo2.inject({ method: 'GET', url: '/api/admin/timezones', headers })).json();
    assert.ok(zonas.some((z: { code: string }) => z.code === 'America/Sao_Paulo'));
    assert.ok(zonas.some((z: { code: string }) => z.code === 'America/Manaus'));

    const saved = await standin.condo2.inject({ method: 'POST', url: '/api/admin/condominio/timezone', headers, payload: { timezone: 'America/Manaus', id_condominio: 2 } });
    assert.equal(saved.statusCode, 200, saved.body);
    // The token is requested after the save, and its condominium record must already show the new
    // zone. This ties the write on the condominium server to what the central server answers.
    const token = await standin.central.inject({ method: 'POST', url: '/__test/token', payload: { email: 'admin@telvaro.dev' } });
    assert.equal(token.json().usuario_condominio.condominio.timezone, 'America/Manaus');
  });

  it('refuses a zone it does not list', async () => {
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/condominio/timezone', headers: await admin(), payload: { timezone: 'Mars/Olympus' } });
    assert.equal(res.statusCode, 422);
    // The error is filed under `timezone`, the field that was sent.
    assert.equal(typeof res.json().timezone, 'string');
  });
});
