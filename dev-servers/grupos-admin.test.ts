// Run: node --test --import tsx dev-servers/grupos-admin.test.ts
// The permission groups: the groups of a chosen condominium, the administrators'
// list, one whole record, create, update, delete, the members, and who may call them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * Groups are created, changed and deleted here and memberships edited in place, so the fixed id
 * lists below hold only while each test begins with the first data. Group 9, for one, is deleted
 * in two tests and expected in others.
 */
const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

/**
 * The paths given to these helpers leave out the `/api/` prefix. `call` returns the raw response
 * for checking refusals, `ok` the parsed body of a request that should succeed.
 */
const { call, ok } = apiCalls(() => standin.condo2);

const ids = (rows: { id_grupo: number }[]) => rows.map((g) => g.id_grupo);

describe('grupos', () => {
  // Group 1 is in the list of every condominium asked for. The two refusals differ: a resident
  // asking for another condominium gets 403, while an operator, who may ask for any, gets 404 for
  // 77 because there is none.
  it('answers the condominium asked: the own by default, any to operators, 403 to others for another', async () => {
    for (const [email, query, status, esperado] of [
      ['morador@telvaro.dev', '', 200, [1, 2, 3, 4, 9]],
      ['morador@telvaro.dev', '?id_condominio=2', 200, [1, 2, 3, 4, 9]],
      ['morador@telvaro.dev', '?id_condominio=3', 403, null],
      ['master@telvaro.dev', '?id_condominio=3', 200, [1, 5, 6]],
      ['integrador@telvaro.dev', '?id_condominio=4', 200, [1, 7]],
      ['master@telvaro.dev', '?id_condominio=77', 404, null],
    ] as const) {
      const res = await call('GET', `grupos${query}`, await bearer(email));
      // Many cases share one test, so the message names the caller and query that failed.
      assert.equal(res.statusCode, status, `${email} ${query}`);
      // Refused rows hold null and have no list to compare.
      if (esperado) assert.deepEqual(ids(res.json()), esperado, `${email} ${query}`);
    }
  });
});

