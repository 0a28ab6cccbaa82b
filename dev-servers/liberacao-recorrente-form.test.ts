// Run: node --test --import tsx dev-servers/liberacao-recorrente-form.test.ts
// What the recurring release form reads and writes: the reasons and their
// settings, single time tables, the save and the renewal; and the resident
// registry with its kinships.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string, id_condominio?: number) => bearerFor(standin.central, email, id_condominio);

/**
 * Changes a right directly in the store, without a request. The cast is there because the flag's
 * name arrives as plain text. Lower is not stricter: 1 allows writing, 2 only viewing, 0 nothing.
 */
const setPermission = (membership: number, flag: string, level: number) => {
  (db.state.permissions[membership] as Record<string, number>)[flag] = level;
};

describe('recurring reasons and their settings', () => {
  // The settings call identifies the client by id and secret headers, while the reason lists need
  // a user's session.
  it('condominium 2 allows reasons 11 and 12 (12 pins table 1501), and "13" only as text', async () => {
    const settings = await standin.condo2.inject({
      method: 'GET',
      url: '/oauth/settings?keys[]=motivo_visita_recorrente',
      headers: { clientid: (await import('./core/config')).config.oauthClientId, clientsecret: (await import('./core/config')).config.oauthClientSecret },
    });
    // Each setting's value is JSON held as text, so it is parsed before comparing. The strict
    // comparison keeps the number 11 and the text '13' distinct, which is the point of the third
    // entry.
    const values = settings.json().map((s: { value: string }) => JSON.parse(s.value));
    assert.deepEqual(values, [{ motivo: 11 }, { motivo: 12, tabela: 1501 }, { motivo: '13' }]);

    const motivos = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-recorrente', headers: await bearer('morador@telvaro.dev') });
    assert.equal(motivos.statusCode, 200);
    assert.ok(motivos.json().some((m: { id: number }) => m.id === 12));
    const custom = await standin.condo2.inject({ method: 'GET', url: '/api/custom/motivos-visita-recorrente', headers: await bearer('morador@telvaro.dev') });
    // The custom list has ids of its own, 21 and 22, apart from 11 and 12 named in the settings.
    assert.deepEqual(custom.json().map((m: { id: number }) => m.id), [21, 22]);
  });

  it('reasons need a session and the recurring right', async () => {
    // The missing session is recognised by the body's `status`; the HTTP code is not checked here.
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-recorrente' })).json().status, 'invalid_token');
    setPermission(501, 'morador_liberacao_recorrente', 0);
    const refused = await standin.condo2.inject({ method: 'GET', url: '/api/motivos-visita-recorrente', headers: await bearer('morador@telvaro.dev') });
    assert.equal(refused.statusCode, 403);
  });
});

describe('admin/tabela-horario', () => {
  it('a resident reads a table in seconds; an unknown id answers without id; another condominium\'s is unknown', async () => {
    const h = await bearer('morador@telvaro.dev');
    // Times are seconds since midnight: 28800 is 8 × 3600, so 08:00, and 64800 is 18:00. Days are
    // 0 or 1, not booleans.
    const t = await standin.condo2.inject({ method: 'GET', url: '/api/admin/tabela-horario/1501', headers: h });
    assert.equal(t.statusCode, 200);
    assert.deepEqual(
      { id: t.json().id, segunda: t.json().segunda, segundaInicio: t.json().segundaInicio, segundaFim: t.json().segundaFim, domingo: t.json().domingo },
      { id: 1501, segunda: 1, segundaInicio: 28800, segundaFim: 64800, domingo: 0 },
    );
    // An unknown table gives an empty object, so a caller has to look for `id` to know whether it
    // was found. Table 1551 of another condominium gives the same answer, which keeps its
    // existence hidden.
    assert.deepEqual((await standin.condo2.inject({ method: 'GET', url: '/api/admin/tabela-horario/9999', headers: h })).json(), {});
    assert.deepEqual((await standin.condo2.inject({ method: 'GET', url: '/api/admin/tabela-horario/1551', headers: h })).json(), {});
  });

  it('staff save a table; residents may not', async () => {
    // `segunda` goes in as true and comes back as 1. The end, 61200, is 17:00.
    const tabela = { nome: 'Mudanças', segunda: true, segundaInicio: 28800, segundaFim: 61200 };
    const refused = await standin.condo2.inject({ method: 'POST', url: '/api/admin/tabela-horario', headers: await bearer('morador@telvaro.dev'), payload: { tabela } });
    assert.equal(refused.statusCode, 403);
    const saved = await standin.condo2.inject({ method: 'POST', url: '/api/admin/tabela-horario', headers: await bearer('admin@telvaro.dev'), payload: { tabela } });
    assert.equal(saved.json().segunda, 1);
    // The resident who was refused the save may still read the result, so reading and writing are
    // judged separately.
    const again = await standin.condo2.inject({
      method: 'GET', url: `/api/admin/tabela-horario/${saved.json().id}`, headers: await bearer('morador@telvaro.dev'),
    });
    assert.equal(again.json().segundaFim, 61200);
  });
});

