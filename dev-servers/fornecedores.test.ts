// Run: node --test --import tsx dev-servers/fornecedores.test.ts
// The supplier register: the paged and searched list, one supplier, its creation,
// update and deletion, the refusals, and who may read and write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * The tests here change suppliers and permission levels in the shared store, so they need it back
 * at its first data before each one. The access rows show it: the administrator's row deletes
 * 4102, and the later row of the employee at 2 still expects to read it with 200.
 */
const standin = standinForTests();
/**
 * The app goes in as a function, so `standin.condo2` can be read at the time of a request instead
 * of being fixed here.
 */
const { call, ok } = apiCalls(() => standin.condo2);

const ADMIN = 'admin@telvaro.dev';
const FUNCIONARIO = 'funcionario@telvaro.dev';
const MORADOR = 'morador@telvaro.dev';
const FUNCIONARIO_MEMBERSHIP = 502;

/**
 * The session comes from the central server although the requests go to condominium 2. The result
 * is the header object to send with them.
 */
const as = (email: string) => bearerFor(standin.central, email);
/**
 * Writes the level straight into the store, which the servers read in this same process, so the
 * next request sees it. The cast is there to reach the permission by its text key. The levels do
 * not rise with the number: 0 refuses, 1 reads and writes, 2 only reads.
 */
const setLevel = (level: number) => {
  (db.state.permissions[FUNCIONARIO_MEMBERSHIP] as unknown as Record<string, number>)['config_fornecedores'] = level;
};
const nomes = (rows: { nome: string }[]) => rows.map((r) => r.nome);

/**
 * A company body that passes every check, so a test that spreads it and changes one field knows
 * what caused the answer.
 */
const novoPJ = {
  tipo_pessoa: 'PJ', cic: '11222333000181', ie: 0, im: '', nome: 'Jardim Paisagismo', data_nascimento: '',
  razao_social: 'Jardim Paisagismo Ltda', endereco: 'Rua das Acacias', numero: '100', complemento: '', bairro: '',
  cidade: 'Sao Paulo', cep: '01415000', uf: 'SP', contato: '', email: 'a@b.c', telefone: '', celular: '',
  data_alteracao: '', id_usuario_alterou: 0, deletado: 0,
};