describe('admin/grupos and admin/grupo', () => {
  it('lists by search and page, each row with its linked categories', async () => {
    const h = await bearer('admin@telvaro.dev');
    // Offset counts groups, not pages: offset 3 skips 1, 2 and 3 and leaves 4 and 9.
    for (const [query, esperado] of [
      ['search=&offset=0&limit=10&status=1', [1, 2, 3, 4, 9]],
      ['search=administracao&offset=0&limit=10&status=1', [2]],
      ['search=&offset=3&limit=10&status=1', [4, 9]],
      ['search=&offset=0&limit=2&status=1', [1, 2]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `admin/grupos?${query}`, h)), esperado, query);
    }
    const rows = await ok('GET', 'admin/grupos?limit=10', h);
    const moradores = rows.find((g: { id_grupo: number }) => g.id_grupo === 4);
    assert.deepEqual([moradores.titulo, moradores.type, moradores.categorias.map((c: { id_categoria: number }) => c.id_categoria)], ['Moradores', 'morador', [9301, 9303, 9314]]);
  });

  it('reads the whole record: the nested group, every key (0 when never set); group 1 is platform-wide', async () => {
    const h = await bearer('admin@telvaro.dev');
    const portaria = await ok('GET', 'admin/grupo/3?search=&offset=0&limit=10&status=1', h);
    assert.deepEqual(portaria.grupo, { id_grupo: 3, titulo: 'Portaria', type: 'admin', id_condominio: 2 });
    // The last three keys were never set for this group and must still arrive as 0, so a reader
    // need not tell a missing key from no access.
    assert.deepEqual(
      [portaria.titulo, portaria.config_comunicados, portaria.config_moradores, portaria.morador_home, portaria.config_tabela_horarios, portaria.auditoria],
      ['Portaria', 1, 2, 0, 0, 0],
    );
    assert.equal(typeof portaria.id_condominio_grupo, 'number');
    const padrao = await ok('GET', 'admin/grupo/1', h);
    // A null condominium is what marks a group as platform-wide.
    assert.deepEqual([padrao.grupo.titulo, padrao.grupo.type, padrao.grupo.id_condominio, padrao.morador_comunicados], ['Morador', 'morador', null, 1]);
  });

  it('creates with every key as sent and keeps, on update, the keys no screen shows', async () => {
    const h = await bearer('admin@telvaro.dev');
    // The top title is the one used when the nested title is empty. `config_grupos` is left out on
    // purpose and must read back as 0.
    const { data } = await ok('POST', 'admin/grupo', h, {
      id_grupo: 0, titulo: 'Síndicos', grupo: { titulo: '', type: 'admin', id_condominio: '' },
      config_atendimento: 1, config_patrimonio: 2, morador_home: 1, config_novidade: 2, id_condominio: 2,
    });
    const lido = await ok('GET', `admin/grupo/${data.id_grupo}`, h);
    assert.deepEqual(
      [lido.titulo, lido.grupo.type, lido.config_atendimento, lido.config_patrimonio, lido.morador_home, lido.config_novidade, lido.config_grupos],
      ['Síndicos', 'admin', 1, 2, 1, 2, 0],
    );

    // The undefined value disappears when the body is written as JSON, so the server receives no
    // `config_patrimonio` at all and must keep the stored 2 rather than reset it to 0. The top
    // title is still the old "Síndicos", so the change also shows that the nested title wins on an
    // update.
    await ok('PUT', `admin/grupo/${data.id_grupo}`, h, { ...lido, grupo: { ...lido.grupo, titulo: 'Síndicos e sub' }, config_grupos: 1, config_patrimonio: undefined });
    const depois = await ok('GET', `admin/grupo/${data.id_grupo}`, h);
    assert.deepEqual([depois.grupo.titulo, depois.config_grupos, depois.config_patrimonio, depois.config_novidade], ['Síndicos e sub', 1, 2, 2]);

    // The nested title, when the top is empty; the platform-wide group keeps its title.
    const { data: aninhado } = await ok('POST', 'admin/grupo', h, { titulo: '', grupo: { titulo: 'Bloco B', type: 'morador' } });
    assert.equal(aninhado.titulo, 'Bloco B');
    // The new title for group 1 is passed over without an error, while the level sent with it is
    // stored. `morador_chat` is not sent and keeps its 1.
    await ok('PUT', 'admin/grupo/1', h, { grupo: { titulo: 'Outro nome' }, morador_pet: 2 });
    const padrao = await ok('GET', 'admin/grupo/1', h);
    assert.deepEqual([padrao.titulo, padrao.morador_pet, padrao.morador_chat], ['Morador', 2, 1]);
  });

  it('refuses a create without title or type, or with a level that is none, by field', async () => {
    const h = await bearer('admin@telvaro.dev');
    // A title may come from either place, so the first row empties both. The type is needed even
    // when a title is there, and a missing `grupo` counts as a missing type. Levels are 0, 1 or 2,
    // which makes 3 invalid.
    for (const [payload, campos] of [
      [{ titulo: '', grupo: { titulo: '', type: 'admin' } }, ['titulo']],
      [{ titulo: 'X', grupo: { titulo: '', type: '' } }, ['type']],
      [{ titulo: 'X' }, ['type']],
      [{ titulo: 'X', grupo: { type: 'morador' }, morador_pet: 3 }, ['morador_pet']],
    ] as const) {
      const res = await call('POST', 'admin/grupo', h, payload);
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
      const body = res.json();
      assert.ok(body.message);
      // With the two general keys set aside, what remains must be exactly the refused fields, so a
      // correct field may not get a message.
      assert.deepEqual(Object.keys(body).filter((k) => k !== 'status' && k !== 'message'), [...campos]);
    }
  });

  it('deletes a group of its own without members; 422 {message} for built-in ones and groups with members', async () => {
    const h = await bearer('admin@telvaro.dev');
    for (const id of [1, 3, 4]) {
      const res = await call('POST', `admin/grupo/${id}/deletar`, h, {});
      assert.equal(res.statusCode, 422, String(id));
      assert.ok(res.json().message);
    }
    const { data } = await ok('POST', 'admin/grupo', h, { titulo: 'Com gente', grupo: { type: 'admin' } });
    // Puts the employee into the new group directly in the store. The group is not a built-in one,
    // so the member is the only reason left for the refusal that follows.
    db.state.memberships.find((m) => m.id_usuario_condominio === 502)!.grupos.push(data.id_grupo);
    const ocupado = await call('POST', `admin/grupo/${data.id_grupo}/deletar`, h, {});
    assert.deepEqual([ocupado.statusCode, typeof ocupado.json().message], [422, 'string']);

    // Group 9 has no members, so it can go. Afterwards it must be missing from the list and answer
    // 404 when read.
    await ok('POST', 'admin/grupo/9/deletar', h, {});
    assert.deepEqual(ids(await ok('GET', 'admin/grupos', h)).includes(9), false);
    assert.equal((await call('GET', 'admin/grupo/9', h)).statusCode, 404);
  });

  it('answers the members with the names of their records and their status fields', async () => {
    const h = await bearer('admin@telvaro.dev');
    // The whole answer is compared, so an extra field, such as private data of the user, would
    // fail the test as much as a missing one.
    assert.deepEqual(await ok('GET', 'admin/grupo/3/users', h), [
      {
        usuario_ativo: { id_usuario_condominio: 502, id_condominio: 2, tipo_usuario: 'FUNCIONARIO', situacao: 1 },
        usuario: { id_usuario: 102, nome: 'Carlos Eduardo Souza', email: 'funcionario@telvaro.dev', valido: 1, data_exclusao: null },
      },
    ]);
    const moradores = await ok('GET', 'admin/grupo/4/users', h);
    assert.deepEqual(moradores.map((m: { usuario_ativo: { tipo_usuario: string } }) => m.usuario_ativo.tipo_usuario), ['MORADOR', 'MORADOR', 'MORADOR', 'MORADOR']);
    // A group without members gives an empty list, not a 404.
    assert.deepEqual(await ok('GET', 'admin/grupo/9/users', h), []);
  });

  it('404 for another condominium\'s group or none, on every path', async () => {
    const h = await bearer('admin@telvaro.dev');
    // Group 5 exists but belongs to condominium 3. The administrator may write groups, so the
    // answer is 404 and not 403, and it does not reveal that the group is there. An id that is not
    // a number is treated the same way.
    for (const [method, url] of [
      ['GET', 'admin/grupo/5'],
      ['PUT', 'admin/grupo/5'],
      ['POST', 'admin/grupo/5/deletar'],
      ['GET', 'admin/grupo/5/users'],
      ['GET', 'admin/grupo/x'],
    ] as const) {
      const res = await call(method, url, h, method === 'GET' ? undefined : { titulo: 'X' });
      assert.equal(res.statusCode, 404, `${method} ${url}`);
    }
  });

  it('reads for staff; writes only for administrators, operators and others at config_grupos exactly 1', async () => {
    // Both sessions are opened before the levels change below. The later answers therefore show
    // that permissions are read at each request and not fixed at login.
    const porteiro = await bearer('funcionario@telvaro.dev');
    const morador = await bearer('morador@telvaro.dev');
    // Order matters once the writes are allowed: the update of group 9 must run before its
    // deletion.
    const escritas = [
      ['POST', 'admin/grupo', { titulo: 'Nova', grupo: { type: 'admin' } }],
      ['PUT', 'admin/grupo/9', { titulo: 'Conselho' }],
      ['POST', 'admin/grupo/9/deletar', {}],
    ] as const;
    for (const [method, url] of [['GET', 'admin/grupos'], ['GET', 'admin/grupo/3'], ['GET', 'admin/grupo/3/users']] as const) {
      assert.equal((await call(method, url, porteiro)).statusCode, 200, url);
      assert.equal((await call(method, url, morador)).statusCode, 403, url);
    }
    // Level 2 reads but does not write, so a check such as "at least 1" would be wrong: only
    // exactly 1 opens the writes.
    for (const nivel of [0, 2]) {
      db.state.permissions[502]!.config_grupos = nivel;
      for (const [method, url, body] of escritas) assert.equal((await call(method, url, porteiro, body)).statusCode, 403, `${nivel} ${method} ${url}`);
    }
    for (const [method, url, body] of escritas) assert.equal((await call(method, url, morador, body)).statusCode, 403, url);

    db.state.permissions[502]!.config_grupos = 1;
    for (const [method, url, body] of escritas) assert.equal((await call(method, url, porteiro, body)).statusCode, 200, `${method} ${url}`);
    const master = await bearer('master@telvaro.dev');
    assert.equal((await call('POST', 'admin/grupo', master, { titulo: 'Do operador', grupo: { type: 'morador' } })).statusCode, 200);
    const integrador = await bearer('integrador@telvaro.dev');
    assert.equal((await call('POST', 'admin/grupo', integrador, { titulo: 'Do integrador', grupo: { type: 'admin' } })).statusCode, 200);

    // A resident of an administration group writes at config_grupos 1 as an employee does.
    db.membership(501)!.grupos.push(2);
    // Both steps are needed for what is being shown: the resident joins administration group 2 and
    // gets level 1. Until then the same session was refused every write.
    db.state.permissions[501]!.config_grupos = 1;
    assert.equal((await call('PUT', 'admin/grupo/3', morador, { titulo: 'Portaria' })).statusCode, 200);
  });
});
