// Run: node --test --import tsx dev-servers/patrimonio.test.ts
// The asset register: the paged and searched list, one asset, its creation and
// update as sent, the file upload, the categories and sub-categories, and who
// may call them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * The tests work on condominium 2's register through its HTTP API, and lean on seeded records such
 * as asset 4651 and category 4602. What a write stores is checked by reading it again, because
 * ids, flags and dates are changed or set by the server on the way. Condominium 3 is used once, to
 * show that a new asset stays out of its register.
 */
const standin = standinForTests();
/**
 * The server is handed over as a function, so it is looked up when needed and not while this line
 * runs. The tests use ok where they want the answer's body, and call where they check the status
 * themselves.
 */
const { call, ok } = apiCalls(() => standin.condo2);

const ADMIN = 'admin@telvaro.dev';
/**
 * Gives the headers for one person; a test fetches them once and reuses them for all its requests.
 */
const as = (email: string) => bearerFor(standin.central, email);
const nomes = (rows: { nome: string }[]) => rows.map((r) => r.nome);

/** What the creation page sends once every field is filled. */
const novo = {
  nome: 'aspirador de pó', codigo: 4004, marca: 'electrolux', fornecedor: 'Loja Central', local: 'Depósito', quantidade: '2',
  peso: '5kg', categoria: '4602', sub_categoria: '4621', complemento: '', status: '1', preco_compr: '650', data_compra: '2024-05-02',
  numero_serie: 'EL-1', numero_nf: '9988', ter_garantia: true, fim_garantia: '', avisar_fim: 0, avisar_antes: false, anexo: '',
};

