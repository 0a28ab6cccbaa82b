// Run: node --test --import tsx dev-servers/correspondencias.test.ts
// The parcel register: who may read and write, the staff list's filters, the
// registration's refusals, a delivery that fills its fields and refuses a second
// one, the lookup lists, and the residents' list of their own unit.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * Called at load time so that its hooks cover the whole file. The object it returns is empty until
 * `before` has run, so `standin.central` and `standin.condo2` may be read inside a test or a
 * callback, but not at the top level.
 */
const standin = standinForTests();

/**
 * Signs in through the central server. `bearerFor` asserts a 200, so an address that gets no token
 * fails here and not in a later call.
 */
const as = (email: string) => bearerFor(standin.central, email);
const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const ANA = 'morador@telvaro.dev';

/**
 * The server is passed as a function because it doesn't exist yet on this line; `call` and `ok`
 * look it up on every request.
 */
const { call, ok } = apiCalls(() => standin.condo2);
const condo3 = apiCalls(() => standin.condo3);

/**
 * `dataentrega` is -1, with an empty `entrega`, while a parcel waits, and a positive number once
 * it is delivered.
 */
type Row = { id: number; dataentrega: number; entrega: string; nomeRetirada: string; morador: { id: number; nome: string } };
/**
 * Keeps the order of the answer, so comparing with a list of ids checks the sorting as well as the
 * filter.
 */
const ids = (rows: Row[]) => rows.map((r) => r.id);

/**
 * A body the registration accepts; cases spread it and override what they test. The text numbers
 * are deliberate: `peso` '1,5' must read back as 1.5 and `dim1` '10' as 10.
 */
const cadastro = { morador: 701, nome_morador: 'Ana', unidade: 201, quadra: 21, tipo: 9111, embalagem: 9121, unidadePeso: 0, unidadeDim: 0, peso: '1,5', dim1: '10', dim2: 0, dim3: 0, obsRecebimento: '', foto: '' };

