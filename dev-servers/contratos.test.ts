// Run: node --test --import tsx dev-servers/contratos.test.ts
// The contract register: the list with deleted contracts, one contract with its
// supplier and copies, the upload of a copy, saves whose `anexosAdd` is the
// whole list of copies, delete and restore, the refusals and who may call.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();
/**
 * The arrow puts off reading `standin.condo2` until the helper asks for it, instead of fixing it
 * while the module loads.
 */
const { call, ok } = apiCalls(() => standin.condo2);

const ADMIN = 'admin@telvaro.dev';
/**
 * The token is issued by the central server and used on the condominium servers, which must accept
 * it. The result is a promise of headers, so callers await it.
 */
const as = (email: string) => bearerFor(standin.central, email);
/**
 * The upload takes a data URL. The content is 14 bytes of plain text, enough to compare what is
 * stored and served.
 */
const PDF = 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4 copia').toString('base64');

/**
 * A valid body apart from the copies, which the caller supplies because a copy must first be
 * uploaded. Supplier 4102 is Elevadores Alfa S.A.; the refusal rows override single fields.
 */
const novo = (anexosAdd: unknown[]) => ({
  id_fornecedor: 4102, contrato: 'Portaria remota', centro_custo: 140, valor_contrato: 5000, horas_contrato: 100,
  valor_hora_adic: 60, data_inicio: '2025-01-10', data_renovacao: '2026-01-09', auto_renova: 1, taxa_renova: 3,
  observacao: 'Teste', anexosAdd, anexosDelete: [],
});

/**
 * `q` is appended to an existing query string, so it must begin with `&`.
 */
const lista = (h: Record<string, string>, q = '') =>
  ok('GET', `admin/contratos?offset=0&limit=10&order_by=contrato&order_direction=ASC${q}`, h) as Promise<
    { id_contrato: number; contrato: string; deletado: number; fornecedor: { nome: string } | null }[]
  >;

/**
 * Uploads the sample file and returns the server's own description of it. That object goes into
 * `anexosAdd` unchanged; an address the server did not hand out is refused.
 */
async function enviarCopia(h: Record<string, string>): Promise<{ url: string; tamanho: number }> {
  return ok('POST', 'admin/contratos/uploadFile', h, { ext: 'pdf', base64: PDF, trackUpload: true, id_condominio: 2 });
}

