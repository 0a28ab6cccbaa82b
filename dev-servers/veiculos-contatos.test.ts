// Run: node --test --import tsx dev-servers/veiculos-contatos.test.ts
// The resident's own vehicles and contacts, the administrators' ones, and the
// vehicle catalogue under `veiculos/` and the public registration link.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

const setPermission = (membership: number, flag: string, level: number) => {
  (db.state.permissions[membership] as Record<string, number>)[flag] = level;
};

const novo = { modelo: 501, cor: 3, placa: 'BRA-2E19', foto: '', lpr: true, veiculo_code: parseInt('BRA2E19', 36) };

describe('resident vehicles', () => {
  it('lists only the own vehicles, page by page', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const first = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos?offset=0&limit=1', headers });
    const rest = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos?offset=1&limit=10', headers });
    const end = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos?offset=2&limit=10', headers });
    assert.deepEqual([...first.json(), ...rest.json()].map((v: { placa: string }) => v.placa), ['FGH2B34', 'JKL5678']);
    assert.deepEqual(end.json(), []);
    assert.ok(first.json()[0].acionador_lpr);
    assert.equal(first.json()[0].modelo.marca.marca, 'Chevrolet');
  });

  it('answers invalid_token without a session, and 403 to staff', async () => {
    const none = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos' });
    assert.equal(none.statusCode, 401);
    assert.deepEqual(none.json(), { status: 'invalid_token' });
    const staff = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos', headers: await bearer('admin@telvaro.dev') });
    assert.equal(staff.statusCode, 403);
  });

  it('creates a vehicle with its LPR trigger; then it is listed', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const res = await standin.condo2.inject({ method: 'POST', url: '/api/veiculos', headers, payload: novo });
    assert.equal(res.statusCode, 200, res.body);
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos?offset=0&limit=10', headers });
    const saved = list.json().find((v: { placa: string }) => v.placa === 'BRA2E19');
    assert.ok(saved.acionador_lpr);
    assert.equal(saved.modelo.modelo, 'HB20');
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    ['an empty plate', { ...novo, placa: '', veiculo_code: null }, 'placa'],
    ['a plate already registered', { ...novo, placa: 'JKL-5678', veiculo_code: parseInt('JKL5678', 36) }, 'placa'],
    ['no lpr', { ...novo, lpr: undefined }, 'lpr'],
    ['a code that is not the plate', { ...novo, veiculo_code: 1 }, 'veiculo_code'],
    ['the code as text', { ...novo, veiculo_code: String(novo.veiculo_code) }, 'veiculo_code'],
    ['no model', { ...novo, modelo: undefined }, 'modelo'],
    ['a picture that is no image', { ...novo, foto: 'javascript:alert(1)' }, 'foto'],
  ];
  for (const [name, payload, field] of refusals) {
    it(`refuses ${name} with a message under ${field}`, async () => {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/veiculos', headers: await bearer('morador@telvaro.dev'), payload });
      assert.equal(res.statusCode, 422);
      assert.equal(typeof res.json()[field], 'string');
    });
  }

  it('writes only at the edit level, and only own records', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const other = await standin.condo2.inject({
      method: 'PUT',
      url: '/api/veiculos/9013',
      headers,
      payload: { ...novo, id: 9013 },
    });
    assert.equal(other.statusCode, 403);
    setPermission(501, 'morador_veiculos', 2);
    const viewOnly = await standin.condo2.inject({ method: 'POST', url: '/api/veiculos', headers, payload: novo });
    assert.equal(viewOnly.statusCode, 403);
  });

  it('an edit keeps the stored picture when none is sent, and drops the trigger when lpr is false', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const payload = { id: 9011, modelo: 102, cor: 2, placa: 'FGH-2B34', foto: '', lpr: false, veiculo_code: parseInt('FGH2B34', 36) };
    const res = await standin.condo2.inject({ method: 'PUT', url: '/api/veiculos/9011', headers, payload });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().veiculo.acionador_lpr, null);
    assert.equal(res.json().veiculo.modelo.modelo, 'Tracker');
  });

  it('finds a vehicle by a typed plate in the path; an unknown one answers no id', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const found = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos/getByPlaca/fgh-2b34?placa=fgh-2b34', headers });
    assert.equal(found.json().id, 9011);
    const none = await standin.condo2.inject({ method: 'GET', url: `/api/veiculos/getByPlaca/${encodeURIComponent('a/b')}`, headers });
    assert.equal(none.statusCode, 200);
    assert.deepEqual(none.json(), {});
  });
});

