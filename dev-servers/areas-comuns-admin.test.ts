// Run: node --test --import tsx dev-servers/areas-comuns-admin.test.ts
// The staff's common areas: list by search and status, create/read/update round
// trips with the table, intervals and pictures, deletion, restore, reactivation,
// the display order, the interval paths (data in the query) and who may write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * Several tests create, delete or reorder areas, yet the later ones again expect exactly 1201,
 * 1202 and 1203. They count on the seeded state being back at the start of each test.
 */
const standin = standinForTests();

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');

/**
 * The server is handed over as a function, so standin.condo2 is read when a call is made and not
 * while the module loads.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * A time of day as seconds on one fixed base: H(22, 10) is the base plus 79200 + 600. Both ends of
 * an interval share the base, so their difference is the plain duration, 600 for H(22, 10) to
 * H(22, 20).
 */
const H = (hh: number, mm = 0) => 946_684_800 + hh * 3600 + mm * 60;
const ids = (rows: { id: number }[]) => rows.map((a) => a.id);
/**
 * The query is appended to existing parameters, so it must begin with "&".
 */
const listed = async (h: Record<string, string>, query = '') => (await ok('GET', `admin/areascomuns?offset=0&limit=10${query}`, h)).areascomuns;
/**
 * Seven lists, one for each weekday with Sunday at 0; semanaCom(1, [x]) puts x under Monday and
 * leaves the other six empty. The write body and intervalos_list share this shape.
 */
const semanaCom = (dia: number, itens: object[]) => Array.from({ length: 7 }, (_, d) => (d === dia ? itens : []));

/**
 * Mixes strings, numbers and booleans on purpose of the round trip: data_maxima goes out as '365'
 * and is read back as 365, tabela.segunda goes out as true and is read back as 1. Tests spread
 * this object and replace single parts, so it must stay valid as a whole.
 */
const novaArea = {
  area: {
    nome: 'Piscina', descr: 'Adulto e infantil', termo: '', confirmacao: 0, situacao: 1, valor: '150.00', data_situacao_de: 0,
    data_situacao: 0, limite_tempo: 1, tipo_limite: 1, periodo_integral: 0, vagas_por_horario: 0, slot: 3, data_minima: '0',
    data_maxima: '365', tipo_validacao: 1, limite_diario: 0, qtd_diaria: 0, habilitar_periodo: 0, tipo_periodo: 1, periodo: 0,
    qtd_por_periodo: 0, agendamento_livre: 1, segunda: false,
    intervalos: semanaCom(1, [{ de: H(22, 10), ate: H(22, 20), vagas: 1 }]),
  },
  tabela: { segunda: true, segundaInicio: H(8), segundaFim: H(22), segundaVagas: 0, domingo: false },
  fotos: [{ caminho: 'http://127.0.0.1:9100/storage/areas-comuns/', nome_arquivo: '77.png', url: 'http://127.0.0.1:9100/storage/areas-comuns/77.png', tamanho: 68 }],
};