describe('admin/correspondencias', () => {
  it('answers the row shape the screens read, with server texts for the dates', async () => {
    const h = await as(ADMIN);
    const c = await ok('GET', 'admin/correspondencias/9101', h);
    assert.deepEqual(
      [c.morador, c.encomenda_tipo.descricao, c.encomenda_embalagem.descricao, c.peso, c.unidadePeso, [c.dim1, c.dim2, c.dim3], c.unidadeDim, c.recebimento, c.entrega, c.dataentrega, c.foto],
      [
        { id: 701, nome: 'Ana Paula Ribeiro', unidade: { id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } } },
        'Caixa', 'Papelão', 2, 0, [30, 20, 10], 0, '28/12/2026 14:32', '', -1, null,
      ],
    );
    const entregue = await ok('GET', 'admin/correspondencias/9103', h);
    // The delivery instant is compared just by its sign, while its text is compared in full. A
    // stored picture comes back as an object holding the address, hence `foto.foto`; a parcel
    // without one has null.
    assert.deepEqual([entregue.entrega, entregue.dataentrega > 0, entregue.nomeRetirada, /^data:image\//.test(entregue.foto.foto)], ['21/12/2026 18:40', true, 'Ana Paula Ribeiro', true]);
    assert.equal((await call('GET', 'admin/correspondencias/99999', h)).statusCode, 404);
  });

  it('filters by status, block, unit and search, newest first, in pages', async () => {
    const h = await as(ADMIN);
    // Order follows the time of receipt, not the id: 9103 comes last although its id is above 9101
    // and 9102. A 0 for the block or the unit means no filter. With `offset=1&limit=2` the full
    // list 9104, 9102, 9101, 9103 loses its first entry and yields 9102, 9101.
    for (const [query, esperado] of [
      ['', [9104, 9102, 9101, 9103]],
      ['status=1', [9104, 9102, 9101]],
      ['status=2', [9103]],
      ['id_quadra=21&id_unidade=0', [9102, 9101, 9103]],
      ['id_quadra=22', [9104]],
      ['id_quadra=0&id_unidade=201&status=1', [9102, 9101]],
      ['search=beatriz', [9102]],
      ['search=9104', [9104]],
      ['offset=1&limit=2', [9102, 9101]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `admin/correspondencias?${query}`, h)), esperado, query);
    }
    assert.deepEqual(ids(await condo3.ok('GET', 'admin/correspondencias', await as('integrador@telvaro.dev'))), [9201]);
  });

  it('registers a parcel, and refuses one without a resident with the field map', async () => {
    const h = await as(DOORMAN);
    // The id is taken from the answer, not assumed: the id counter isn't rewound by a reset.
    const { data } = await ok('POST', 'admin/correspondencias', h, { ...cadastro, foto: 'data:image/png;base64,iVBORw0KGgo=', unidadePeso: 1 });
    const lida = await ok('GET', `admin/correspondencias/${data.id}`, h);
    assert.deepEqual([lida.morador.id, lida.peso, lida.dim1, lida.unidadePeso, lida.dataentrega, lida.foto.foto], [701, 1.5, 10, 1, -1, 'data:image/png;base64,iVBORw0KGgo=']);

    // The name text doesn't stand in for the resident: with `morador` empty the parcel is refused,
    // whatever `nome_morador` says.
    const semMorador = await call('POST', 'admin/correspondencias', h, { ...cadastro, morador: '', nome_morador: 'Clique para buscar' });
    assert.equal(semMorador.statusCode, 422);
    assert.deepEqual(semMorador.json(), { status: 'error', morador: 'Selecione o morador.' });
    // One field is spoiled per case, and the answer must name that field alone beside `status`.
    // This shows both that the bad value is caught and that the rest of `cadastro` raises no error
    // of its own.
    for (const [campo, valor] of [['tipo', 0], ['embalagem', 9221], ['peso', 'dois'], ['foto', 'javascript:alert(1)'], ['morador', 703]] as const) {
      const res = await call('POST', 'admin/correspondencias', h, { ...cadastro, [campo]: valor });
      assert.deepEqual([res.statusCode, Object.keys(res.json()).filter((k) => k !== 'status')], [422, [campo]], campo);
    }
  });

  it('a delivery fills the delivery fields and a second one is refused', async () => {
    const h = await as(DOORMAN);
    // `id_usuario_entrega` takes a membership id, not a resident id: Ana is resident 701 but
    // membership 501.
    const entrega = { id_usuario_entrega: 501, nomeRetirada: 'Ana Paula Ribeiro', rgRetirada: '12.345.678-9', obsEntrega: 'Tudo certo', search: '' };
    await ok('POST', 'admin/correspondencias-entregar/9101', h, entrega);
    const c = await ok('GET', 'admin/correspondencias/9101', h);
    assert.deepEqual([c.nomeRetirada, c.rgRetirada, c.obsEntrega, c.id_usuario_entrega, c.dataentrega > 0, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(c.entrega)], ['Ana Paula Ribeiro', '12.345.678-9', 'Tudo certo', 501, true, true]);

    // The same body that has just succeeded, so the refusal can come only from the parcel's state.
    // An unknown parcel is a 404 instead.
    const again = await call('POST', 'admin/correspondencias-entregar/9101', h, entrega);
    assert.equal(again.statusCode, 422);
    assert.equal(again.json().message, 'Esta encomenda já foi entregue.');
    assert.equal((await call('POST', 'admin/correspondencias-entregar/99999', h, entrega)).statusCode, 404);
  });

  it('a delivery without a known resident needs the typed name and RG', async () => {
    const h = await as('integrador@telvaro.dev');
    const semRg = await condo3.call('POST', 'admin/correspondencias-entregar/9201', h, { id_usuario_entrega: 0, nomeRetirada: 'João', rgRetirada: '', obsEntrega: '', search: '' });
    assert.deepEqual([semRg.statusCode, semRg.json().rgRetirada], [422, 'Informe o RG de quem retira.']);
    // Name and RG are both filled in here, which leaves the membership id, 501, as the reason for
    // the 422.
    const outro = await condo3.call('POST', 'admin/correspondencias-entregar/9201', h, { id_usuario_entrega: 501, nomeRetirada: 'Ana', rgRetirada: '1', obsEntrega: '', search: '' });
    assert.equal(outro.statusCode, 422, 'a membership of another condominium');
    // Succeeds only if the two refusals above left the parcel undelivered; otherwise it would be
    // refused as a second delivery.
    await condo3.ok('POST', 'admin/correspondencias-entregar/9201', h, { id_usuario_entrega: 0, nomeRetirada: 'João', rgRetirada: '98.765.432-1', obsEntrega: '', search: '' });
    assert.equal((await condo3.ok('GET', 'admin/correspondencias/9201', h)).rgRetirada, '98.765.432-1');
  });

  it('staff read at the flag 1 or 2 and write at 1, administrators always; residents are refused', async () => {
    const entrega = { id_usuario_entrega: 0, nomeRetirada: 'X', rgRetirada: 'Y', obsEntrega: '', search: '' };
    for (const [email, nivel, leitura, escrita] of [
      [ADMIN, 0, 200, 200],
      [DOORMAN, 1, 200, 200],
      [DOORMAN, 2, 200, 403],
      [DOORMAN, 0, 403, 403],
      [ANA, 1, 403, 403],
    ] as const) {
      // Written straight into the state the servers read: test and requests share the process and
      // the default session. `db.state` is read here, inside the test, because the reset before
      // each test replaces the object, which also undoes these edits.
      db.state.permissions[502]!.config_correspondencia_adm = nivel;
      db.state.permissions[503]!.config_correspondencia_adm = nivel;
      const h = await as(email);
      const caso = `${email} at ${nivel}`;
      assert.equal((await call('GET', 'admin/correspondencias', h)).statusCode, leitura, caso);
      assert.equal((await call('GET', 'admin/correspondencias-tipos', h)).statusCode, leitura, caso);
      // Compares just whether the answer is a 403. The rows share one state, so the
      // administrator's row delivers 9104 and the doorman at level 1 then gets a 422 for a second
      // delivery, which still proves he may write.
      assert.equal((await call('POST', 'admin/correspondencias-entregar/9104', h, entrega)).statusCode === 403, escrita === 403, caso);
      // Two rows create 'Sacola' and both expect 200, so a repeated description is accepted.
      assert.equal((await call('POST', 'admin/correspondencias-tipos', h, { descricao: 'Sacola' })).statusCode, escrita, caso);
    }
  });
});

