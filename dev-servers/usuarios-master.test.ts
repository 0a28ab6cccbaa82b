// Run: node --test --import tsx dev-servers/usuarios-master.test.ts
// The operators' platform users, memberships, access log and permission
// profiles: answers, refusals, sign-in effects and who may call them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';
import { DEMO_PASSWORD } from './fixtures/seed';

const standin = standinForTests();
/**
 * The function delays reading standin.central until a call needs it. Of the two helpers, call
 * gives the raw response, for refusals, and ok gives the parsed body of a call that succeeded.
 */
const { call, ok } = apiCalls(() => standin.central);

const MASTER = 'master@telvaro.dev';
/**
 * Makes the session headers for any seeded user; most tests keep the operator's in h and reuse
 * them.
 */
const as = (email: string) => bearerFor(standin.central, email);
const master = () => as(MASTER);

const MAC_CHROME = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
/**
 * What a browser reports as its device: placeholder texts where a phone has real values, and
 * isVirtual as the text 'false' where the phone sends a boolean.
 */
const BROWSER = {
  cordova: 'NO_CORDOVA', isVirtual: 'false', manufacturer: 'NO_MANUFACTURER', model: 'Chrome | 10.15.7',
  platform: 'browser', uuid: '0b1c2d3e-4f50-4617-8829-3a4b5c6d7e8f', version: '131.0.0.0',
};
/**
 * A phone's device record. Manufacturer and model become "samsung SM-S918B" in the access log, and
 * platform and version become "Android 14".
 */
const PHONE = { cordova: '131.0', isVirtual: false, manufacturer: 'samsung', model: 'SM-S918B', platform: 'android', uuid: 'f00d', version: '14' };

/** Sign-in as the app does it: the chooser's list, then the chosen membership with the device. */
async function signIn(email: string, password: string, device: object = BROWSER) {
  // The first step checks the password and answers the user's memberships; no device is sent yet.
  const login = await standin.central.inject({ method: 'POST', url: '/api/auth/login', payload: { email, password } });
  // A refused first step is returned as it is, so callers can check its status and reason. Without
  // this line the next one would fail on a body that has no permissions.
  if (login.statusCode !== 200) return login;
  // Takes the first membership only; a user with several signs in to the first one listed.
  const [m] = login.json().permissions;
  return standin.central.inject({
    method: 'POST',
    url: '/api/auth/verifyToken',
    headers: { 'user-agent': MAC_CHROME },
    payload: { email, password, id_condominio: m.id_condominio, id_usuario_condominio: m.id_usuario_condominio, device },
  });
}

/**
 * The fields a list row must have. data_login is null for a user who has never signed in.
 */
type Row = { id_usuario: number; email: string; nome: string; situacao: number; data_login: string | null };
/**
 * The query is passed on as written, so values with special characters must be encoded by the
 * caller.
 */
const usuarios = async (query: string) => (await ok('GET', `master/usuarios?${query}`, await master())) as Row[];
/**
 * The search also finds partial matches, so the row is picked by its exact e-mail. The result is
 * undefined when there is none, hence the "!" where callers use it.
 */
const rowOf = async (email: string) => (await usuarios(`search=${encodeURIComponent(email)}`)).find((r) => r.email === email);