describe('admin/areascomuns', () => {
  it('lists by name without accents and by status, with the total of what matches', async () => {
    const h = await admin();
    // An empty situacao filters nothing, just like a missing one. 'SALAO' finds 1202 although it
    // differs in case and accent, and the last row shows that search and status must both match.
    for (const [query, esperado, total] of [
      ['', [1201, 1202, 1203], 3],
      ['&situacao=', [1201, 1202, 1203], 3],
      ['&situacao=1', [1201, 1202], 2],
      ['&situacao=0', [1203], 1],
      ['&search=SALAO', [1202], 1],
      ['&search=t%C3%AAnis&situacao=1', [], 0],
    ] as const) {
      const res = await ok('GET', `admin/areascomuns?offset=0&limit=10${query}`, h);
      assert.deepEqual([ids(res.areascomuns), res.areascomunsCount], [esperado, total], query);
    }
    // The offset counts areas, not pages: skipping one and taking one gives the second area, 1202.
    // Its intervalos_list has seven entries because there is one list per weekday, empty or not.
    const [primeira] = (await ok('GET', 'admin/areascomuns?offset=1&limit=1', h)).areascomuns;
    assert.deepEqual([primeira.id, primeira.profissionais_count, primeira.intervalos_list.length], [1202, 0, 7]);
  });

  it('creates from the write body and reads it back as the edit form reads it', async () => {
    const h = await admin();
    const { data } = await ok('POST', 'admin/areascomuns', h, novaArea);
    const lida = await ok('GET', `admin/areascomuns/${data.id}`, h);
    // Checks the conversions as well as the values: booleans come back as 1 or 0 and numeric
    // strings as numbers, while valor stays a string with two decimals. tercaInicio was not sent
    // and still comes back, as H(8).
    assert.deepEqual(
      [lida.nome, lida.valor, lida.slot, lida.data_maxima, lida.situacao, lida.confirmacao, lida.tabela.segunda, lida.tabela.domingo, lida.tabela.tercaInicio],
      ['Piscina', '150.00', 3, 365, 1, 0, 1, 0, H(8)],
    );
    // Index 1 is Monday, where the body put its interval. The fields are picked one by one because
    // the row may carry more than what was sent, and id_areacomum must point to the new area.
    assert.deepEqual(lida.intervalos_list[1].map((i: { de: number; ate: number; dia: number; vagas: number; id_areacomum: number }) => [i.de, i.ate, i.dia, i.vagas, i.id_areacomum]), [
      [H(22, 10), H(22, 20), 1, 1, data.id],
    ]);
    // Flattening the week proves that the other six days stayed empty.
    assert.equal(lida.intervalos_list.flat().length, 1);
    // Pictures are kept relative to the server and answered with the origin of the request.
    assert.deepEqual(lida.anexos.map((x: { caminho: string; nome_arquivo: string }) => x.caminho + x.nome_arquivo), ['http://localhost:80/storage/areas-comuns/77.png']);
    // A new area takes the last place in the display order, behind the seeded ones.
    assert.deepEqual(ids(await ok('GET', 'admin/areascomuns-ordenadas?search=&offset=0&limit=10', h)), [1201, 1202, 1203, data.id]);
    // A name is enough to create an area, and an empty valor is stored as '0.00' rather than
    // refused.
    assert.equal((await ok('POST', 'admin/areascomuns', h, { area: { nome: 'Sauna', valor: '' } })).data.valor, '0.00');
  });

  it('shows a created area to the residents, last, with its picture and slots, until it is deleted', async () => {
    const h = await admin();
    const ana = await bearerFor(standin.central, 'morador@telvaro.dev');
    // tabela is spread again because the outer spread is shallow: a bare tabela with only the
    // Sunday fields would drop the Monday ones. Sunday is opened for two hours, from H(8) to
    // H(10).
    const { data } = await ok('POST', 'admin/areascomuns', h, { ...novaArea, tabela: { ...novaArea.tabela, domingo: true, domingoInicio: H(8), domingoFim: H(10) } });
    const lista = await ok('GET', 'areasComuns?offset=0&limit=12', ana);
    assert.deepEqual(ids(lista), [1201, 1202, 1203, data.id]);
    assert.equal(lista[3].anexos[0].caminho + lista[3].anexos[0].nome_arquivo, 'http://localhost:80/storage/areas-comuns/77.png');
    const { periodos } = await ok('GET', `v2/reservas/${data.id}?data_inicial=&data_final=`, ana);
    // Both dates were sent empty, so the server picks the period, and the test takes the first
    // Sunday in it. The weekday is read in UTC to keep the machine's time zone out of the result.
    const domingo = periodos.find((p: { data: string }) => new Date(p.data).getUTCDay() === 0);
    // Opening from 8 to 10 yields two starts, 08:00 and 09:00. Each has 3 places, the slot value
    // of novaArea, as no domingoVagas was sent.
    assert.deepEqual(domingo.horarios.vagas.map((v: { horario: string; vagas: number }) => `${v.horario} ${v.vagas}`), ['08:00 3', '09:00 3']);
    await ok('DELETE', `admin/areascomuns/${data.id}`, h);
    assert.deepEqual(ids(await ok('GET', 'areasComuns?offset=0&limit=12', ana)), [1201, 1202, 1203]);
    // The area is gone from the detail path too, not just from the list.
    assert.equal((await call('GET', `areasComuns/${data.id}`, ana)).statusCode, 404);
  });

  it('refuses the write with a 422 map of messages by field', async () => {
    const h = await admin();
    // Each row breaks one field of a body that is otherwise accepted, so the key in the answer can
    // only come from that field. A name of spaces counts as empty, and 366 is one above the 365
    // that the creation test sends.
    for (const [area, campo] of [
      [{ ...novaArea.area, nome: '  ' }, 'nome'],
      [{ ...novaArea.area, data_maxima: 366 }, 'data_maxima'],
      [{ ...novaArea.area, valor: 'R$ 1,00' }, 'valor'],
      [{ ...novaArea.area, intervalos: semanaCom(2, [{ de: 'x', ate: H(23) }]) }, 'intervalos'],
    ] as const) {
      const res = await call('POST', 'admin/areascomuns', h, { ...novaArea, area });
      assert.equal(res.statusCode, 422, campo);
      assert.ok(Array.isArray(res.json()[campo]), res.body);
    }
    assert.equal((await call('PUT', 'admin/areascomuns/1202', h, { area: { nome: '' } })).statusCode, 422);
    // The refused writes left nothing behind: no new area, and 1202 still in place.
    assert.deepEqual(ids(await listed(h)), [1201, 1202, 1203]);
  });

  it('updates the area, its further tables and pictures, and leaves the intervals to their own paths', async () => {
    const h = await admin();
    const antes = await ok('GET', 'admin/areascomuns/1202', h);
    // The intervals are taken out of what is sent back, so the comparison below with
    // antes.intervalos_list shows that a PUT without them leaves them alone. The pictures are
    // taken out as well because they travel under fotos.
    const { intervalos_list: _i, anexos, ...area } = antes;
    // The body is built from what was read, as an edit form would do it. The picture needs its url
    // put together from caminho and nome_arquivo, the form in which novaArea sends it.
    await ok('PUT', 'admin/areascomuns/1202', h, {
      area: { ...area, nome: 'Salão nobre', valor: '1234.56', situacao: 0, tabela_list: [{ ...antes.tabela, sabado: true }] },
      tabela: { ...antes.tabela, domingo: 0 },
      fotos: [{ ...anexos[0], url: anexos[0].caminho + anexos[0].nome_arquivo }],
    });
    const depois = await ok('GET', 'admin/areascomuns/1202', h);
    // tabela_list keeps its own value: sabado was sent as true there and reads 1, while domingo of
    // the main table reads 0. data_minima was not edited and has to survive the round trip.
    assert.deepEqual(
      [depois.nome, depois.valor, depois.situacao, depois.tabela.domingo, depois.tabela_list[0].sabado, depois.data_minima, depois.anexos, depois.intervalos_list],
      ['Salão nobre', '1234.56', 0, 0, 1, 1, anexos, antes.intervalos_list],
    );
    // An empty fotos list removes the pictures, so the list that is sent replaces the stored one.
    await ok('PUT', 'admin/areascomuns/1202', h, { area: { nome: 'Salão nobre' }, fotos: [] });
    assert.deepEqual((await ok('GET', 'admin/areascomuns/1202', h)).anexos, []);
    // The body is a valid one, which leaves the unknown id as the reason for the refusal.
    assert.equal((await call('PUT', 'admin/areascomuns/9999', h, novaArea)).statusCode, 404);
  });

  it('deletes an area out of the lists, restores it, and reactivates an inactive one', async () => {
    const h = await admin();
    await ok('DELETE', 'admin/areascomuns/1201', h);
    assert.deepEqual(ids(await listed(h)), [1202, 1203]);
    // The areas offered for reservations follow the deletion too.
    assert.deepEqual(ids(await ok('GET', 'admin/reservas/areas?offset=0&limit=500', h)), [1202, 1203]);
    // A second deletion finds nothing, so deleting is not repeatable without an error.
    assert.equal((await call('DELETE', 'admin/areascomuns/1201', h)).statusCode, 404);
    await ok('POST', 'admin/areascomuns/1201/restore', h, {});
    await ok('POST', 'admin/areascomuns/1203/reativar', h, {});
    // 1201 is back through the restore, and 1203, which was inactive, now passes the status
    // filter. With either step left out the list would be one short.
    assert.deepEqual(ids(await listed(h, '&situacao=1')), [1201, 1202, 1203]);
  });

  it('renumbers the order from the whole list and refuses a list that is not every area once', async () => {
    const h = await admin();
    // The order is given by the position in areas; search, offset and limit are sent along as the
    // list screen has them.
    await ok('PUT', 'admin/areascomuns-ordenadas', h, { search: '', offset: 0, limit: 10, areas: [{ id: 1203 }, { id: 1201 }, { id: 1202 }] });
    assert.deepEqual(ids(await ok('GET', 'admin/areascomuns-ordenadas', h)), [1203, 1201, 1202]);
    assert.deepEqual(ids(await listed(h)), [1203, 1201, 1202]);
    // The first list lacks 1202. The second has the right length but holds 1201 twice, so counting
    // alone would let it through. The third has all three areas plus an unknown 1999.
    for (const areas of [[{ id: 1203 }, { id: 1201 }], [{ id: 1203 }, { id: 1201 }, { id: 1201 }], [{ id: 1203 }, { id: 1201 }, { id: 1202 }, { id: 1999 }]]) {
      assert.equal((await call('PUT', 'admin/areascomuns-ordenadas', h, { areas })).statusCode, 422, JSON.stringify(areas));
    }
  });

  it('adds, replaces by day and removes intervals with their data in the query', async () => {
    const h = await admin();
    // Builds the query with escaping, which the JSON in tabelas and tabelaArea needs because of
    // its quotes, braces and commas.
    const q = (o: Record<string, string | number>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();
    const { data: novo } = await ok('POST', `admin/add-intervalo/1201?${q({ de: H(22, 10), ate: H(22, 40), dia: 3, vagas: 2 })}`, h);
    assert.deepEqual([novo.dia, novo.vagas, novo.id_areacomum], [3, 2, 1201]);

    const salao = await ok('GET', 'admin/areascomuns/1202', h);
    // The closing time is changed in the same request, which shows that update-intervalo writes
    // the area's table as well as its intervals.
    const tabelaArea = JSON.stringify({ ...salao.tabela, sabadoFim: H(21) });
    // The first row has an id and is kept under it with new times; the second has none and is
    // created, which is why its id is checked to be above 1251.
    const tabelas = JSON.stringify([
      { id: 1251, de: H(21, 30), ate: H(23), id_areacomum: 1202, dia: 6, vagas: 1 },
      { de: H(23, 10), ate: H(23, 50), id_areacomum: 1202, dia: 6, vagas: 1 },
    ]);
    await ok('POST', `admin/update-intervalo/1202?${q({ tabelas, tabelaArea, id_areacomum: 1202, dia: 6 })}`, h);
    const depois = await ok('GET', 'admin/areascomuns/1202', h);
    assert.equal(depois.tabela.sabadoFim, H(21));
    const sabado = depois.intervalos_list[6];
    assert.deepEqual(sabado.map((i: { de: number }) => i.de), [H(21, 30), H(23, 10)]);
    assert.equal(sabado[0].id, 1251);
    assert.ok(sabado[1].id > 1251);

    // The list replaces the whole day, so an empty one clears Saturday.
    await ok('POST', `admin/update-intervalo/1202?${q({ tabelas: '[]', tabelaArea, id_areacomum: 1202, dia: 6 })}`, h);
    assert.deepEqual((await ok('GET', 'admin/areascomuns/1202', h)).intervalos_list[6], []);
    // In order: JSON that breaks off, an area id that contradicts the one in the path, a time that
    // is no number, and an area that does not exist. Only the last is a 404; the others are faults
    // in the data.
    for (const [url, status] of [
      [`admin/update-intervalo/1202?${q({ tabelas: '[{', tabelaArea, id_areacomum: 1202, dia: 6 })}`, 422],
      [`admin/update-intervalo/1202?${q({ tabelas: '[]', tabelaArea, id_areacomum: 1201, dia: 6 })}`, 422],
      [`admin/add-intervalo/1201?${q({ de: 'x', ate: H(23), dia: 3 })}`, 422],
      [`admin/add-intervalo/9999?${q({ de: H(22), ate: H(23), dia: 3 })}`, 404],
    ] as const) {
      assert.equal((await call('POST', url, h)).statusCode, status, url);
    }
    // Deletion needs the interval's id alone, without its area, and a repeat is a 404.
    await ok('DELETE', `admin/delete-intervalo/${novo.id}`, h);
    assert.deepEqual((await ok('GET', 'admin/areascomuns/1201', h)).intervalos_list[3], []);
    assert.equal((await call('DELETE', `admin/delete-intervalo/${novo.id}`, h)).statusCode, 404);
  });

  it('lets the doorman (config_reservas 2) read and refuses his writes; residents get nothing', async () => {
    const porteiro = await bearerFor(standin.central, 'funcionario@telvaro.dev');
    assert.deepEqual(ids(await listed(porteiro)), [1201, 1202, 1203]);
    await ok('GET', 'admin/areascomuns/1202', porteiro);
    // novaArea and the full order list are accepted from the administrator above, so a 403 here
    // speaks of the caller's rights and not of the data.
    for (const [method, url, body] of [
      ['POST', 'admin/areascomuns', novaArea],
      ['PUT', 'admin/areascomuns/1202', novaArea],
      ['DELETE', 'admin/areascomuns/1201', undefined],
      ['POST', 'admin/areascomuns/1203/reativar', {}],
      ['PUT', 'admin/areascomuns-ordenadas', { areas: [{ id: 1203 }, { id: 1201 }, { id: 1202 }] }],
      ['POST', `admin/add-intervalo/1201?de=${H(22)}&ate=${H(23)}&dia=1`, undefined],
      ['POST', 'admin/update-intervalo/1202?tabelas=[]&dia=6', undefined],
      ['DELETE', 'admin/delete-intervalo/1251', undefined],
    ] as const) {
      assert.equal((await call(method, url, porteiro, body)).statusCode, 403, `${method} ${url}`);
    }
    const morador = await bearerFor(standin.central, 'morador@telvaro.dev');
    // The resident is signed in, hence 403 and not 401.
    assert.equal((await call('GET', 'admin/areascomuns', morador)).statusCode, 403);
  });
});
