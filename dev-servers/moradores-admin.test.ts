// Run: node --test --import tsx dev-servers/moradores-admin.test.ts
// What the administrators' resident pages read and write: blocks, units,
// groups, a resident's whole record with its vehicles and contacts, the list's
// filters and order, and the central server's face link and manual activation.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, PNG, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string, id_condominio?: number) => bearerFor(standin.central, email, id_condominio);

/**
 * Reads from condominium 2, as the administrator unless another e-mail is given. It asserts the
 * 200 itself, with the body as failure message, so a test that expects a refusal has to call
 * inject directly.
 */
async function get(path: string, email = 'admin@telvaro.dev') {
  const res = await standin.condo2.inject({ method: 'GET', url: path, headers: await bearer(email) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * Groups carry id_grupo where the other rows carry id, hence the fallback. The order of the answer
 * is kept, so comparing these ids checks sorting as well as content.
 */
const ids = (list: { id?: number; id_grupo?: number }[]) => list.map((x) => x.id ?? x.id_grupo);

/**
 * Levels travel as strings. The argument is spread last and wins: perfil({ config_moradores: '3'
 * }) gives config_moradores '3' and leaves morador_pet at '0'.
 */
const perfil = (levels: Record<string, string> = {}) => ({ config_moradores: '0', morador_pet: '0', ...levels });

/** The create page's body, as the form leaves it once filled. */
const novo = {
  id: '',
  nome: 'Helena Prado Matos',
  rg: '12345678X',
  cpf: '529.982.247-25',
  email: 'helena.matos@exemplo.com.br',
  celular: '(11) 98888-7777',
  quadra: 22,
  unidade: '204',
  nascimento: '1990-05-10T00:00:00-03:00',
  sexo: '1',
  parentesco: '3',
  usar_quorivel: true,
  isProprietario: false,
  perfil_personalizado: true,
  autoriza: true,
  autoriza_menor_idade: false,
  ronda: '0',
  grupos: [1, 9],
  foto: `data:image/png;base64,${PNG.toString('base64')}`,
  observacao: 'Chega depois das 22h.',
  veiculos: [],
  contatos: [],
  perfil: perfil({ config_moradores: '1', morador_pet: '2' }),
  proprietario: { nome: 'Rui Matos', cpf: '', email: '' },
  pergunta_seguranca: 'Cor favorita?',
  resp_ask_bem: 'Azul',
  resp_ask_perigo: 'Verde',
};

/**
 * Returns the raw response without asserting a status, because the refusal cases need the 422 and
 * the others read the new id from morador.
 */
async function criar(body: Record<string, unknown>) {
  return standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores', headers: await bearer('admin@telvaro.dev'), payload: body });
}

describe('blocks, units and groups for the resident forms', () => {
  it('answers the standard resident group first, then the condominium groups by id', async () => {
    const grupos = await get('/api/grupos');
    assert.deepEqual(grupos[0], { id_grupo: 1, titulo: 'Morador', type: 'morador' });
    assert.deepEqual(ids(grupos), [1, 2, 3, 4, 9]);
    assert.deepEqual(grupos.find((g: { id_grupo: number }) => g.id_grupo === 9), { id_grupo: 9, titulo: 'Conselho', type: 'admin' });
    // Group 1 is common to both condominiums, while 5 and 6 appear only here. That is why the
    // choice [1, 5] is refused for a resident of condominium 2 further down.
    const other = await standin.condo3.inject({ method: 'GET', url: '/api/grupos', headers: await bearer('integrador@telvaro.dev') });
    assert.deepEqual(ids(other.json()), [1, 5, 6]);
  });

  it('lists the condominium blocks, honouring offset and limit', async () => {
    assert.deepEqual(await get('/api/quadras?offset=0&limit=9999', 'morador@telvaro.dev'), [{ id: 21, descricao: 'A' }, { id: 22, descricao: 'B' }]);
    // Skipping one of the two blocks, 21 and 22, and taking one leaves 22.
    assert.deepEqual(ids(await get('/api/quadras?offset=1&limit=1')), [22]);
  });

  // An empty or absent id_quadra means no filter, whereas a block of another condominium gives an
  // empty list with a 200, not an error. Paging applies to the full list 201 to 205: offset 1
  // skips 201 and limit 2 takes 202 and 203.
  const unidades: [string, string, number[]][] = [
    ['of one block', 'id_quadra=22&offset=0&limit=9999', [203, 204]],
    ['of every block for an empty block ("Todas")', 'id_quadra=&offset=0&limit=9999', [201, 202, 203, 204, 205]],
    ['of every block without a block', '', [201, 202, 203, 204, 205]],
    ['of none for a block of another condominium', 'id_quadra=31', []],
    ['paged', 'id_quadra=&offset=1&limit=2', [202, 203]],
  ];
  for (const [name, query, expected] of unidades) {
    it(`answers the units ${name}`, async () => {
      assert.deepEqual(ids(await get(`/api/unidades?${query}`)), expected);
    });
  }

  it('answers each unit with its block', async () => {
    // The unit's id and its lote are different numbers: id 204 is lote '202'. descLote joins the
    // lote with its description, and is an empty string for a unit such as 201 in Ana's record
    // below.
    const [cobertura] = (await get('/api/unidades?id_quadra=22')).filter((u: { id: number }) => u.id === 204);
    assert.deepEqual(cobertura, { id: 204, lote: '202', descLote: '202 - Cobertura', quadra: { id: 22, descricao: 'B' } });
  });
});

describe('admin/moradores create and edit', () => {
  it('a created resident reads back as the edit page maps it', async () => {
    const created = await criar(novo);
    assert.equal(created.statusCode, 200, created.body);
    // The new id exists only in the answer to the creation; the checks below go through a second
    // request, so they cover what was stored and not an echo of the body.
    const id = created.json().morador.id;
    const m = await get(`/api/admin/moradores/${id}`);

    // The record's telefone carries the CPF that was sent, not the number sent as celular.
    assert.equal(m.telefone, '529.982.247-25');
    assert.equal(m.RG, '12345678X');
    // The form sends midnight with a -03:00 offset; just the calendar day is read back, so
    // 1990-05-10T00:00:00-03:00 becomes 1990-05-10 with no shift to a neighbouring day.
    assert.equal(m.nascimento_raw, '1990-05-10');
    // The form's sexo '1' reads back as masculino 1. The list's sexo filter counts differently and
    // uses 2 for men.
    assert.equal(m.masculino, 1);
    assert.equal(m.parentesco, 3);
    // Here quadra is the bare block id; the units endpoint and the list rows nest an object with
    // the description instead.
    assert.deepEqual(m.unidade, { id: 204, quadra: 22, lote: '202', descLote: '202 - Cobertura' });
    assert.deepEqual(ids(m.grupos), [1, 9]);
    assert.deepEqual(m.grupos[1], { id_grupo: 9, titulo: 'Conselho', type: 'admin' });
    assert.equal(m.perfil.config_moradores, '1');
    assert.equal(m.perfil.morador_pet, '2');
    // config_grupos was not in the body: a level left out reads back as '0', not as a missing key.
    assert.equal(m.perfil.config_grupos, '0');
    // Booleans sent by the form come back as 1 and 0.
    assert.deepEqual([m.usar_quorivel, m.isProprietario, m.autoriza], [1, 0, 1]);
    assert.deepEqual([m.pergunta_seguranca, m.resp_ask_bem, m.resp_ask_perigo, m.observacao], ['Cor favorita?', 'Azul', 'Verde', 'Chega depois das 22h.']);
    assert.deepEqual(m.originRegister, { local: 1, erp: 0, vinculoLumbra: 0 });
    // Creating a resident makes no app account, so the link to a membership is null until there is
    // one.
    assert.equal(m.usuario_condominio, null);
    assert.deepEqual([m.veiculos, m.contatos], [[], []]);
    // The moment of creation can't be predicted, so the test checks just the shape of the
    // timestamp.
    assert.match(m.data_cadastro_raw, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The record holds a full URL, but inject delivers requests in process and needs the path
    // alone. No authorization header is sent for the picture.
    const picture = await standin.condo2.inject({ method: 'GET', url: new URL(m.foto.foto).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('an edit with the profile switched off drops the profile; empty texts clear the block choice and kinship', async () => {
    const id = (await criar(novo)).json().morador.id;
    const headers = await bearer('admin@telvaro.dev');
    // An empty block lets unit 201 through without a match between block and unit; with quadra 21
    // sent, unit 204 is refused in the cases below. The id goes as text and the unit as a number,
    // and both forms are accepted.
    const payload = { ...novo, id: String(id), quadra: '', unidade: 201, parentesco: '', perfil_personalizado: 0, grupos: [1], foto: '' };
    const res = await standin.condo2.inject({ method: 'PUT', url: `/api/admin/moradores/${id}`, headers, payload });
    assert.equal(res.statusCode, 200, res.body);
    const m = await get(`/api/admin/moradores/${id}`);
    // The spread of novo still sends a perfil, but perfil_personalizado 0 wins. The key must be
    // absent, not null or empty, as it is for a resident who has no profile of his own.
    assert.equal('perfil' in m, false);
    // The block read back is 21, taken from unit 201 although the body sent none, and the empty
    // kinship falls back to 1.
    assert.deepEqual([m.unidade.id, m.unidade.quadra, m.parentesco], [201, 21, 1]);
    assert.deepEqual(ids(m.grupos), [1]);
    assert.ok(m.foto.foto, 'the stored picture stays when none is sent');
  });

  // Each row changes one field of a valid body, so the 422 can be pinned to it. 111.111.111-11
  // satisfies the check-digit sums (54 * 10 mod 11 = 1, 65 * 10 mod 11 = 1), so refusing it takes
  // a rule on repeated digits too. The birth year is counted back from the current one, which
  // keeps the resident a minor whenever the test runs.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a missing name', { nome: '' }, 'nome'],
    ['no unit', { unidade: '' }, 'unidade'],
    ['a unit of another block', { quadra: 21 }, 'unidade'],
    ['an e-mail on file', { email: 'morador@telvaro.dev' }, 'email'],
    ['a group of another condominium', { grupos: [1, 5] }, 'grupos'],
    ['an unknown kinship', { parentesco: '99' }, 'parentesco'],
    ['an invalid CPF', { cpf: '111.111.111-11' }, 'cpf'],
    ["a minor's birth date without the consent", { nascimento: `${new Date().getFullYear() - 10}-01-01T00:00:00` }, 'autoriza_menor_idade'],
    ['a profile level off the scale', { perfil: perfil({ config_moradores: '3' }) }, 'perfil'],
  ];
  for (const [name, change, field] of refusals) {
    it(`refuses ${name} with a 422 message under ${field}`, async () => {
      const res = await criar({ ...novo, ...change });
      assert.equal(res.statusCode, 422);
      // The message sits at the top level of the answer under the field's own name, where the form
      // looks it up.
      assert.equal(typeof res.json()[field], 'string');
    });
  }

  it("answers Ana's record with her account e-mail, vehicles and contacts; a vehicle added for her shows next", async () => {
    const ana = await get('/api/admin/moradores/701');
    // 501 is the membership that ties Ana to her account, a different number from her resident id
    // 701.
    assert.deepEqual([ana.telefone, ana.masculino, ana.parentesco, ana.id_usuario_condominio], ['123.456.789-09', 0, 1, 501]);
    assert.equal(ana.usuario_condominio.usuario.email, 'morador@telvaro.dev');
    assert.equal(ana.originRegister.local, 1);
    assert.deepEqual(ana.unidade, { id: 201, quadra: 21, lote: '101', descLote: '' });
    assert.deepEqual(ids(ana.grupos), [4]);
    assert.deepEqual(ids(ana.veiculos), [9011, 9012]);
    assert.deepEqual(ana.veiculos[0].modelo, { id: 101, modelo: 'Onix', marca: { id: 1, marca: 'Chevrolet' } });
    assert.deepEqual(ana.veiculos[0].cor, { id: 1, cor: 'Branco' });
    assert.deepEqual(ids(ana.contatos), [9201, 9202]);
    assert.deepEqual(ana.contatos[0].tipo, { id: 1, descricao: 'Telefone' });
    // No profile was personalised for Ana, so the key is left out of her record.
    assert.equal('perfil' in ana, false);

    const headers = await bearer('admin@telvaro.dev');
    // The vehicle is written through its own endpoint and tied to Ana by id_morador alone; her
    // record has to pick it up at the next read.
    const added = await standin.condo2.inject({
      method: 'POST', url: '/api/admin/veiculos', headers, payload: { id_morador: 701, modelo: 501, cor: 3, placa: 'RIO-2A18', foto: '' },
    });
    assert.equal(added.statusCode, 200, added.body);
    assert.deepEqual(ids((await get('/api/admin/moradores/701')).veiculos), [9011, 9012, added.json().veiculo.id]);
  });

  it("an edit writes a member's groups to the membership: an administration group opens the staff counters", async () => {
    // Asked before and after the edit: the 403 first proves that the later 200 comes from the
    // added group and not from a right she already had.
    const counters = async () =>
      (await standin.condo2.inject({ method: 'GET', url: '/api/administracao/counters', headers: await bearer('morador@telvaro.dev') })).statusCode;
    assert.equal(await counters(), 403);
    const headers = await bearer('admin@telvaro.dev');
    // An edit accepts a partial body: no unit is sent, though creation requires one. Group 9 is of
    // type admin, which is what opens the counters; group 4 is repeated because the list sent is
    // the list stored.
    const res = await standin.condo2.inject({ method: 'PUT', url: '/api/admin/moradores/701', headers, payload: { nome: 'Ana Paula Ribeiro', grupos: [4, 9] } });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(ids((await get('/api/admin/moradores/701')).grupos), [4, 9]);
    assert.equal(await counters(), 200);
  });

  it('refuses residents (403); the doorman reads but may not write', async () => {
    const resident = await bearer('morador@telvaro.dev');
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores/701', headers: resident })).statusCode, 403);
    // The body is the one creation accepts from an administrator, so the 403 can come only from
    // the caller's role.
    assert.equal((await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores', headers: resident, payload: novo })).statusCode, 403);
    const doorman = await bearer('funcionario@telvaro.dev');
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores/701', headers: doorman })).statusCode, 200);
    assert.equal((await standin.condo2.inject({ method: 'PUT', url: '/api/admin/moradores/701', headers: doorman, payload: { nome: 'X' } })).statusCode, 403);
  });
});

describe('admin/moradores list', () => {
  // Returns the ids in the order of the answer. With no status in the query the list holds current
  // residents, without the deleted 708.
  const listados = async (query: string, email = 'admin@telvaro.dev') => ids((await get(`/api/admin/moradores?offset=0&limit=10&${query}`, email)).moradores);

  // The yes/no filters run one above the stored flag: 2 asks for yes, 1 for no, empty for both.
  // Rows without order_by come by name, so their results are subsets of the first row's order.
  // Descending by unit is not a plain reversal: 701 and 705 share unit 201 and stay in name order,
  // where a reversal would put 705 first.
  const casos: [string, string, number[]][] = [
    ['by name, as the page first asks', 'status=1&search=&usar_quorivel=&quadra=&unidade=&order_by=nome&order_direction=asc', [701, 705, 707, 704, 702]],
    ['by name, descending', 'order_by=nome&order_direction=desc', [702, 704, 707, 705, 701]],
    ['by unit: block, then unit, then name', 'order_by=unidade&order_direction=asc', [701, 705, 704, 702, 707]],
    ['by unit, descending; a unit\'s residents still by name', 'order_by=unidade&order_direction=desc', [707, 702, 704, 701, 705]],
    ['app users for "2"', 'usar_quorivel=2', [701, 707, 704, 702]],
    ['residents without the app for "1"', 'usar_quorivel=1', [705]],
    ['men for "2"', 'sexo=2', [707, 704, 702]],
    ['women for "1"', 'sexo=1', [701, 705]],
    ['owners for "2"', 'proprietario=2', [701, 702]],
    ['tenants for "1"', 'proprietario=1', [705, 707, 704]],
    ['one block', 'quadra=21', [701, 705, 704]],
    ['one unit', 'unidade=201', [701, 705]],
    ['one kinship', 'parentesco=3', [705]],
    ['minors', 'idade_min=0&idade_max=17', [705]],
    ['adults', 'idade_min=18&idade_max=150', [701, 707, 704, 702]],
    ['the deleted ones', 'status=2', [708]],
  ];
  for (const [name, query, expected] of casos) {
    it(`answers ${name}`, async () => {
      assert.deepEqual(await listados(query), expected);
    });
  }

  it("answers Ana's row as the list shows it, the count of the whole match, and the deletion date of a deleted one", async () => {
    const body = await get('/api/admin/moradores?offset=0&limit=2&status=1');
    // The page holds two rows but the count is 5: it is taken over the whole match, before offset
    // and limit cut it, so the pager can work out its pages.
    assert.equal(body.moradoresCount, 5);
    // Spreading the received row first makes the fields not listed here compare with themselves,
    // so the assertion checks the listed ones and leaves the rest free.
    assert.deepEqual(body.moradores[0], {
      ...body.moradores[0],
      id: 701,
      unidade: { id: 201, lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } },
      usar_quorivel: 1,
      usuario_condominio: { situacao: 1, usuario: { situacao: 1, email: 'morador@telvaro.dev' } },
      foto: { foto: '' },
      dataexclusao: null,
    });
    const [rodrigo] = (await get('/api/admin/moradores?status=2')).moradores;
    assert.equal(rodrigo.dataexclusao, '2025-02-10 14:30:00');
  });

  it('restores the deleted resident back among the current ones; the doorman may not', async () => {
    const doorman = await bearer('funcionario@telvaro.dev');
    // The refusal comes first, while 708 is still deleted; after a successful restore the same
    // request would test something else.
    const refused = await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores/708/restore', headers: doorman, payload: {} });
    assert.equal(refused.statusCode, 403);
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores/708/restore', headers: await bearer('admin@telvaro.dev'), payload: {} });
    assert.equal(res.statusCode, 200, res.body);
    // 708 shows up next to 704 in unit 202 without asking for a status, and the deleted list is
    // empty because he was its one entry.
    assert.deepEqual(await listados('unidade=202'), [704, 708]);
    assert.deepEqual(await listados('status=2'), []);
  });

  it('answers the face right in the permissions: administrators 1, the doorman 0', async () => {
    // The doorman's 0 is the right the central server goes by when it refuses him a face link in
    // the cases below.
    const rights = async (email: string) => (await get('/api/minhaconta/permissions', email)).data.config_facial_morador;
    assert.deepEqual([await rights('admin@telvaro.dev'), await rights('funcionario@telvaro.dev')], [1, 0]);
  });
});

describe('the central server on a resident\'s app user', () => {
  // These requests go to the central server, so the body names the condominium. The payload is
  // spread after id_condominio and could override it.
  const put = async (url: string, email: string, payload: Record<string, unknown>) =>
    standin.central.inject({ method: 'PUT', url, headers: await bearer(email), payload: { id_condominio: 2, ...payload } });

  it("issues a face link token that the link page accepts for that resident, on the central and the condominium's server", async () => {
    const res = await put('/api/admin/moradores/link-facial/701', 'admin@telvaro.dev', { id_morador: 701 });
    assert.equal(res.statusCode, 200, res.body);
    const { token } = res.json();
    assert.match(token, /^fac-[0-9a-f]+$/);
    // Both servers must know the token. The requests carry no authorization header: the token
    // alone leads to the resident.
    for (const server of [standin.central, standin.condo2]) {
      const check = await server.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${token}` });
      assert.equal(check.statusCode, 200, check.body);
      assert.deepEqual([check.json().morador.id, check.json().morador.nome, check.json().morador.email], [701, 'Ana Paula Ribeiro', 'morador@telvaro.dev']);
      assert.equal(check.json().condominio.id_condominio, 2);
    }
    // Each request issues a new token; the earlier one keeps working.
    const again = (await put('/api/admin/moradores/link-facial/701', 'admin@telvaro.dev', { id_morador: 701 })).json().token;
    assert.notEqual(again, token);
    // Condominium 3 answers 404, so the token counts at the resident's own condominium and at the
    // central server, not at a neighbour's.
    assert.equal((await standin.condo3.inject({ method: 'GET', url: `/api/link-cadastro-facial/verifytoken/${token}` })).statusCode, 404);
  });

  it('activates the app user and the membership of the resident', async () => {
    const inativos: [number, string][] = [[707, 'pendente@telvaro.dev'], [704, 'inativo@telvaro.dev']];
    // Both activations run before the list is read once, which also shows that the second one
    // leaves the first in place.
    for (const [id] of inativos) {
      const res = await put('/api/admin/usuarios/ativar', 'admin@telvaro.dev', { id_referencia: id, tipo_usuario: 'MORADOR' });
      assert.equal(res.statusCode, 200, res.body);
    }
    const rows = (await get('/api/admin/moradores?unidade=&status=1')).moradores as { id: number; usuario_condominio: unknown }[];
    for (const [id, email] of inativos) {
      // Two flags must turn to 1: the outer situacao belongs to the membership, the inner one to
      // the account. A missing row makes find return undefined, and the property access then fails
      // the test.
      assert.deepEqual(rows.find((r) => r.id === id)!.usuario_condominio, { situacao: 1, usuario: { situacao: 1, email } });
    }
  });

  // 403 answers a caller without the right or a resident of another condominium, 404 a deleted
  // resident, and 422 a request that can't be carried out, such as activating 705, who has no app
  // user.
  const recusas: [string, string, string, Record<string, unknown>, number][] = [
    ['a link asked by the doorman (face right 0)', '/api/admin/moradores/link-facial/701', 'funcionario@telvaro.dev', { id_morador: 701 }, 403],
    ['an activation by the doorman (registry right 2)', '/api/admin/usuarios/ativar', 'funcionario@telvaro.dev', { id_referencia: 707, tipo_usuario: 'MORADOR' }, 403],
    ['a link asked by a resident', '/api/admin/moradores/link-facial/701', 'morador@telvaro.dev', { id_morador: 701 }, 403],
    ["a link for another condominium's resident", '/api/admin/moradores/link-facial/703', 'admin@telvaro.dev', { id_morador: 703 }, 403],
    ['a link for a deleted resident', '/api/admin/moradores/link-facial/708', 'admin@telvaro.dev', { id_morador: 708 }, 404],
    ['an activation of a resident without an app user', '/api/admin/usuarios/ativar', 'admin@telvaro.dev', { id_referencia: 705, tipo_usuario: 'MORADOR' }, 422],
    ['an activation of another type', '/api/admin/usuarios/ativar', 'admin@telvaro.dev', { id_referencia: 707, tipo_usuario: 'FUNCIONARIO' }, 422],
  ];
  for (const [name, url, email, payload, status] of recusas) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await put(url, email, payload)).statusCode, status);
    });
  }

  it('leaves the pending account as it was after a refused activation', async () => {
    // The status is not asserted here, since the case table covers it. What matters is that the
    // refusal comes before the write: read as administrator, the account's situacao is still 0.
    await put('/api/admin/usuarios/ativar', 'funcionario@telvaro.dev', { id_referencia: 707, tipo_usuario: 'MORADOR' });
    const [gabriel] = (await get('/api/admin/moradores?unidade=204')).moradores;
    assert.equal(gabriel.usuario_condominio.usuario.situacao, 0);
  });
});