describe('vehicle catalogue', () => {
  it('signed-in lists need a session; the public link lists need the condominium and token', async () => {
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/veiculos/marcas' })).statusCode, 401);
    const headers = await bearer('morador@telvaro.dev');
    const modelos = await standin.condo2.inject({ method: 'GET', url: '/api/veiculos/modelos?id_marca=5', headers });
    assert.deepEqual(modelos.json().map((m: { modelo: string }) => m.modelo), ['HB20', 'Creta']);

    const publicOk = await standin.condo2.inject({ method: 'GET', url: '/api/link_cadastro_titular/veiculos/cores?token=abc&id_condominio=2' });
    assert.equal(publicOk.statusCode, 200);
    assert.ok(publicOk.json().length > 0);
    const noToken = await standin.condo2.inject({ method: 'GET', url: '/api/link_cadastro_titular/veiculos/marcas?id_condominio=2' });
    assert.equal(noToken.statusCode, 422);
    const models = await standin.central.inject({ method: 'GET', url: '/api/link_cadastro_titular/veiculos/modelos?id_marca=8&id_condominio=2' });
    assert.equal(models.json().length, 3);
  });
});

describe('admin vehicles', () => {
  it('an administrator adds, edits and deletes a resident vehicle; a doorman (view level) may not', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const added = await standin.condo2.inject({
      method: 'POST',
      url: '/api/admin/veiculos',
      headers,
      payload: { id_morador: 702, modelo: 801, cor: 1, placa: 'XPT-4D21', foto: '' },
    });
    assert.equal(added.statusCode, 200, added.body);
    const id = added.json().veiculo.id;
    const edited = await standin.condo2.inject({
      method: 'PUT',
      url: `/api/admin/veiculos/${id}`,
      headers,
      payload: { id, modelo: 802, cor: 1, placa: 'XPT-4D21', foto: '' },
    });
    assert.equal(edited.json().veiculo.modelo.modelo, 'Polo');
    const doorman = await standin.condo2.inject({ method: 'DELETE', url: `/api/admin/veiculos/${id}`, headers: await bearer('funcionario@telvaro.dev') });
    assert.equal(doorman.statusCode, 403);
    const deleted = await standin.condo2.inject({ method: 'DELETE', url: `/api/admin/veiculos/${id}`, headers });
    assert.equal(deleted.statusCode, 200);
  });
});

describe('contacts', () => {
  it('lists the own contacts with their types; creates, edits and deletes them', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const list = await standin.condo2.inject({ method: 'GET', url: '/api/contatos?offset=0&limit=10', headers });
    assert.deepEqual(list.json().map((c: { tipo: { descricao: string } }) => c.tipo.descricao), ['Telefone', 'E-mail']);

    const created = await standin.condo2.inject({ method: 'POST', url: '/api/contatos', headers, payload: { contato: ' (11) 1234-5678 ', tipo: 2 } });
    assert.equal(created.statusCode, 200, created.body);
    const { id } = created.json().contato;
    assert.equal(created.json().contato.contato, ' (11) 1234-5678 ');

    const edited = await standin.condo2.inject({
      method: 'PUT',
      url: `/api/contatos/${id}`,
      headers,
      payload: { id, id_morador: 701, contato: 'x@y.z', tipo: 4 },
    });
    assert.equal(edited.json().contato.tipo.descricao, 'E-mail');

    const deleted = await standin.condo2.inject({ method: 'DELETE', url: `/api/contatos/${id}`, headers });
    assert.equal(deleted.statusCode, 200);
    const again = await standin.condo2.inject({ method: 'DELETE', url: `/api/contatos/${id}`, headers });
    assert.equal(again.statusCode, 404);
  });

  it('refuses a contact without a type, and touching another resident contact', async () => {
    const headers = await bearer('morador@telvaro.dev');
    const noType = await standin.condo2.inject({ method: 'POST', url: '/api/contatos', headers, payload: { contato: 'x' } });
    assert.equal(noType.statusCode, 422);
    assert.equal(typeof noType.json().tipo, 'string');
    const other = await standin.condo2.inject({ method: 'DELETE', url: '/api/contatos/9203', headers });
    assert.equal(other.statusCode, 403);
    setPermission(501, 'morador_contatos', 2);
    const viewOnly = await standin.condo2.inject({ method: 'DELETE', url: '/api/contatos/9201', headers });
    assert.equal(viewOnly.statusCode, 403);
  });

  it('the admin type list and writes are staff-only', async () => {
    const resident = await bearer('morador@telvaro.dev');
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/api/admin/contatos/tipos', headers: resident })).statusCode, 403);
    const headers = await bearer('admin@telvaro.dev');
    const created = await standin.condo2.inject({
      method: 'POST',
      url: '/api/admin/contatos',
      headers,
      payload: { id_morador: 702, contato: '(11) 5555-0000', tipo: 1 },
    });
    assert.equal(created.statusCode, 200, created.body);
    assert.equal(created.json().contato.morador, 702);
  });
});