describe('admin/correspondencias-moradores', () => {
  it('answers {moradores} with the unit, by name, unit and order', async () => {
    const h = await as(ADMIN);
    const nomes = async (q: string) => ((await ok('GET', `admin/correspondencias-moradores?${q}`, h)).moradores as { nome: string }[]).map((m) => m.nome);
    const { moradores } = await ok('GET', 'admin/correspondencias-moradores?offset=0&limit=10&search=ana&order_by=nome&order_direction=asc&id_unidade=0', h);
    assert.deepEqual(moradores, [{ id: 701, nome: 'Ana Paula Ribeiro', unidade: { id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } } }]);
    assert.deepEqual(await nomes('id_unidade=201&order_by=nome&order_direction=desc'), ['Beatriz Ribeiro Santos', 'Ana Paula Ribeiro']);
    // Without `order_by` Ana comes first, so skipping one leaves Beatriz.
    assert.deepEqual(await nomes('id_unidade=201&offset=1&limit=1'), ['Beatriz Ribeiro Santos']);
  });
});

describe('admin/correspondencias-tipos and -embalagens', () => {
  // Registers one test per list, as both follow the same rules. `emUso` is a record parcels refer
  // to; `livreDe3` belongs to another condominium.
  for (const [path, emUso, livreDe3] of [
    ['admin/correspondencias-tipos', 9111, 9212],
    ['admin/correspondencias-embalagens', 9121, 9222],
  ] as const) {
    it(`${path}: lists with search, creates, renames, deletes; refuses a blank name, a record in use and another condominium's`, async () => {
      const h = await as(ADMIN);
      const nomes = async (q = '') => ((await ok('GET', `${path}?offset=0&limit=9999${q}`, h)) as { descricao: string }[]).map((t) => t.descricao);
      // Counts the seeded records, so it relies on the reset having dropped what earlier tests
      // created.
      assert.equal((await nomes()).length, 2);
      const novo = await ok('POST', path, h, { descricao: 'Sacola' });
      assert.deepEqual(Object.keys(novo).sort(), ['descricao', 'id']);
      assert.deepEqual(await nomes('&search=SACOLA'), ['Sacola']);
      await ok('PUT', `${path}/${novo.id}`, h, { descricao: 'Sacola grande' });
      assert.deepEqual(await nomes('&search=sacola'), ['Sacola grande']);
      assert.equal((await call('POST', path, h, { descricao: '  ' })).statusCode, 422);
      await ok('DELETE', `${path}/${novo.id}`, h);
      assert.deepEqual(await nomes('&search=sacola'), []);

      const emUsoRes = await call('DELETE', `${path}/${emUso}`, h);
      assert.equal(emUsoRes.statusCode, 422);
      assert.match(emUsoRes.json().message, /Não é possível deletar/);
      // Another condominium's record is answered as not found, unlike the 422 for one in use.
      assert.equal((await call('DELETE', `${path}/${livreDe3}`, h)).statusCode, 404);
    });
  }
});