describe('asset register', () => {
  it('lists newest first with the category and sub-category names, paged by offset and limit', async () => {
    const h = await as(ADMIN);
    const rows = await ok('GET', 'admin/patrimonio?offset=0&limit=10&search=', h);
    assert.deepEqual(nomes(rows), ['projetor do salão', 'furadeira de impacto', 'cadeira de escritório']);
    // An exact comparison, so the list row has to stay this short form of the asset. A
    // sub_categoria of 0 stands for none and gives a null name object, while the chair below has
    // one.
    assert.deepEqual(rows[0], {
      id: 4653, nome: 'projetor do salão', marca: 'epson', codigo: 3003, status: 3, categoria: 4602, sub_categoria: 0,
      categoria_nome: { descr_categoria: 'Equipamentos' }, subcategoria_nome: null,
    });
    assert.deepEqual(rows[2].subcategoria_nome, { descricao: 'Cadeiras' });
    // With three assets, offset 1 and limit 1 leave just the second. An offset past the end is no
    // error and answers an empty list.
    assert.deepEqual(nomes(await ok('GET', 'admin/patrimonio?offset=1&limit=1', h)), ['furadeira de impacto']);
    assert.deepEqual(await ok('GET', 'admin/patrimonio?offset=10&limit=10', h), []);
  });

  // The cases show what a search ignores and where it looks. Capitals and accents make no
  // difference, so "salao" finds "salão"; "bosch" is found by brand and "1001" by code.
  // "Depósito", which the creation body uses as a place, must find nothing.
  const buscas: [string, string[]][] = [
    ['PROJETOR', ['projetor do salão']],
    ['salao', ['projetor do salão']],
    ['bosch', ['furadeira de impacto']],
    ['1001', ['cadeira de escritório']],
    ['Depósito', []],
  ];
  for (const [search, esperado] of buscas) {
    it(`searches "${search}" on name, brand and code`, async () => {
      // The term is encoded because one of the cases has an accent, which cannot stand in a query
      // string as it is.
      const rows = await ok('GET', `admin/patrimonio?offset=0&limit=10&search=${encodeURIComponent(search)}`, await as(ADMIN));
      assert.deepEqual(nomes(rows), esperado);
    });
  }

  it('creates an asset as sent, ids and flags as numbers, and reads it back with the server\'s registration date', async () => {
    const h = await as(ADMIN);
    const { data } = await ok('POST', 'admin/patrimonio', h, novo);
    const lido = await ok('GET', `admin/patrimonio/${data.id_patrimonio}?id=${data.id_patrimonio}`, h);
    // The later keys replace those spread from the sent body, so this lists what the server
    // changes: '4602' becomes 4602 and true becomes 1, while the quantity '2' and the price '650'
    // stay text. The registration date is unknown beforehand, so it is blanked on both sides; a
    // strict comparison tells an undefined key from an absent one, so it must be present in each.
    assert.deepEqual(
      { ...lido, data_cadastro: undefined },
      {
        ...novo, id_patrimonio: data.id_patrimonio, id_condominio: 2, categoria: 4602, sub_categoria: 4621, status: 1,
        ter_garantia: 1, avisar_fim: 0, avisar_antes: 0, obeservacao_inf: '', data_cadastro: undefined,
      },
    );
    assert.match(lido.data_cadastro, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list also works without offset and limit, and the asset just created comes first.
    assert.equal(nomes(await ok('GET', 'admin/patrimonio', h))[0], 'aspirador de pó');
    // Another condominium's register does not hold it.
    const outro = await standin.condo3.inject({
      method: 'GET', url: `/api/admin/patrimonio/${data.id_patrimonio}`, headers: await as('integrador@telvaro.dev'),
    });
    assert.equal(outro.statusCode, 404);
  });

  it('accepts what the creation page sends for untouched choices and boxes', async () => {
    // An empty text and a 0 both mean that nothing was chosen. The category '' must be stored as 0
    // and not refused as an unknown category.
    const { data } = await ok('POST', 'admin/patrimonio', await as(ADMIN), {
      ...novo, categoria: '', sub_categoria: 0, status: 0, ter_garantia: 0,
    });
    assert.deepEqual([data.categoria, data.sub_categoria, data.status, data.ter_garantia], [0, 0, 0, 0]);
  });

  // Each change is laid over the full creation body, so nothing else is wrong with it. That is why
  // the category case also sets sub_categoria to 0, and the sub-category case keeps category 4602,
  // to which 4611 does not belong. The status is sent as status but reported as status_patrimonio.
  // The order of the fields counts: the first is the one whose text is repeated as the general
  // message.
  const recusas: [string, Record<string, unknown>, string[]][] = [
    ['no name', { nome: ' ' }, ['nome']],
    ['a category of another condominium', { categoria: 4603, sub_categoria: 0 }, ['categoria']],
    ['a sub-category of another category', { sub_categoria: 4611 }, ['sub_categoria']],
    ['a status outside 0 to 5', { status: 6 }, ['status_patrimonio']],
    ['a purchase date with a time', { data_compra: '2024-05-02T00:00:00' }, ['data_compra']],
    ['a warranty end as shown', { fim_garantia: '02/05/2026', nome: '' }, ['fim_garantia', 'nome']],
  ];
  for (const [name, mudanca, campos] of recusas) {
    it(`refuses ${name}: 422 with a text for ${campos.join(', ')}`, async () => {
      const res = await call('POST', 'admin/patrimonio', await as(ADMIN), { ...novo, ...mudanca });
      assert.equal(res.statusCode, 422, res.body);
      const { status, message, ...messages } = res.json();
      assert.equal(status, 'error');
      // The general message repeats the text of the first refused field. With both fim_garantia
      // and nome wrong, it is the one for fim_garantia.
      assert.equal(message, messages[campos[0]!]);
      assert.deepEqual(Object.keys(messages).sort(), [...campos].sort());
    });
  }

  it('an update stores what it gets: the file sent back stays, an empty one clears it; the id and registration date stay', async () => {
    const h = await as(ADMIN);
    const atual = await ok('GET', 'admin/patrimonio/4651?id=4651', h);
    assert.equal(atual.anexo, 'patrimonio/2/nota-fiscal-4651.pdf');
    // The whole record is sent back with three changes. The brand must be stored, while the other
    // id and the date in 2000 must be ignored.
    await ok('PUT', 'admin/patrimonio/4651', h, { ...atual, id_patrimonio: 1, data_cadastro: '2000-01-01 00:00:00', marca: 'cavaletti' });
    let lido = await ok('GET', 'admin/patrimonio/4651', h);
    assert.deepEqual([lido.id_patrimonio, lido.data_cadastro, lido.marca, lido.anexo], [4651, atual.data_cadastro, 'cavaletti', atual.anexo]);
    // This starts again from the record as first read, with just the file emptied, so the file is
    // what the next read checks.
    await ok('PUT', 'admin/patrimonio/4651', h, { ...atual, anexo: '' });
    lido = await ok('GET', 'admin/patrimonio/4651', h);
    assert.equal(lido.anexo, '');
    assert.equal((await call('PUT', 'admin/patrimonio/4651', h, { ...atual, nome: '' })).statusCode, 422);
    // The body is a valid one, so the 404 comes from the id.
    assert.equal((await call('PUT', 'admin/patrimonio/999', h, atual)).statusCode, 404);
  });

  it('uploadFile keeps a data-URL file and answers the anexo it serves; a bad extension or body is refused', async () => {
    const h = await as(ADMIN);
    // The content must be a full data URL with its prefix; the plain text sent at the end of this
    // test is refused.
    const body = { ext: 'pdf', base64: 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4 nota').toString('base64') };
    const { anexo, url } = await ok('POST', 'admin/patrimonio/uploadFile', h, body);
    // The stored name holds the condominium's number and a numeric file name. It is a relative
    // path, and the url in the answer ends with it.
    assert.match(anexo, /^patrimonio\/2\/\d+\.pdf$/);
    assert.ok(url.endsWith('/' + anexo));
    // Files are served from the server's root, not under /api, so anexo with a slash in front is
    // the whole path.
    const servido = await standin.condo2.inject({ method: 'GET', url: '/' + anexo });
    assert.equal(servido.statusCode, 200);
    assert.equal(servido.body, '%PDF-1.4 nota');
    assert.equal((await standin.condo2.inject({ method: 'GET', url: '/patrimonio/2/nota-fiscal-4651.pdf' })).statusCode, 200);
    // Each refusal spoils one half of the body: first a good file with a bad extension, then a
    // good extension with no data URL.
    assert.equal((await call('POST', 'admin/patrimonio/uploadFile', h, { ...body, ext: 'exe' })).statusCode, 422);
    assert.equal((await call('POST', 'admin/patrimonio/uploadFile', h, { ext: 'pdf', base64: 'texto' })).statusCode, 422);
  });

  it('categories: by name, paged, created with a name; an empty one is refused', async () => {
    const h = await as(ADMIN);
    // Category 4602 comes before 4601, so the order is by name and not by id.
    assert.deepEqual(await ok('GET', 'admin/categoriaPatrimonio?offset=0&limit=10', h), [
      { id_categoria: 4602, descr_categoria: 'Equipamentos' },
      { id_categoria: 4601, descr_categoria: 'Mobiliário' },
    ]);
    await ok('POST', 'admin/categoriaPatrimonio', h, { descr_categoria: 'Jardim' });
    const todas = await ok('GET', 'admin/categoriaPatrimonio?offset=0&limit=9999', h);
    assert.deepEqual(todas.map((c: { descr_categoria: string }) => c.descr_categoria), ['Equipamentos', 'Jardim', 'Mobiliário']);
    // Sorting comes before paging: the new category lands in the middle, which moves 'Mobiliário'
    // to offset 2.
    assert.equal((await ok('GET', 'admin/categoriaPatrimonio?offset=2&limit=1', h))[0].descr_categoria, 'Mobiliário');
    const vazia = await call('POST', 'admin/categoriaPatrimonio', h, { descr_categoria: '  ' });
    assert.equal(vazia.statusCode, 422);
    assert.ok(vazia.json().descr_categoria);
  });

  it('sub-categories per category: created under the path\'s category, empty for a new one, 404 for another condominium\'s', async () => {
    const h = await as(ADMIN);
    assert.deepEqual(await ok('GET', 'admin/categoriaSubPatrimonio/4602', h), [
      { id_categoria_sub: 4621, id_categoria: 4602, descricao: 'Eletrônicos' },
      { id_categoria_sub: 4622, id_categoria: 4602, descricao: 'Ferramentas' },
    ]);
    const { data } = await ok('POST', 'admin/categoriaPatrimonio', h, { descr_categoria: 'Jardim' });
    // A known category without sub-categories answers an empty list; the 404 below is for a
    // category this condominium does not have.
    assert.deepEqual(await ok('GET', `admin/categoriaSubPatrimonio/${data.id_categoria}`, h), []);
    // The category is sent twice, in the path and in the body. The text '4601' agrees with the
    // path and is accepted, while 4602 in the body is refused further down.
    await ok('POST', 'admin/categoriaSubPatrimonio/4601', h, { descricao: 'Armários', id_categoria: '4601' });
    const subs = await ok('GET', 'admin/categoriaSubPatrimonio/4601', h);
    // The new one sorts to the front by name, ahead of the seeded two.
    assert.deepEqual(subs.map((s: { descricao: string }) => s.descricao), ['Armários', 'Cadeiras', 'Mesas']);
    assert.equal((await call('POST', 'admin/categoriaSubPatrimonio/4601', h, { descricao: '', id_categoria: 4601 })).statusCode, 422);
    assert.equal((await call('POST', 'admin/categoriaSubPatrimonio/4601', h, { descricao: 'X', id_categoria: 4602 })).statusCode, 422);
    assert.equal((await call('GET', 'admin/categoriaSubPatrimonio/4603', h)).statusCode, 404);
  });

  const acessos: [string, string, number][] = [
    ['an administrator', ADMIN, 200],
    ['an employee, whatever his flags', 'funcionario@telvaro.dev', 200],
    ['a resident', 'morador@telvaro.dev', 403],
  ];
  for (const [quem, email, esperado] of acessos) {
    it(`${quem}: ${esperado} on reads and writes`, async () => {
      const h = await as(email);
      // The method type is taken from the helper's own first parameter, so it follows that
      // signature. The PUT sends nothing but a name and still has to succeed for staff, so an
      // update may leave the other fields out. The bodies are the same for all three people, which
      // leaves the role as the one difference between 200 and 403.
      const pedidos: [Parameters<typeof call>[0], string, object?][] = [
        ['GET', 'admin/patrimonio'],
        ['GET', 'admin/patrimonio/4652'],
        ['PUT', 'admin/patrimonio/4652', { nome: 'furadeira' }],
        ['POST', 'admin/patrimonio', novo],
        ['GET', 'admin/categoriaPatrimonio'],
        ['POST', 'admin/categoriaPatrimonio', { descr_categoria: 'Nova' }],
        ['GET', 'admin/categoriaSubPatrimonio/4601'],
        ['POST', 'admin/categoriaSubPatrimonio/4601', { descricao: 'Nova', id_categoria: 4601 }],
        ['POST', 'admin/patrimonio/uploadFile', { ext: 'pdf', base64: 'data:application/pdf;base64,QUJD' }],
      ];
      for (const [method, url, body] of pedidos) {
        assert.equal((await call(method, url, h, body)).statusCode, esperado, `${method} ${url}`);
      }
    });
  }
});