describe('liberacoes-recorrentes save and renewal', () => {
  // Takes the UTC date `days` from now and appends the hour as given, with no zone conversion. Run
  // on the 9th in UTC, `wall(15, '18:00')` gives the 24th at 18:00.
  const wall = (days: number, hhmm: string) => {
    const d = new Date(Date.now() + days * 86400000);
    return `${d.toISOString().slice(0, 10)} ${hhmm}`;
  };
  // A complete, acceptable form for a new release, with an empty `id`. `extra` is spread last, so
  // a test names only the fields it changes. The times are worked out on each call, keeping the
  // release in the future whenever the tests run.
  const body = (extra: Record<string, unknown> = {}) => ({
    id: '', motivo: 11, hora_inicio: wall(1, '08:00'), hora_limite: wall(15, '18:00'),
    visitante: { id: 1201, nome: 'Ana Clara Mendes' }, settings: {}, editar: {}, autorizaVisitas: false,
    modoTabelaHorario: 2, tabela_tipo: -1, tabelaHorario: { domingo: 1, feriado: 1 }, ...extra,
  });

  it('a new release is POSTed and a renewal PUT keeps the id', async () => {
    const h = await bearer('morador@telvaro.dev');
    const created = await standin.condo2.inject({ method: 'POST', url: '/api/liberacoes-recorrentes', headers: h, payload: body() });
    assert.equal(created.statusCode, 200);
    const rec = created.json().visitaRecorrente;
    assert.equal(rec.visitante.id, 1201);
    // The renewal carries the id both in the url and in the body. The reason is sent as the number
    // 12 and answered as an object with that `id`.
    const renewed = await standin.condo2.inject({ method: 'PUT', url: `/api/liberacoes-recorrentes/${rec.id}`, headers: h, payload: body({ id: rec.id, motivo: 12 }) });
    assert.equal(renewed.json().visitaRecorrente.id, rec.id);
    assert.equal(renewed.json().visitaRecorrente.motivo.id, 12);
  });

  it('writes need the recurring right at 1', async () => {
    // Level 2 is enough to view but not to write; the body is the one accepted above, so the
    // refusal can only come from the right.
    setPermission(501, 'morador_liberacao_recorrente', 2);
    const refused = await standin.condo2.inject({ method: 'POST', url: '/api/liberacoes-recorrentes', headers: await bearer('morador@telvaro.dev'), payload: body() });
    assert.equal(refused.statusCode, 403);
  });
});

describe('resident registry', () => {
  it('the pickers\' list answers the active residents with id and nome', async () => {
    const res = await standin.condo2.inject({ method: 'GET', url: '/api/moradores?limit=10000&search=ana', headers: await bearer('morador@telvaro.dev') });
    assert.equal(res.statusCode, 200);
    // The length is checked first because `every` is true for an empty list and would then prove
    // nothing.
    assert.ok(res.json().length >= 1);
    assert.ok(res.json().every((m: { id: number; nome: string }) => m.id && m.nome));
  });

  it('the administrators\' list is a page record; residents are refused', async () => {
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores?offset=0&limit=2&status=1', headers: await bearer('admin@telvaro.dev') });
    // `limit=2` cuts the page to two residents, while `moradoresCount` may be larger.
    assert.equal(list.json().moradores.length, 2);
    assert.ok(list.json().moradoresCount >= 2);
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores', headers: await bearer('morador@telvaro.dev') })).statusCode, 403);
  });

  it('create, update, delete and restore; a missing name is a 422 map', async () => {
    const h = await bearer('admin@telvaro.dev');
    // Takes a unit from the store, so the only thing wrong with the first body is its empty name.
    const unidade = db.state.unidades.find((u) => u.id_condominio === 2)!.id_unidade;
    const bad = await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores', headers: h, payload: { nome: '', unidade } });
    assert.equal(bad.statusCode, 422);
    assert.equal(typeof bad.json().nome, 'string');
    const created = await standin.condo2.inject({ method: 'POST', url: '/api/admin/moradores', headers: h, payload: { nome: 'Carlos Teste', email: 'carlos@exemplo.com', unidade } });
    const id = created.json().morador.id;
    // An update repeats the id in the body beside the one in the url, and leaves out the e-mail
    // given at creation.
    await standin.condo2.inject({ method: 'PUT', url: `/api/admin/moradores/${id}`, headers: h, payload: { id, nome: 'Carlos Souza', unidade } });
    assert.equal((await standin.condo2.inject({ method: 'GET', url: `/api/admin/moradores/${id}`, headers: h })).json().nome, 'Carlos Souza');
    await standin.condo2.inject({ method: 'DELETE', url: `/api/admin/moradores/${id}?id_condominio=2`, headers: h });
    // Deleting keeps the record: it moves to the `status=2` list with `dataexclusao` set, which is
    // what makes the restore possible.
    const deleted = await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores?status=2&search=carlos', headers: h });
    assert.equal(deleted.json().moradores[0].id, id);
    assert.ok(deleted.json().moradores[0].dataexclusao);
    await standin.condo2.inject({ method: 'POST', url: `/api/admin/moradores/${id}/restore`, headers: h, payload: {} });
    const active = await standin.condo2.inject({ method: 'GET', url: '/api/admin/moradores?status=1&search=carlos', headers: h });
    // A count of exactly 1 shows that the restore brought the same record back and made no second
    // one. It relies on no other active resident matching "carlos".
    assert.equal(active.json().moradoresCount, 1);
  });

  it('kinships for every member of the condominium', async () => {
    // The token is for condominium 3 and goes to that condominium's server; the two have to agree.
    const res = await standin.condo3.inject({ method: 'GET', url: '/api/admin/parentescos?offset=0&limit=9999', headers: await bearer('multi@telvaro.dev', 3) });
    assert.equal(res.statusCode, 200);
    assert.ok(res.json().some((p: { id: number; descricao: string }) => p.id === 1 && p.descricao));
  });
});