describe('user list', () => {
  it('lists every user by id with the row fields; pendente@ is inactive and never signed in', async () => {
    // Empty filters count as absent. The id_condominio=2 that travels along doesn't narrow the
    // list either: users 105 and 106, who are found under condominium 3, still appear.
    const rows = await usuarios('offset=0&limit=20&search=&situacao=&condominio_id=&tipo_usuario=&id_condominio=2');
    assert.deepEqual(rows.map((r) => r.id_usuario), [101, 102, 103, 104, 105, 106, 107, 108, 109]);
    assert.deepEqual(rows.find((r) => r.id_usuario === 104), {
      id_usuario: 104, email: MASTER, nome: 'Rafael Teixeira Nunes', situacao: 1, data_login: '2026-12-30 08:15:00',
    });
    // The last row is user 109: inactive, and with null instead of an empty text for the sign-in
    // time.
    assert.deepEqual([rows.at(-1)!.situacao, rows.at(-1)!.data_login], [0, null]);
  });

  // The filter doesn't use the values of the rows: situacao=2 asks for active users, whose rows
  // say 1, and situacao=1 for inactive ones, whose rows say 0. Values it doesn't know give an
  // empty list, not an error. The offset counts rows, so offset=2&limit=2 gives the third and
  // fourth users.
  const filtros: [string, number[]][] = [
    ['search=RIBEIRO', [101]],
    ['search=mari%C3%A1na', [103]],
    ['search=funcionario%40', [102]],
    ['situacao=2', [101, 102, 103, 104, 105, 106, 107, 108]],
    ['situacao=1', [109]],
    ['situacao=ativo', []],
    ['condominio_id=3', [105, 106]],
    ['condominio_id=99', []],
    ['condominio_id=abc', []],
    ['tipo_usuario=MASTER', [104]],
    ['tipo_usuario=MORADOR&condominio_id=3', [106]],
    ['tipo_usuario=DESCONHECIDO', []],
    ['offset=2&limit=2', [103, 104]],
    ['offset=9', []],
  ];
  for (const [query, ids] of filtros) {
    it(`filters ${query}`, async () => {
      // Comparing ids in order checks both who is found and that filtering keeps the order by id.
      assert.deepEqual((await usuarios(query)).map((r) => r.id_usuario), ids);
    });
  }
});