describe('supplier register', () => {
  it('lists the suppliers by name, paged by offset and limit', async () => {
    const h = await as(ADMIN);
    assert.deepEqual(nomes(await ok('GET', 'admin/fornecedores?offset=0&limit=20&search=', h)), [
      'Elevadores Alfa S.A.', 'José Carlos Nogueira', 'Limpa Tudo Serviços Ltda',
    ]);
    // Offset 1 skips Elevadores and limit 1 stops before Limpa Tudo, which leaves the second name
    // of the sorted three.
    assert.deepEqual(nomes(await ok('GET', 'admin/fornecedores?offset=1&limit=1', h)), ['José Carlos Nogueira']);
    // An offset past the end is an empty list, not an error.
    assert.deepEqual(await ok('GET', 'admin/fornecedores?offset=20&limit=20', h), []);
  });

  // Case and accents do not count: "jose" finds José. "LIMPEZA" and "campinas" stand in none of
  // the listed names, so they match only through another field. A tax id may be partial and
  // punctuated, as in "45.723.174".
  const buscas: [string, string[]][] = [
    ['jose', ['José Carlos Nogueira']],
    ['LIMPEZA', ['Limpa Tudo Serviços Ltda']],
    ['campinas', ['Elevadores Alfa S.A.']],
    ['45.723.174', ['Elevadores Alfa S.A.']],
    ['52998224725', ['José Carlos Nogueira']],
    ['inexistente', []],
  ];
  for (const [search, esperado] of buscas) {
    it(`searches "${search}" on name, company name, city and tax id`, async () => {
      const rows = await ok('GET', `admin/fornecedores?offset=0&limit=20&search=${encodeURIComponent(search)}`, await as(ADMIN));
      assert.deepEqual(nomes(rows), esperado);
    });
  }

  it('creates a supplier with digits-only ids and the caller as the one who changed it; it then lists and reads', async () => {
    const h = await as(ADMIN);
    // The punctuation is sent on purpose: 11.222.333/0001-81 must be stored as its 14 digits and
    // 01415-000 as its 8.
    const res = await ok('POST', 'admin/fornecedores', h, { ...novoPJ, cic: '11.222.333/0001-81', cep: '01415-000' });
    const { id_fornecedor } = res.data;
    const lido = await ok('GET', `admin/fornecedores/${id_fornecedor}?id=${id_fornecedor}`, h);
    assert.equal(lido.cic, '11222333000181');
    assert.equal(lido.cep, '01415000');
    assert.equal(lido.deletado, 0);
    assert.equal(lido.id_condominio, 2);
    // The body sent 0 and an empty text for these two, so values here can only come from the
    // server.
    assert.ok(lido.id_usuario_alterou > 0 && lido.data_alteracao);
    assert.deepEqual(nomes(await ok('GET', 'admin/fornecedores?search=paisagismo', h)), ['Jardim Paisagismo']);
    // Another condominium's register does not hold it.
    const outro = await standin.condo3.inject({ method: 'GET', url: `/api/admin/fornecedores/${id_fornecedor}`, headers: await bearerFor(standin.central, 'integrador@telvaro.dev') });
    assert.equal(outro.statusCode, 404);
  });

  // Each row gives the changes laid over `novoPJ` and the exact fields refused. The length of
  // `cic` depends on the person type: 14 digits pass for PJ but not for PF. The last row empties
  // the name as well, so that `nome` alone being refused shows the punctuated 11-digit id was
  // accepted.
  const recusas: [string, Record<string, unknown>, string[]][] = [
    ['no name', { nome: '' }, ['nome']],
    ['no person type', { tipo_pessoa: '' }, ['tipo_pessoa']],
    ['an unknown person type', { tipo_pessoa: 'XX' }, ['tipo_pessoa']],
    ['a CNPJ of 13 digits', { cic: '1122233300018' }, ['cic']],
    ['a person with 14 digits', { tipo_pessoa: 'PF', cic: '11222333000181' }, ['cic']],
    ['a person with 11 digits', { tipo_pessoa: 'PF', cic: '529.982.247-25', nome: '' }, ['nome']],
  ];
  for (const [name, mudanca, campos] of recusas) {
    it(`refuses ${name}: 422 with a text for ${campos.join(', ')}`, async () => {
      const res = await call('POST', 'admin/fornecedores', await as(ADMIN), { ...novoPJ, ...mudanca });
      assert.equal(res.statusCode, 422, res.body);
      const { status, ...messages } = res.json();
      assert.equal(status, 'error');
      // Comparing the whole key list also fails on an extra message: an unknown person type must
      // not bring a complaint about `cic` with it.
      assert.deepEqual(Object.keys(messages), campos);
    });
  }

  it('updates the whole record sent, keeps the id and refuses a bad one', async () => {
    const h = await as(ADMIN);
    const atual = await ok('GET', 'admin/fornecedores/4103', h);
    // The body claims id 1, but the id in the path decides which record is written, and 4103 keeps
    // its own.
    await ok('PUT', 'admin/fornecedores/4103', h, { ...atual, id_fornecedor: 1, cidade: 'São Paulo', uf: 'SP', cep: '0123300' });
    const lido = await ok('GET', 'admin/fornecedores/4103', h);
    assert.equal(lido.id_fornecedor, 4103);
    assert.equal(lido.cidade, 'São Paulo');
    // A 7-digit postal code goes as sent: the edit form does not check it.
    assert.equal(lido.cep, '0123300');
    const ruim = await call('PUT', 'admin/fornecedores/4103', h, { ...atual, cic: '123' });
    assert.equal(ruim.statusCode, 422);
    // The body is a valid record, so the 404 comes from the unknown id and not from the field
    // checks.
    assert.equal((await call('PUT', 'admin/fornecedores/999', h, atual)).statusCode, 404);
  });

  it('deletes by marking deletado: the supplier leaves the list and the reads', async () => {
    const h = await as(ADMIN);
    await ok('DELETE', 'admin/fornecedores/4101?offset=0&limit=20&search=', h);
    assert.deepEqual(nomes(await ok('GET', 'admin/fornecedores', h)), ['Elevadores Alfa S.A.', 'José Carlos Nogueira']);
    assert.equal((await call('GET', 'admin/fornecedores/4101', h)).statusCode, 404);
    // A second delete finds nothing and answers 404, just as a read does.
    assert.equal((await call('DELETE', 'admin/fornecedores/4101', h)).statusCode, 404);
  });

  const acessos: [string, string, number | null, number, number][] = [
    // who, email, config_fornecedores of the employee, read status, write status
    ['an administrator', ADMIN, null, 200, 200],
    ['an employee at 0', FUNCIONARIO, 0, 403, 403],
    ['an employee at 2', FUNCIONARIO, 2, 200, 403],
    ['an employee at 1', FUNCIONARIO, 1, 200, 200],
    ['a resident', MORADOR, null, 403, 403],
  ];
  for (const [quem, email, nivel, leitura, escrita] of acessos) {
    it(`lets ${quem} read with ${leitura} and write with ${escrita}`, async () => {
      // Null leaves the stored permissions alone, for callers whose row does not depend on the
      // employee's level.
      if (nivel !== null) setLevel(nivel);
      const h = await as(email);
      assert.equal((await call('GET', 'admin/fornecedores', h)).statusCode, leitura);
      assert.equal((await call('GET', 'admin/fornecedores/4102', h)).statusCode, leitura);
      assert.equal((await call('POST', 'admin/fornecedores', h, novoPJ)).statusCode, escrita);
      assert.equal((await call('PUT', 'admin/fornecedores/4102', h, { nome: 'Elevadores Alfa' })).statusCode, escrita);
      // The delete has to come last, since after it the reads and the update of 4102 would answer
      // 404 for those allowed to write.
      assert.equal((await call('DELETE', 'admin/fornecedores/4102', h)).statusCode, escrita);
    });
  }
});