describe('correspondencias (residents)', () => {
  it("lists the parcels of the resident's own unit, with the status, resident and date filters", async () => {
    const h = await as(ANA);
    // Both ends of a date range are inclusive: 9101, received at 14:32, is kept by an upper bound
    // of 14:32:00. A bare date as upper bound covers its whole day, so 2026-12-30 keeps 9102.
    // Empty parameters and 0 filter nothing, but a delivery bound drops parcels still waiting,
    // which is why `entregue_de=2026-12-22` yields none.
    for (const [query, esperado] of [
      ['offset=0&limit=20&status=0&recebimento_de=&recebimento_ate=&entregue_de=&entregue_ate=', [9102, 9101, 9103]],
      ['status=1', [9102, 9101]],
      ['status=2', [9103]],
      ['id_morador=705', [9102]],
      ['id_morador=0', [9102, 9101, 9103]],
      ['recebimento_de=2026-12-28T00:00:00', [9102, 9101]],
      ['recebimento_ate=2026-12-28T14:32:00', [9101, 9103]],
      ['recebimento_de=2026-12-29&recebimento_ate=2026-12-30', [9102]],
      // An instant with its offset is read on the condominium's clock.
      ['recebimento_de=2026-12-30T12:15:00Z&recebimento_ate=2026-12-30T12:15:00Z', [9102]],
      ['entregue_de=2026-12-21T00:00:00&entregue_ate=2026-12-21T23:59:00', [9103]],
      ['entregue_de=2026-12-22T00:00:00', []],
      ['offset=2&limit=20', [9103]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `correspondencias?${query}`, h)), esperado, query);
    }
    // A date that can't be read is refused rather than ignored, which would return the unfiltered
    // list.
    assert.equal((await call('GET', 'correspondencias?recebimento_de=ontem', h)).statusCode, 422);
    assert.deepEqual(ids(await ok('GET', 'correspondencias', await as('multi@telvaro.dev'))), [9104]);
  });

  it("answers the unit's residents, and refuses below morador_entregas 1 and to staff", async () => {
    const h = await as(ANA);
    // Beatriz is listed although she has no membership: the list is of the unit's residents, not
    // of its users.
    assert.deepEqual(await ok('GET', 'correspondencias/moradores', h), [{ id: 701, nome: 'Ana Paula Ribeiro' }, { id: 705, nome: 'Beatriz Ribeiro Santos' }]);
    for (const nivel of [1, 2]) {
      // The token issued above stays in use: permissions are read afresh from the state on each
      // request, so a new level applies without signing in again.
      db.state.permissions[501]!.morador_entregas = nivel;
      assert.equal((await call('GET', 'correspondencias', h)).statusCode, 200, String(nivel));
    }
    db.state.permissions[501]!.morador_entregas = 0;
    assert.equal((await call('GET', 'correspondencias', h)).statusCode, 403);
    assert.equal((await call('GET', 'correspondencias/moradores', h)).statusCode, 403);
    assert.equal((await call('GET', 'correspondencias', await as(ADMIN))).statusCode, 403);
  });
});

describe('admin/moradores/:id for the delivery', () => {
  it("answers the resident's membership here and RG", async () => {
    const h = await as(DOORMAN);
    const ana = await ok('GET', 'admin/moradores/701', h);
    assert.deepEqual([ana.id_usuario_condominio, ana.RG], [501, '12.345.678-9']);
    // A resident without a membership answers null, not an absent field or a 404. `deepEqual` and
    // `equal` are strict here, so undefined would fail.
    assert.equal((await ok('GET', 'admin/moradores/705', h)).id_usuario_condominio, null);
  });
});