describe('contract register', () => {
  it('lists by description, deleted ones included and marked, each with its supplier', async () => {
    const rows = await lista(await as(ADMIN));
    assert.deepEqual(
      rows.map((r) => [r.id_contrato, r.contrato, r.deletado, r.fornecedor?.nome]),
      [
        [4201, 'Limpeza das áreas comuns', 0, 'Limpa Tudo Serviços Ltda'],
        [4202, 'Manutenção dos elevadores', 0, 'Elevadores Alfa S.A.'],
        [4203, 'Manutenção elétrica do salão de festas', 1, 'José Carlos Nogueira'],
      ],
    );
    // Descending order is 4203, 4202, 4201. Skipping one and taking one leaves 4202, which shows
    // that sorting happens before paging.
    const desc = await ok('GET', 'admin/contratos?order_by=contrato&order_direction=DESC&offset=1&limit=1', await as(ADMIN));
    assert.deepEqual(desc.map((r: { id_contrato: number }) => r.id_contrato), [4202]);
  });

  // The rows cover a word typed without its accents, a supplier's name in another letter case, a
  // supplier whose only contract is deleted, and no match at all.
  const buscas: [string, number[]][] = [
    ['manutencao', [4202, 4203]],
    ['LIMPA TUDO', [4201]],
    ['nogueira', [4203]],
    ['nada disso', []],
  ];
  for (const [search, ids] of buscas) {
    it(`searches "${search}" in the description and the supplier's name`, async () => {
      const rows = await lista(await as(ADMIN), `&search=${encodeURIComponent(search)}`);
      assert.deepEqual(rows.map((r) => r.id_contrato), ids);
    });
  }

  it('reads one contract with its supplier and its copies at addresses served without a session', async () => {
    const c = await ok('GET', 'admin/contratos/4203', await as(ADMIN));
    assert.equal(c.fornecedor.nome, 'José Carlos Nogueira');
    assert.equal(c.anexos.length, 1);
    const { url, tamanho } = c.anexos[0];
    assert.match(url, /^http:\/\/[^/]+\/contratos\/2\/contrato-eletrica-2023\.pdf$/);
    // Sent without headers, so the file must be served without a session. inject needs just the
    // path of the absolute address.
    const arquivo = await standin.condo2.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(arquivo.statusCode, 200);
    assert.equal(arquivo.headers['content-type'], 'application/pdf');
    // `rawPayload` is a buffer, so its length counts bytes, the unit of `tamanho`.
    assert.equal(arquivo.rawPayload.length, tamanho);
    assert.equal((await call('GET', 'admin/contratos/999', await as(ADMIN))).statusCode, 404);
  });

  it('stores an uploaded copy, serves it, and a new contract keeps the answer as its copy', async () => {
    const h = await as(ADMIN);
    const copia = await enviarCopia(h);
    // The size is that of the decoded file, 14 bytes, and not of its 20 base64 characters.
    assert.equal(copia.tamanho, Buffer.from('%PDF-1.4 copia').length);
    const servida = await standin.condo2.inject({ method: 'GET', url: new URL(copia.url).pathname });
    assert.equal(servida.body, '%PDF-1.4 copia');

    const { data } = await ok('POST', 'admin/contratos', h, novo([copia]));
    const lido = await ok('GET', `admin/contratos/${data.id_contrato}`, h);
    // Compares whole objects: the copy must come back with the same address and size, and nothing
    // added.
    assert.deepEqual(lido.anexos, [copia]);
    assert.equal(lido.auto_renova, 1);
    assert.equal(lido.data_inicio, '2025-01-10');
    assert.equal(lido.fornecedor.nome, 'Elevadores Alfa S.A.');
  });

  it('an update keeps the stored copies sent back, drops those left out and adds new uploads', async () => {
    const h = await as(ADMIN);
    // The record as read is the base of both saves below, so the update must cope with read-only
    // extras such as `fornecedor` and `anexos` in the body.
    const atual = await ok('GET', 'admin/contratos/4201', h);
    const primeira = await enviarCopia(h);
    await ok('PUT', 'admin/contratos/4201', h, { ...atual, anexosAdd: [...atual.anexos, primeira] });
    assert.deepEqual((await ok('GET', 'admin/contratos/4201', h)).anexos, [...atual.anexos, primeira]);

    // The seeded copy removed in the form: only the upload is sent back.
    await ok('PUT', 'admin/contratos/4201', h, { ...atual, anexosAdd: [primeira], anexosDelete: [] });
    // The body still carried the seeded copy under `anexos` and `anexosDelete` was empty, yet it
    // is gone: what `anexosAdd` leaves out is dropped.
    assert.deepEqual((await ok('GET', 'admin/contratos/4201', h)).anexos, [primeira]);
  });

  // Each row builds its body from a copy uploaded inside the test, so that the copy is valid and
  // only the named field is wrong. The last item lists the fields that must get a message.
  const recusas: [string, (copia: unknown) => Record<string, unknown>, string[]][] = [
    ['no description', (c) => ({ ...novo([c]), contrato: '' }), ['contrato']],
    ['no supplier', (c) => ({ ...novo([c]), id_fornecedor: 0 }), ['id_fornecedor']],
    ["another condominium's or an unknown supplier", (c) => ({ ...novo([c]), id_fornecedor: 999 }), ['id_fornecedor']],
    ['no copy', () => novo([]), ['anexosAdd']],
    ['a copy this server never stored', () => novo([{ url: 'http://127.0.0.1:9100/contratos/2/inventada.pdf', tamanho: 1 }]), ['anexosAdd']],
    ['a date that is not yyyy-MM-dd', (c) => ({ ...novo([c]), data_inicio: '10/01/2025' }), ['data_inicio']],
  ];
  for (const [nome, corpo, campos] of recusas) {
    it(`refuses ${nome}: 422 with a text for ${campos.join(', ')}`, async () => {
      const h = await as(ADMIN);
      // The upload runs for every row, even those that ignore the copy.
      const res = await call('POST', 'admin/contratos', h, corpo(await enviarCopia(h)));
      assert.equal(res.statusCode, 422, res.body);
      // With `status` taken out, the remaining keys must be exactly the expected fields; a message
      // for any other field fails the test.
      const { status, ...messages } = res.json();
      assert.equal(status, 'error');
      assert.deepEqual(Object.keys(messages), campos);
    });
  }

  it('an emptied numeric field is kept without a value', async () => {
    const h = await as(ADMIN);
    // The two forms an emptied field can arrive in, null and an empty string, must both be read
    // back as null and not as 0.
    const { data } = await ok('POST', 'admin/contratos', h, { ...novo([await enviarCopia(h)]), valor_hora_adic: null, taxa_renova: '' });
    const lido = await ok('GET', `admin/contratos/${data.id_contrato}`, h);
    assert.equal(lido.valor_hora_adic, null);
    assert.equal(lido.taxa_renova, null);
  });

  it('deletes by marking deletado and restores through a POST with the parameters in the query and no body', async () => {
    const h = await as(ADMIN);
    await ok('DELETE', 'admin/contratos/4202?offset=0&limit=10&search=&order_by=contrato&order_direction=ASC', h);
    // The deleted contract is still in the list, so its mark is checked rather than its absence.
    assert.equal((await lista(h)).find((r) => r.id_contrato === 4202)?.deletado, 1);
    // Built by hand to send a JSON content type with no body, a combination Fastify's default JSON
    // parser answers with 400. The server has to accept it.
    const res = await standin.condo2.inject({
      method: 'POST',
      url: '/api/admin/contratos/4202/restore?offset=0&limit=10&order_by=contrato&order_direction=ASC&id_condominio=2',
      headers: { ...h, 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((await lista(h)).find((r) => r.id_contrato === 4202)?.deletado, 0);
    assert.equal((await call('POST', 'admin/contratos/999/restore', h)).statusCode, 404);
  });

  it('refuses an upload with an extension the form does not take, or no file', async () => {
    const h = await as(ADMIN);
    // One fault per call: a good file under a refused extension, then an accepted extension with
    // text that is not a data URL.
    assert.equal((await call('POST', 'admin/contratos/uploadFile', h, { ext: 'exe', base64: PDF })).statusCode, 422);
    assert.equal((await call('POST', 'admin/contratos/uploadFile', h, { ext: 'pdf', base64: 'nada' })).statusCode, 422);
  });

  const acessos: [string, string, number][] = [
    // Every staff member, whatever config_contratos says (the doorman is at 0).
    ['an administrator', ADMIN, 200],
    ['an employee', 'funcionario@telvaro.dev', 200],
    ['a resident', 'morador@telvaro.dev', 403],
  ];
  for (const [quem, email, esperado] of acessos) {
    it(`${quem} gets ${esperado} on reads and writes`, async () => {
      const h = await as(email);
      assert.equal((await call('GET', 'admin/contratos', h)).statusCode, esperado);
      assert.equal((await call('GET', 'admin/contratos/4201', h)).statusCode, esperado);
      // Runs after the reads because it changes the contract. For the resident the contract
      // exists, so the 403 comes from the access level and not from a missing record.
      assert.equal((await call('DELETE', 'admin/contratos/4201', h)).statusCode, esperado);
      assert.equal((await call('POST', 'admin/contratos/uploadFile', h, { ext: 'pdf', base64: PDF })).statusCode, esperado);
    });
  }

  it("another condominium's server does not hold condominium 2's contracts", async () => {
    // An integrator has staff rights, so the request gets past the access check and the 404 speaks
    // for the record itself.
    const h = await bearerFor(standin.central, 'integrador@telvaro.dev');
    const res = await standin.condo3.inject({ method: 'GET', url: '/api/admin/contratos/4201', headers: h });
    assert.equal(res.statusCode, 404);
  });
});