describe('sign-in record', () => {
  it('sets data_login to now and puts the sign-in first in the access log', async () => {
    assert.equal((await signIn(MASTER, DEMO_PASSWORD, PHONE)).statusCode, 200);
    const { data_login } = (await rowOf(MASTER))!;
    // Checks the form of the time, since its value depends on when the test runs; the next
    // assertion makes sure that it is no longer the seeded one.
    assert.match(data_login!, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.notEqual(data_login, '2026-12-30 08:15:00');
    const [entrada] = await ok('GET', 'common/usuario/acesso/104?usuario_id=104&offset=0&limit=20', await master());
    // The entry's created_at must equal the user's data_login, so one sign-in writes the same time
    // to both places. The id is taken from the answer because it can't be known beforehand. versao
    // is not the device's version, which shows up in sistema.
    assert.deepEqual(entrada, {
      id: entrada.id, usuario_id: 104, created_at: data_login, plataforma: 'android', versao: '3.5.0', dispositivo: 'samsung SM-S918B', sistema: 'Android 14',
    });
  });

  it('leaves both alone when the sign-in fails', async () => {
    // The wrong password already fails at the first step, and the seeded sign-in time must still
    // be there afterwards.
    assert.equal((await signIn(MASTER, 'errada')).statusCode, 401);
    assert.equal((await rowOf(MASTER))!.data_login, '2026-12-30 08:15:00');
  });
});

describe('access log', () => {
  it("pages master@'s 25 entries newest first, then nothing; pendente@ has none", async () => {
    const h = await master();
    // The offset counts entries, not pages: with 25 entries and a limit of 20, offset 0 gives 20,
    // offset 20 gives the other 5, and offset 25 gives none.
    const pagina = async (offset: number) => ok('GET', `common/usuario/acesso/104?offset=${offset}&limit=20`, h);
    const [primeira, segunda, fim] = [await pagina(0), await pagina(20), await pagina(25)];
    assert.deepEqual([primeira.length, segunda.length, fim], [20, 5, []]);
    const datas = [...primeira, ...segunda].map((a: { created_at: string }) => a.created_at);
    // Times written as year, month, day and clock sort as text in the same order as in time, so a
    // reversed sort is newest first. The copy is needed because sort changes the array it is
    // called on.
    assert.deepEqual(datas, [...datas].sort().reverse());
    assert.equal(datas[0], '2026-12-30 08:15:00');
    // The sets ignore order and repeats: the first page must show all three platforms and no
    // other.
    assert.deepEqual(new Set(primeira.map((a: { plataforma: string }) => a.plataforma)), new Set(['android', 'ios', 'web']));
    // A user without any sign-in gets an empty list and not a 404.
    assert.deepEqual(await ok('GET', 'common/usuario/acesso/109', h), []);
  });
});

describe('new user', () => {
  // The fields every form sends, some of which only come along, such as rand and condominio_nome.
  // id_condominio differs from condominio_id: the administrator below has 2 and 3, and the
  // membership is made in 3.
  const base = { id_usuario: '', password: 'Segredo@1', password_confirmation: 'Segredo@1', condominio_nome: 'Selecione o condomínio', id_condominio: 2, rand: 1234.5, token_type: 'Bearer' };
  // The e-mail has capitals on purpose, as it must be stored in lower case. The sex is sent as '0'
  // and stored as 'F'; the operator's '1' becomes 'M'.
  const funcionario = { ...base, email: 'Nova.Porteira@Exemplo.dev', nome: 'Nova Porteira', sexo: '0', tipo_usuario: 'FUNCIONARIO', condominio_id: 2, grupos: [1, 3] };
  const administrador = { ...base, email: 'sindico@exemplo.dev', nome: '', sexo: '', tipo_usuario: 'ADMINISTRADOR', condominio_id: 3, grupos: [] };
  // What the form sends for an operator: name, sex and groups picked under another type travel too.
  const operador = { ...base, email: 'operadora@exemplo.dev', nome: 'Fica', sexo: '1', tipo_usuario: 'MASTER', condominio_id: 1, grupos: ['3'] };

  // Each row gives the body and what the store must hold afterwards. The operator asks for
  // condominium 1 but the membership is expected in 2, and the group sent along is dropped.
  const tipos: [string, object, { email: string; nome: string; sexo: string; condominio: number; grupos: number[]; funcionario: boolean }][] = [
    ['an employee', funcionario, { email: 'nova.porteira@exemplo.dev', nome: 'Nova Porteira', sexo: 'F', condominio: 2, grupos: [1, 3], funcionario: true }],
    ['an administrator', administrador, { email: 'sindico@exemplo.dev', nome: 'sindico', sexo: '', condominio: 3, grupos: [], funcionario: false }],
    ['an operator', operador, { email: 'operadora@exemplo.dev', nome: 'Fica', sexo: 'M', condominio: 2, grupos: [], funcionario: false }],
  ];
  for (const [caso, body, esperado] of tipos) {
    it(`creates ${caso} with one active membership, who then signs in`, async () => {
      const h = await master();
      const res = await ok('POST', 'master/usuarios', h, body);
      // Reads the store directly, because the answer carries only the id and the e-mail. The
      // lookup uses the lower-case form.
      const u = db.usuarioByEmail(esperado.email)!;
      assert.deepEqual(res, { status: 'success', data: { id_usuario: u.id_usuario, email: esperado.email } });
      assert.deepEqual([u.nome, u.sexo, u.senha, u.ativo], [esperado.nome, esperado.sexo, 'Segredo@1', 1]);
      // Splits off the first membership so that the rest can be shown to be empty: the user must
      // have exactly one.
      const [m, ...outros] = db.membershipsOf(u.id_usuario);
      assert.deepEqual(outros, []);
      assert.deepEqual([m!.id_condominio, m!.situacao, m!.grupos], [esperado.condominio, 1, esperado.grupos]);
      // An employee's levels are those of the groups chosen (Portaria here); the others start at 0.
      const niveis = db.permissionsOf(m!.id_usuario_condominio)!;
      if (esperado.funcionario) assert.equal(niveis.config_correspondencia_adm, 1);
      else assert.ok(Object.values(niveis).every((v) => v === 0));
      // An employee also gets a staff record, which the membership points to through
      // id_referencia. For the other types none is found, so the name compared next is undefined.
      const ficha = db.state.funcionarios.find((f) => f.id === m!.id_referencia);
      assert.equal(ficha?.nome, esperado.funcionario ? esperado.nome : undefined);

      // Signs in through both steps with the browser device, which shows that the stored user,
      // password and membership work together.
      assert.equal((await signIn(esperado.email, 'Segredo@1')).statusCode, 200);
      assert.match((await rowOf(esperado.email))!.data_login!, /^\d{4}-/);
      const acessos = await ok('GET', `common/usuario/acesso/${u.id_usuario}`, h);
      // Exactly one entry must exist, from the sign-in just made. The platform 'browser' is logged
      // as 'web'; id and time are left out since they vary.
      assert.deepEqual(
        acessos.map(({ plataforma, versao, dispositivo, sistema }: Record<string, string>) => ({ plataforma, versao, dispositivo, sistema })),
        [{ plataforma: 'web', versao: '3.5.0', dispositivo: 'Chrome 131.0.0.0', sistema: 'macOS' }],
      );
    });
  }

  it("lists the new employee among the condominium's staff", async () => {
    await ok('POST', 'master/usuarios', await master(), funcionario);
    // Reads through the condominium's own app, as its administrator, so a user created on the
    // central side must show up there as well.
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/admin/funcionarios?search=porteira', headers: await as('admin@telvaro.dev') });
    assert.deepEqual(res.json().map((f: { nome: string }) => f.nome), ['Nova Porteira']);
  });

  it("gives a new operator level 0 on every profile in use", async () => {
    const h = await master();
    const { data } = await ok('POST', 'master/usuarios', h, operador);
    const [vinculo] = await ok('GET', `master/usuarios/condominios/${data.id_usuario}`, h);
    assert.equal(vinculo.tipo_usuario, 'MASTER');
    // The levels are texts here, '0' and not 0. The operator's form carried a group, which must
    // not raise any of them.
    assert.deepEqual(vinculo.permissions_master.map((p: { titulo: string; status: string }) => [p.titulo, p.status]), [
      ['Condomínios', '0'], ['Integradores', '0'], ['Usuários', '0'],
    ]);
  });

  // Each row takes a body that is accepted above and spoils one thing, so the refusal has a single
  // cause. The empty password is empty in both fields, otherwise the mismatch alone would explain
  // it.
  const recusas: [string, object][] = [
    ['an empty e-mail', { ...funcionario, email: '  ' }],
    ['an e-mail in use, whatever its case', { ...funcionario, email: 'ADMIN@telvaro.dev' }],
    ['an empty password', { ...funcionario, password: '', password_confirmation: '' }],
    ['different passwords', { ...funcionario, password_confirmation: 'Outra@1' }],
    ['another type', { ...funcionario, tipo_usuario: 'MORADOR' }],
    ['an employee without a name', { ...funcionario, nome: '' }],
    ['an employee without a sex', { ...funcionario, sexo: '' }],
    ['an employee of an unknown condominium', { ...funcionario, condominio_id: 99 }],
    ['an administrator without a condominium', { ...administrador, condominio_id: '' }],
    ["a group of another condominium", { ...funcionario, grupos: [5] }],
    ['a group that is no id', { ...funcionario, grupos: ['x'] }],
    ['an operator of another condominium', { ...operador, condominio_id: 2 }],
  ];
  for (const [caso, body] of recusas) {
    it(`refuses ${caso} with 422 {error} and creates nobody`, async () => {
      // Counted before the call, so the check doesn't depend on how many users are seeded.
      const antes = db.state.usuarios.length;
      const res = await call('POST', 'master/usuarios', await master(), body);
      assert.equal(res.statusCode, 422, res.body);
      assert.ok(res.json().error.length > 0);
      assert.equal(db.state.usuarios.length, antes);
    });
  }
});

describe('password and status', () => {
  it('sets a new password, refuses an empty one and keeps the stored one then', async () => {
    const h = await master();
    const vazia = await call('PUT', 'master/usuarios/102', h, { id_usuario: 102, email: 'funcionario@telvaro.dev', password: '' });
    assert.deepEqual([vazia.statusCode, vazia.json().error], [422, 'Informe a nova senha.']);
    // The old password still signs in, so the refused change stored nothing.
    assert.equal((await signIn('funcionario@telvaro.dev', DEMO_PASSWORD)).statusCode, 200);

    // The body carries another e-mail as well. Only the password may change, as the last assertion
    // of the test confirms.
    await ok('PUT', 'master/usuarios/102', h, { id_usuario: 102, email: 'outro@telvaro.dev', password: 'Nova@456' });
    // The old password must stop working, not just the new one start.
    assert.equal((await signIn('funcionario@telvaro.dev', DEMO_PASSWORD)).statusCode, 401);
    assert.equal((await signIn('funcionario@telvaro.dev', 'Nova@456')).statusCode, 200);
    assert.equal(db.usuario(102)!.email, 'funcionario@telvaro.dev');
  });

  it('switches a user inactive, who cannot sign in, and back', async () => {
    const h = await master();
    await ok('PUT', 'master/usuarios/status/102', h, { id_usuario: 102, situacao: 0 });
    assert.equal((await rowOf('funcionario@telvaro.dev'))!.situacao, 0);
    // The password is right, so the refusal must come from the status, and its own code tells it
    // apart from a wrong password.
    const recusado = await signIn('funcionario@telvaro.dev', DEMO_PASSWORD);
    assert.deepEqual([recusado.statusCode, recusado.json().status], [401, 'account_inactivated']);
    // The status goes as the number 0 above and as the text '1' here; both forms are accepted.
    await ok('PUT', 'master/usuarios/status/102', h, { id_usuario: 102, situacao: '1' });
    assert.equal((await signIn('funcionario@telvaro.dev', DEMO_PASSWORD)).statusCode, 200);
  });

  // A status of 2 is refused here even though the list's filter uses 2 for active users: what is
  // stored is 0 or 1 only. A missing status is an error too and doesn't count as 0.
  const erradas: [string, string, object, number][] = [
    ['an unknown user (password)', 'master/usuarios/999', { password: 'x' }, 404],
    ['an unknown user (status)', 'master/usuarios/status/999', { situacao: 0 }, 404],
    ['a status of 2', 'master/usuarios/status/102', { situacao: 2 }, 422],
    ['no status', 'master/usuarios/status/102', {}, 422],
    ['an unknown membership', 'master/usuarios/condominios/status/999', { situacao: 0 }, 404],
    ['a membership status of "sim"', 'master/usuarios/condominios/status/502', { situacao: 'sim' }, 422],
  ];
  for (const [caso, url, body, status] of erradas) {
    it(`refuses ${caso} with ${status} {error}`, async () => {
      const res = await call('PUT', url, await master(), body);
      assert.equal(res.statusCode, status, res.body);
      assert.ok(res.json().error.length > 0);
    });
  }

  it("switches a membership inactive and active again; the user's list shows it", async () => {
    const h = await master();
    // Reads all memberships of user 106, so the checks show that only the second one, 507, changes
    // while the first stays active.
    const situacoes = async () => (await ok('GET', 'master/usuarios/condominios/106', h)).map((m: { situacao: number }) => m.situacao);
    await ok('PUT', 'master/usuarios/condominios/status/507', h, { id_usuario_condominio: 507, situacao: '0' });
    assert.deepEqual(await situacoes(), [1, 0]);
    await ok('PUT', 'master/usuarios/condominios/status/507', h, { id_usuario_condominio: 507, situacao: 1 });
    assert.deepEqual(await situacoes(), [1, 1]);
  });

  it("answers an unknown user's memberships as none, and levels on operator memberships only", async () => {
    const h = await master();
    // An unknown user gives an empty list, not a 404, unlike the routes that change a user.
    assert.deepEqual(await ok('GET', 'master/usuarios/condominios/999', h), []);
    const [vinculo] = await ok('GET', 'master/usuarios/condominios/104', h);
    assert.deepEqual([vinculo.id_usuario_condominio, vinculo.condominio.nome], [504, 'Residencial Jardim das Acácias']);
    // Here level is the profile's own number, while status is what this operator holds on it,
    // given as text. The deleted fourth profile doesn't appear.
    assert.deepEqual(vinculo.permissions_master, [
      { id_permission: 1, titulo: 'Condomínios', code: 'condominios', level: 1, status: '2' },
      { id_permission: 2, titulo: 'Integradores', code: 'integradores', level: 2, status: '2' },
      { id_permission: 3, titulo: 'Usuários', code: 'usuarios', level: 3, status: '1' },
    ]);
    const [morador] = await ok('GET', 'master/usuarios/condominios/101', h);
    // For other memberships the key must be absent altogether; an empty list wouldn't pass.
    assert.equal('permissions_master' in morador, false);
  });
});

describe('permission profiles', () => {
  type Perfil = { id_permission: number; titulo: string; code: string; level: number; deleted_at: string | null };
  // Reduces the answer to titles, in the server's order.
  const lista = async (query: string) => ((await ok('GET', `master/permissoes?${query}`, await master())) as Perfil[]).map((p) => p.titulo);

  // status=1 gives the profiles in use, which is also the default, status=2 the deleted ones, and
  // an unknown status none. USUARIOS finds "Usuários", so the search ignores both case and
  // accents.
  const filtros: [string, string[]][] = [
    ['offset=0&limit=10&search=&status=1', ['Condomínios', 'Integradores', 'Usuários']],
    ['', ['Condomínios', 'Integradores', 'Usuários']],
    ['status=2', ['Migração']],
    ['search=USUARIOS', ['Usuários']],
    ['search=migra&status=2', ['Migração']],
    ['offset=1&limit=1', ['Integradores']],
    ['offset=3', []],
    ['status=7', []],
  ];
  for (const [query, titulos] of filtros) {
    it(`lists ${query || 'with no query'}`, async () => {
      assert.deepEqual(await lista(query), titulos);
    });
  }

  it('creates with a unique code and the next level, reads and renames keeping the code', async () => {
    const h = await master();
    const { data: a } = await ok('POST', 'master/permissoes', h, { titulo: 'Relatórios Gerais' });
    const { data: b } = await ok('POST', 'master/permissoes', h, { titulo: 'relatorios gerais' });
    // The code comes from the title: lower case, accents dropped, spaces turned into underscores.
    // Both titles reduce to relatorios_gerais, so the second gets _2. The next level is 5 although
    // three profiles are in use, since the deleted one keeps its place.
    assert.deepEqual([a.code, a.level, b.code, b.level, a.deleted_at], ['relatorios_gerais', 5, 'relatorios_gerais_2', 6, null]);
    assert.deepEqual(await ok('GET', `master/permissoes/${a.id_permission}`, h), a);
    // The id in the body is text, as a form would send it. Only the title may change: the code
    // stays, even though it no longer matches the title.
    await ok('PUT', `master/permissoes/${a.id_permission}`, h, { id_permission: String(a.id_permission), titulo: 'Financeiro' });
    const renomeada = await ok('GET', `master/permissoes/${a.id_permission}`, h);
    assert.deepEqual([renomeada.titulo, renomeada.code], ['Financeiro', 'relatorios_gerais']);
    // A new profile is one more level on every operator membership, at 0 until set.
    const niveis = await ok('GET', 'master/permissoes/504/usuario', h);
    // Skips the three seeded profiles to look at the two new ones, which follow them in the order
    // of their levels.
    assert.deepEqual(niveis.slice(3).map((p: { titulo: string; status: string }) => [p.titulo, p.status]), [['Financeiro', '0'], ['relatorios gerais', '0']]);
  });

  // A title of spaces counts as empty on create and on rename. The last row has a good title, so
  // its 404 comes from the id alone.
  const semTitulo: [string, 'POST' | 'PUT', string, object, number, string][] = [
    ['an empty title on create', 'POST', 'master/permissoes', { titulo: '' }, 422, 'Informe o título da permissão.'],
    ['a blank title on create', 'POST', 'master/permissoes', { titulo: '   ' }, 422, 'Informe o título da permissão.'],
    ['a blank title on rename', 'PUT', 'master/permissoes/1', { id_permission: 1, titulo: ' ' }, 422, 'Informe o título da permissão.'],
    ['a rename of an unknown profile', 'PUT', 'master/permissoes/999', { id_permission: 999, titulo: 'X' }, 404, 'Permissão não encontrada.'],
  ];
  for (const [caso, method, url, body, status, error] of semTitulo) {
    it(`refuses ${caso}`, async () => {
      const res = await call(method, url, await master(), body);
      assert.deepEqual([res.statusCode, res.json().error], [status, error]);
    });
  }

  it('answers 404 {error} for an unknown profile, and finds deleted ones', async () => {
    const h = await master();
    const res = await call('GET', 'master/permissoes/999', h);
    assert.deepEqual([res.statusCode, res.json().error], [404, 'Permissão não encontrada.']);
    // Reading by id ignores deletion; the date in deleted_at is what marks the profile as deleted.
    assert.equal((await ok('GET', 'master/permissoes/4', h)).deleted_at, '2025-06-02 16:20:00');
  });

  it('deletes softly and restores, refusing each twice with {message}', async () => {
    const h = await master();
    await ok('DELETE', 'master/permissoes/3?id_condominio=2&rand=1234.5', h);
    // The deleted list puts "Usuários" before "Migração", although it was deleted later, so the
    // order isn't that of deletion.
    assert.deepEqual(await lista('status=2'), ['Usuários', 'Migração']);
    // The deleted profile also disappears from the operator's levels at once.
    assert.deepEqual((await ok('GET', 'master/usuarios/condominios/104', h))[0].permissions_master.map((p: Perfil) => p.titulo), ['Condomínios', 'Integradores']);
    // The profile still exists, so a second delete is a 422 and not the 404 of an unknown one. The
    // reason stands under message here, where the create and rename routes use error.
    const deNovo = await call('DELETE', 'master/permissoes/3', h);
    assert.equal(deNovo.statusCode, 422);
    assert.ok(deNovo.json().message.length > 0);

    await ok('POST', 'master/permissoes/3/restore', h, {});
    assert.deepEqual(await lista('status=1'), ['Condomínios', 'Integradores', 'Usuários']);
    // The level stored before the delete comes back with the profile.
    assert.equal((await ok('GET', 'master/permissoes/504/usuario', h))[2].status, '1');
    // The restore follows the same rule: a profile already in use can't be restored again.
    const restauradaDeNovo = await call('POST', 'master/permissoes/3/restore', h, {});
    assert.equal(restauradaDeNovo.statusCode, 422);
    assert.ok(restauradaDeNovo.json().message.length > 0);
  });

  it('answers 404 {message} to the delete and restore of an unknown profile', async () => {
    const h = await master();
    // The calls run one after the other as the array is built, and both must give the same answer.
    for (const res of [await call('DELETE', 'master/permissoes/999', h), await call('POST', 'master/permissoes/999/restore', h, {})]) {
      assert.deepEqual([res.statusCode, res.json().message], [404, 'Permissão não encontrada.']);
    }
  });

  it("changes an operator membership's levels from the list it was given, extra fields and all", async () => {
    const h = await master();
    const [vinculo] = await ok('GET', 'master/usuarios/condominios/104', h);
    // Sends back the list as it was received, with titles and codes, changing only the level by
    // position. The third level is a number on purpose, as both forms must be accepted.
    const permissoes = vinculo.permissions_master.map((p: Perfil & { status: string }, i: number) => ({ ...p, status: ['0', '1', 2][i] }));
    assert.deepEqual(await ok('POST', 'master/permissoes/504/change', h, { permissoes }), { status: 'success' });
    const depois = await ok('GET', 'master/permissoes/504/usuario', h);
    // The levels go from 2, 2, 1 to 0, 1, 2 and come back as texts, including the one sent as a
    // number.
    assert.deepEqual(depois.map((p: { status: string }) => p.status), ['0', '1', '2']);
  });

  // Levels run from 0 to 2, so 3 is refused. In the third row the first entry is valid and would
  // set profile 2 to '0'; the unknown profile beside it must void the whole list.
  const mudancasRuins: [string, string, unknown, number][] = [
    ['a level of 3', '504', [{ id_permission: 1, titulo: 'Condomínios', status: '3' }], 422],
    ['an entry without a level', '504', [{ id_permission: 1 }], 422],
    ['an unknown profile', '504', [{ id_permission: 2, status: '0' }, { id_permission: 999, status: '1' }], 422],
    ['a list that is no list', '504', { id_permission: 1, status: '1' }, 422],
    ['a membership that is not an operator\'s', '502', [{ id_permission: 1, status: '1' }], 422],
    ['an unknown membership', '999', [{ id_permission: 1, status: '1' }], 404],
  ];
  for (const [caso, id, permissoes, status] of mudancasRuins) {
    it(`refuses a change with ${caso} with ${status} {error}, storing nothing`, async () => {
      const h = await master();
      const res = await call('POST', `master/permissoes/${id}/change`, h, { permissoes });
      assert.equal(res.statusCode, status, res.body);
      assert.ok(res.json().error.length > 0);
      // Reads the levels of membership 504 in every case: the seeded 2, 2, 1 must stand, which
      // also rules out a change stored halfway.
      assert.deepEqual((await ok('GET', 'master/permissoes/504/usuario', h)).map((p: { status: string }) => p.status), ['2', '2', '1']);
    });
  }
});

describe('who may call', () => {
  // Every route of the operators used in this suite, by method, with ids that exist in the seeded
  // data.
  const rotas: ['GET' | 'POST' | 'PUT' | 'DELETE', string][] = [
    ['GET', 'master/usuarios'],
    ['POST', 'master/usuarios'],
    ['PUT', 'master/usuarios/102'],
    ['PUT', 'master/usuarios/status/102'],
    ['GET', 'master/usuarios/condominios/102'],
    ['PUT', 'master/usuarios/condominios/status/502'],
    ['GET', 'common/usuario/acesso/104'],
    ['GET', 'master/permissoes'],
    ['POST', 'master/permissoes'],
    ['GET', 'master/permissoes/1'],
    ['PUT', 'master/permissoes/1'],
    ['DELETE', 'master/permissoes/1'],
    ['POST', 'master/permissoes/1/restore'],
    ['POST', 'master/permissoes/504/change'],
    ['GET', 'master/permissoes/504/usuario'],
  ];
  for (const [method, url] of rotas) {
    it(`${method} ${url} answers 403 to an administrator`, async () => {
      // Writes send an empty body, which some of these routes would answer with 422 for an
      // operator. The 403 shows that the caller is checked before the body.
      const res = await call(method, url, await as('admin@telvaro.dev'), method === 'GET' || method === 'DELETE' ? undefined : {});
      assert.deepEqual([res.statusCode, res.json().status], [403, 'forbidden']);
    });
  }
});
