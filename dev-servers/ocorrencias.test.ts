// Run: node --test --import tsx dev-servers/ocorrencias.test.ts
// Incidents: who may read and write on each side, a resident's own incidents
// only, the ticket's status becoming the incident's, the 422 maps, the stored
// pictures' paths and the picture server that serves them, the work order; the
// incident categories with their platform-wide ones kept whole.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildPictureServer } from './core/picture-server';
import { db } from './core/store';
import { apiCalls, bearerFor, PNG, standinForTests } from './core/test-support';
import { ocorrenciasState } from './fixtures/ocorrencias';

/**
 * Tests below change permissions, incidents and categories without undoing it, yet later ones
 * expect the seeded lists again. Their expectations hold only if each test starts from the seed.
 */
const standin = standinForTests();
const as = (email: string) => bearerFor(standin.central, email);
/**
 * Takes a function, so condo2 is looked up when that function runs and not on this line. Paths
 * given to call and ok leave out the /api/ prefix; call yields the raw response for status checks,
 * ok the parsed body.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * The picture server must later return exactly these bytes, so the upload and the comparison both
 * come from PNG.
 */
const PNG_URL = `data:image/png;base64,${PNG.toString('base64')}`;
/**
 * A valid form that the tests overlay with single changes. The pictures list has three places,
 * empty ones sent as ''; the picture in the third place gives the stored file its "-3" ending.
 */
const novaDoMorador = {
  titulo_ocorrencia: 'Portão emperrado', descricao: 'O portão da garagem não abre.', id_categoria: 1,
  nome_categoria: 'Manutenção', concordo: true, pictures: ['', '', PNG_URL],
};
/**
 * The staff form names the requester by id and type together: 701 is valid as MORADOR and refused
 * as FUNCIONARIO.
 */
const novaDaEquipe = {
  id_solicitante: 701, tipo_solicitante: 'MORADOR', tipo_solicitante_type: 'MORADOR', tipo_autor: 1, criado_por: 'Ana Paula Ribeiro',
  id_categoria: 12, titulo_ocorrencia: 'Infiltração', descricao: 'Parede úmida no hall.', pictures: ['', '', ''],
};

type Row = { id_ocorrencia: number; id_situacao: number; situacao: { descricao: string }; tickets_count: number };
/**
 * Keeps the order of the rows, so comparisons with a list of ids check the sorting as well as the
 * content.
 */
const ids = (rows: Row[]) => rows.map((r) => r.id_ocorrencia);

describe('ocorrencias (residents)', () => {
  it("lists and opens only the resident's own incidents, with the thread after the opening ticket", async () => {
    const ana = await as('morador@telvaro.dev');
    assert.deepEqual(ids(await ok('GET', 'ocorrencias?offset=0&limit=12&search=', ana)), [3001, 3002]);
    assert.deepEqual(ids(await ok('GET', 'ocorrencias?search=LAMPADA', ana)), [3002]);
    assert.deepEqual(ids(await ok('GET', 'ocorrencias?offset=1&limit=12', ana)), [3002]);
    // Incident 3003 exists, as the staff list shows, but belongs to someone else; the resident
    // gets 404, the same answer as for an unknown number.
    assert.equal((await call('GET', 'ocorrencias/3003', ana)).statusCode, 404);

    const o = await ok('GET', 'ocorrencias/3001', ana);
    // The count of 3 includes the opening ticket, whereas o.tickets holds just the two replies
    // checked below. The creation date is only matched against the dd/mm/yyyy hh:mm pattern, so
    // the test doesn't depend on its value.
    assert.deepEqual(
      [o.id_situacao, o.situacao.descricao, o.categoria.desc_categoria, o.tickets_count, o.anexos_total, o.autor.nome, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(o.data_criacao)],
      [4, 'Em andamento', 'Vazamento', 3, 1, 'Ana Paula Ribeiro', true],
    );
    assert.deepEqual(o.first_ticket.anexos.map((a: { caminho: string }) => a.caminho), ['../../storage/ocorrencias/ocorrencia-3001-garagem.png']);
    assert.deepEqual(o.tickets.map((t: { descricao: string }) => t.descricao), ['O vazamento aumentou depois da chuva.', 'O encanador virá amanhã pela manhã.']);
    assert.deepEqual(o.tickets[1].autor, {
      nome: 'Mariana Costa Lima', foto: null,
      grupos: [{ id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '' } }, { id_grupo: 3, grupo: { titulo: 'Portaria', fundo_cor: '' } }],
    });
  });

  it('files a new incident with its picture stored, and a ticket sets the status; the categories offered leave the deleted one out', async () => {
    const ana = await as('morador@telvaro.dev');
    const categorias = (await ok('GET', 'ocorrencias/categorias', ana)) as { id_categoria: number }[];
    // Category 13 is the deleted one in the seed, so it is left out here although the staff list
    // with status=all still shows it.
    assert.deepEqual(categorias.map((c) => c.id_categoria), [1, 2, 3, 12]);

    const { data } = await ok('POST', 'ocorrencias', ana, novaDoMorador);
    const [caminho] = data.first_ticket.anexos.map((a: { caminho: string }) => a.caminho);
    // The number in the middle varies with the new incident, so it is matched as digits; the 3 is
    // the picture's place in the submitted list, not a count of stored pictures.
    assert.match(caminho, /^\.\.\/\.\.\/storage\/ocorrencias\/ocorrencia-\d+-3\.png$/);
    assert.deepEqual([data.id_situacao, data.criado_por, data.tipo_solicitante, data.tickets_count], [1, 'Ana Paula Ribeiro', 'MORADOR', 1]);

    // A ticket may have an empty description and still move the status from 1 to 4. It also raises
    // tickets_count from 1 to 2, while tickets[0] is this reply because the opening ticket is kept
    // apart.
    await ok('POST', 'ocorrencias/ticket', ana, { id_ocorrencia: data.id_ocorrencia, id_situacao: 4, descricao: '', pictures: ['', '', ''] });
    const lida = await ok('GET', `ocorrencias/${data.id_ocorrencia}`, ana);
    assert.deepEqual([lida.id_situacao, lida.situacao.descricao, lida.tickets_count, lida.tickets[0].descricao], [4, 'Em andamento', 2, '']);
    assert.equal(ids(await ok('GET', 'ocorrencias', ana))[0], data.id_ocorrencia);

    // Built just for this test and closed in the finally block, so a failed assertion doesn't
    // leave the server open.
    const pictures = await buildPictureServer();
    try {
      // The stored path is relative: its leading ../../ is swapped for the picture server's
      // prefix, leaving storage/ocorrencias/ and the file name unchanged.
      const res = await pictures.inject({ url: caminho.replace('../../', '/quorivel/v2/') });
      // Buffer.compare gives 0 only for identical bytes, so the picture must come back unaltered.
      assert.deepEqual([res.statusCode, res.headers['content-type'], Buffer.compare(res.rawPayload, PNG)], [200, 'image/png', 0]);
      const seeded = await pictures.inject({ url: '/quorivel/v2/storage/ocorrencias/ocorrencia-3001-garagem.png' });
      // A PNG file starts with one non-text byte followed by the letters PNG, which are bytes 1 to
      // 3.
      assert.deepEqual([seeded.statusCode, seeded.rawPayload.subarray(1, 4).toString()], [200, 'PNG']);
      // Each address must give 404: a file that isn't there, encoded slashes or dots, and a seeded
      // picture without the prefix. The last one would decode to the path of an existing picture
      // and is refused all the same.
      for (const url of [
        '/quorivel/v2/storage/ocorrencias/nada.png', '/quorivel/v2/storage/ocorrencias/..%2Fx', '/storage/ocorrencias/ocorrencia-3001-garagem.png',
        '/quorivel/v2/storage/%2e%2e/ocorrencia-3001-garagem.png', '/quorivel/v2/storage/ocorrencias/%2e%2e%2focorrencias%2focorrencia-3001-garagem.png',
      ]) {
        assert.equal((await pictures.inject({ url })).statusCode, 404, url);
      }
    } finally {
      await pictures.close();
    }
  });

  it('refuses each broken field with a 422 map, and tickets on incidents that are not the own', async () => {
    const ana = await as('morador@telvaro.dev');
    // Pairs the fields to overlay on the valid form with the keys expected in the answer. 13 is a
    // deleted category, 1801 characters is too long for a description, and AAAA decodes to three
    // zero bytes, which are no PNG. The last case breaks three fields at once and expects all
    // three keys.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ titulo_ocorrencia: '  ' }, ['titulo_ocorrencia']],
      [{ id_categoria: '' }, ['id_categoria']],
      [{ id_categoria: 13 }, ['id_categoria']],
      [{ descricao: '' }, ['descricao']],
      [{ descricao: 'x'.repeat(1801) }, ['descricao']],
      [{ concordo: false }, ['concordo']],
      [{ pictures: ['', ''] }, ['pictures']],
      [{ pictures: ['', '', 'data:image/png;base64,AAAA'] }, ['pictures']],
      [{ titulo_ocorrencia: '', id_categoria: 0, descricao: '' }, ['titulo_ocorrencia', 'id_categoria', 'descricao']],
    ];
    for (const [campos, erros] of cases) {
      const res = await call('POST', 'ocorrencias', ana, { ...novaDoMorador, ...campos });
      assert.equal(res.statusCode, 422, JSON.stringify(campos));
      // Takes status out so that the remaining keys are exactly the refused fields; their order is
      // compared too. On the resident side each field holds an array of messages, whereas the
      // staff side answers with a single text.
      const { status, ...mapa } = res.json();
      assert.deepEqual([status, Object.keys(mapa)], ['error', erros], JSON.stringify(campos));
      assert.ok(erros.every((e) => Array.isArray(mapa[e])), JSON.stringify(campos));
    }
    const ticket = { id_ocorrencia: 3001, id_situacao: 4, descricao: 'Ok', pictures: ['', '', ''] };
    // Status 2 is a named status, yet a resident's ticket can't set it, while 1 and 4 are accepted
    // elsewhere in these tests. The descriptions of tickets are refused at 601 characters, well
    // below the 1801 tried for an incident.
    for (const [campos, status] of [
      [{ id_ocorrencia: 3003 }, 404],
      [{ id_situacao: 2 }, 422],
      [{ descricao: 'x'.repeat(601) }, 422],
      [{ pictures: [] }, 422],
    ] as const) {
      assert.equal((await call('POST', 'ocorrencias/ticket', ana, { ...ticket, ...campos })).statusCode, status, JSON.stringify(campos));
    }
    // Still the seeded 3, so none of the refused tickets was stored.
    assert.equal((await ok('GET', 'ocorrencias/3001', ana)).tickets_count, 3);
  });

  it('reads at morador_ocorrencia 1 or 2, writes at 1; staff and other condominiums are refused', async () => {
    const ana = await as('morador@telvaro.dev');
    // Each row is the level, then the status expected for reading and for writing: level 2 reads
    // with 200 but gets 403 on a ticket, level 0 gets 403 on both.
    for (const [level, read, write] of [[1, 200, 200], [2, 200, 403], [0, 403, 403]] as const) {
      // Changes the membership's permission after the session was made. The new level must apply
      // to the same headers, so it can't be fixed at login.
      db.state.permissions[501]!.morador_ocorrencia = level;
      assert.equal((await call('GET', 'ocorrencias', ana)).statusCode, read, `list at ${level}`);
      assert.equal((await call('GET', 'ocorrencias/categorias', ana)).statusCode, read, `categories at ${level}`);
      assert.equal((await call('POST', 'ocorrencias/ticket', ana, { id_ocorrencia: 3001, id_situacao: 1, descricao: '', pictures: ['', '', ''] })).statusCode, write, `ticket at ${level}`);
    }
    assert.equal((await call('GET', 'ocorrencias', await as('admin@telvaro.dev'))).statusCode, 403);
    assert.equal((await standin.condo3.inject({ url: '/api/ocorrencias', headers: await as('morador@telvaro.dev') })).statusCode, 403);
  });
});

describe('admin/ocorrencias', () => {
  it('lists every incident of the condominium by status (0 all) and search; the statuses are named 1 to 10', async () => {
    const h = await as('admin@telvaro.dev');
    // Expected ids are in list order. Status 0 means no filter, and an offset of 2 on [3003, 3001,
    // 3002] leaves just 3002.
    for (const [query, esperado] of [
      ['id_situacao=0&offset=0&limit=10&search=', [3003, 3001, 3002]],
      ['id_situacao=10', [3002]],
      ['id_situacao=4', [3001]],
      ['search=pedro', [3003]],
      ['offset=2&limit=10', [3002]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `admin/ocorrencias?${query}`, h)), esperado, query);
    }
    const situacoes = (await ok('GET', 'admin/ocorrencias-situacoes', h)) as { id_situacao: number; descricao: string }[];
    assert.deepEqual(situacoes.map((x) => x.id_situacao), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The list is zero-based while the statuses start at 1, so indexes 0, 3 and 9 are statuses 1,
    // 4 and 10.
    assert.deepEqual([situacoes[0]!.descricao, situacoes[3]!.descricao, situacoes[9]!.descricao], ['Aberto', 'Em andamento', 'Concluído']);
    assert.deepEqual((await ok('GET', 'admin/ocorrencias/3003', h)).tickets, []);
    // This account is let in on condo3, so the answer is 404 and not 403: incident 3001 belongs to
    // condominium 2 and isn't found there.
    assert.equal((await standin.condo3.inject({ url: '/api/admin/ocorrencias/3001', headers: await as('integrador@telvaro.dev') })).statusCode, 404);
  });

  it('files on behalf of a resident, who then sees it; a ticket at 10 closes it and one at 1 reopens it', async () => {
    const h = await as('admin@telvaro.dev');
    const { data } = await ok('POST', 'admin/ocorrencias', h, novaDaEquipe);
    // Two people are recorded: criado_por is the resident the incident is filed for, and autor is
    // the staff member who sent it, with that person's groups.
    assert.deepEqual(
      [data.tipo_solicitante, data.tipo_autor, data.criado_por, data.autor.nome, data.autor.grupos.map((g: { id_grupo: number }) => g.id_grupo)],
      ['MORADOR', 1, 'Ana Paula Ribeiro', 'Mariana Costa Lima', [2]],
    );
    assert.ok(ids(await ok('GET', 'ocorrencias', await as('morador@telvaro.dev'))).includes(data.id_ocorrencia));

    // The order matters: 10 closes the incident first, so the ticket at 1 also proves that a
    // closed one still accepts tickets and can be reopened.
    for (const id_situacao of [10, 1]) {
      await ok('POST', 'admin/ocorrencias/ticket', h, { id_ocorrencia: data.id_ocorrencia, id_situacao, descricao: '', pictures: ['', '', ''] });
      assert.equal((await ok('GET', `admin/ocorrencias/${data.id_ocorrencia}`, h)).id_situacao, id_situacao);
    }
    // An empty criado_por is filled with the requester's name, found through type and id. The form
    // still carries tipo_solicitante_type MORADOR, so tipo_solicitante is the field that decides.
    const porFuncionario = await ok('POST', 'admin/ocorrencias', h, { ...novaDaEquipe, tipo_solicitante: 'FUNCIONARIO', id_solicitante: 801, criado_por: '' });
    assert.deepEqual([porFuncionario.data.tipo_solicitante, porFuncionario.data.criado_por], ['FUNCIONARIO', 'Carlos Eduardo Souza']);
  });

  it('refuses a new incident with one text per field, the missing category first of all', async () => {
    const h = await as('admin@telvaro.dev');
    // Ids are looked up within the given type, so 801 fails as MORADOR and 701 fails as
    // FUNCIONARIO. The whole body is compared, so no other field may be reported along with the
    // broken one.
    for (const [campos, esperado] of [
      [{ id_categoria: '' }, { id_categoria: 'Selecione a categoria.' }],
      [{ id_categoria: 13 }, { id_categoria: 'Selecione a categoria.' }],
      [{ id_solicitante: 801 }, { id_solicitante: 'Selecione o solicitante.' }],
      [{ tipo_solicitante: 'FUNCIONARIO', id_solicitante: 701 }, { id_solicitante: 'Selecione o solicitante.' }],
      [{ pictures: '' }, { pictures: 'Envie as três imagens, vazias ou não.' }],
    ] as const) {
      const res = await call('POST', 'admin/ocorrencias', h, { ...novaDaEquipe, ...campos });
      assert.deepEqual([res.statusCode, res.json()], [422, { status: 'error', ...esperado }], JSON.stringify(campos));
    }
  });

  it('answers the work order as an http address of a PDF it serves', async () => {
    const h = await as('admin@telvaro.dev');
    const url = (await ok('GET', 'admin/ocorrencias-pdf/3001', h)) as string;
    // Captures the path after the host, because inject needs only the path to fetch the PDF from
    // the same server. The digits after the incident number vary and are not checked.
    const m = /^http:\/\/[^/]+(\/relatorios\/ocorrencia-3001-\d+\.pdf)$/.exec(url);
    assert.ok(m, url);
    const pdf = await standin.condo2.inject({ url: m[1]! });
    // A PDF file begins with the five characters %PDF-, so this checks the content as well as the
    // header.
    assert.deepEqual([pdf.statusCode, pdf.headers['content-type'], pdf.rawPayload.subarray(0, 5).toString()], [200, 'application/pdf', '%PDF-']);
    assert.equal((await call('GET', 'admin/ocorrencias-pdf/999', h)).statusCode, 404);
  });

  it('staff read at config_ocorrencia 1 or 2 and write at 1; residents are refused', async () => {
    const carlos = await as('funcionario@telvaro.dev');
    const ticket = { id_ocorrencia: 3001, id_situacao: 4, descricao: '', pictures: ['', '', ''] };
    for (const [level, read, write] of [[1, 200, 200], [2, 200, 403], [0, 403, 403]] as const) {
      db.state.permissions[502]!.config_ocorrencia = level;
      // The last path is a resident route that staff may read too, unlike the plain ocorrencias
      // list, which answers staff with 403.
      for (const path of ['admin/ocorrencias', 'admin/ocorrencias/3001', 'admin/ocorrencias-situacoes', 'admin/ocorrencia-categorias', 'ocorrencias/categorias']) {
        assert.equal((await call('GET', path, carlos)).statusCode, read, `${path} at ${level}`);
      }
      assert.equal((await call('POST', 'admin/ocorrencias/ticket', carlos, ticket)).statusCode, write, `ticket at ${level}`);
      // Editing a category depends on the same config_ocorrencia level as writing a ticket.
      assert.equal((await call('PUT', 'admin/ocorrencia-categorias/12', carlos, { desc_categoria: 'Vazamento', grupos: [2] })).statusCode, write, `category at ${level}`);
    }
    const ana = await as('morador@telvaro.dev');
    for (const path of ['admin/ocorrencias', 'admin/ocorrencia-categorias', 'admin/ocorrencias-pdf/3001']) {
      assert.equal((await call('GET', path, ana)).statusCode, 403, path);
    }
  });
});

describe('admin/ocorrencia-categorias', () => {
  // A null id_condominio marks a platform-wide category, and a null deleted_at an active one;
  // notificacao_admin holds the groups to notify.
  type Categoria = { id_categoria: number; desc_categoria: string; id_condominio: number | null; deleted_at: string | null; notificacao_admin: { id_grupo: number }[] };
  const lista = async (h: Record<string, string>, query: string) =>
    ((await ok('GET', `admin/ocorrencia-categorias?offset=0&${query}`, h)) as Categoria[]).map((c) => c.id_categoria);

  it('lists by status and search, with the notified groups and the platform ones without a condominium', async () => {
    const h = await as('admin@telvaro.dev');
    for (const [query, esperado] of [
      ['status=all&search=', [1, 2, 3, 12, 13]],
      ['status=activated&search=', [1, 2, 3, 12]],
      ['status=deleted&search=', [13]],
      ['status=all&search=SEGURANCA', [2]],
    ] as const) {
      assert.deepEqual(await lista(h, query), esperado, query);
    }
    // The gaps skip entries: from the order 1, 2, 3, 12, 13 this takes the first, a platform
    // category, and the fourth, which is 12.
    const [manutencao, , , vazamento] = (await ok('GET', 'admin/ocorrencia-categorias?status=all', h)) as Categoria[];
    assert.deepEqual([manutencao!.id_condominio, manutencao!.notificacao_admin.map((n) => n.id_grupo)], [null, [2]]);
    assert.deepEqual([vazamento!.id_condominio, vazamento!.deleted_at], [2, null]);
  });

  it('creates with observacao and groups, edits the title of its own, only the groups of a platform one', async () => {
    const h = await as('admin@telvaro.dev');
    // The form names no condominium; the answer must carry 2, the one this server stands for.
    const { data } = await ok('POST', 'admin/ocorrencia-categorias', h, { desc_categoria: 'Elevador', observacao: 'Elevador', grupos: [3] });
    assert.deepEqual([data.desc_categoria, data.id_condominio, data.notificacao_admin.map((n: { id_grupo: number }) => n.id_grupo)], ['Elevador', 2, [3]]);
    // Sends the created record back whole with a new title and groups, so the extra fields of a
    // record must be tolerated on editing.
    await ok('PUT', `admin/ocorrencia-categorias/${data.id_categoria}`, h, { ...data, desc_categoria: 'Elevadores', observacao: 'Elevadores', grupos: [2, 9] });
    // Succeeds on a platform category but applies just part of the form: the title stays
    // Manutenção while the empty list clears its groups.
    await ok('PUT', 'admin/ocorrencia-categorias/1', h, { desc_categoria: 'Outro nome', observacao: 'Outro nome', grupos: [] });
    const porId = new Map(((await ok('GET', 'admin/ocorrencia-categorias?status=all', h)) as Categoria[]).map((c) => [c.id_categoria, c]));
    assert.deepEqual(
      [porId.get(data.id_categoria)!.desc_categoria, porId.get(data.id_categoria)!.notificacao_admin.map((n) => n.id_grupo)],
      ['Elevadores', [2, 9]],
    );
    assert.deepEqual([porId.get(1)!.desc_categoria, porId.get(1)!.notificacao_admin], ['Manutenção', []]);
    assert.ok(((await ok('GET', 'ocorrencias/categorias', await as('morador@telvaro.dev'))) as Categoria[]).some((c) => c.desc_categoria === 'Elevadores'));
  });

  it('refuses short or repeated titles and foreign groups with 422 maps', async () => {
    const h = await as('admin@telvaro.dev');
    // A title of two letters is too short, and "  vazamento " repeats an existing title once
    // spaces and case are ignored. Group 5 is refused although 2, 3 and 9 are accepted above. The
    // last row shows that both fields are reported together.
    for (const [corpo, campos] of [
      [{ desc_categoria: 'El', grupos: [] }, ['desc_categoria']],
      [{ desc_categoria: '  vazamento ', grupos: [] }, ['desc_categoria']],
      [{ desc_categoria: 'Elevador', grupos: [5] }, ['grupos']],
      [{ desc_categoria: 'x', grupos: ['a'] }, ['desc_categoria', 'grupos']],
    ] as const) {
      const res = await call('POST', 'admin/ocorrencia-categorias', h, corpo);
      const { status, ...mapa } = res.json();
      assert.deepEqual([res.statusCode, status, Object.keys(mapa)], [422, 'error', campos], JSON.stringify(corpo));
    }
    assert.equal((await call('PUT', 'admin/ocorrencia-categorias/12', h, { desc_categoria: 'Va', grupos: [] })).statusCode, 422);
    // The title is valid here, so the 404 can only come from the unknown id.
    assert.equal((await call('PUT', 'admin/ocorrencia-categorias/999', h, { desc_categoria: 'Vazio', grupos: [] })).statusCode, 404);
  });

  it('deletes and restores its own categories only; the platform ones and 11 and below are refused', async () => {
    const h = await as('admin@telvaro.dev');
    await ok('DELETE', 'admin/ocorrencia-categorias/12', h);
    assert.deepEqual(await lista(h, 'status=deleted'), [12, 13]);
    // Deleting twice is refused rather than ignored, and the same goes for restoring a category
    // that is already active, checked below.
    assert.equal((await call('DELETE', 'admin/ocorrencia-categorias/12', h)).statusCode, 422);
    await ok('POST', 'admin/ocorrencia-categorias/12/restore', h);
    await ok('POST', 'admin/ocorrencia-categorias/13/restore', h);
    assert.deepEqual(await lista(h, 'status=deleted'), []);
    assert.equal((await call('POST', 'admin/ocorrencia-categorias/13/restore', h)).statusCode, 422);

    // A condominium's own category numbered 11 is still one of the platform's.
    ocorrenciasState().categorias.push({ id_categoria: 11, desc_categoria: 'Antiga', observacao: 'Antiga', id_condominio: 2, deleted_at: null, created_at: '' });
    // Both actions are refused for seeded platform categories and for number 11, even though its
    // id_condominio is 2. The number therefore counts as well as the owner, and the error is
    // reported under id_categoria.
    for (const [method, path] of [
      ['DELETE', 'admin/ocorrencia-categorias/1'],
      ['DELETE', 'admin/ocorrencia-categorias/11'],
      ['POST', 'admin/ocorrencia-categorias/2/restore'],
      ['POST', 'admin/ocorrencia-categorias/11/restore'],
    ] as const) {
      const res = await call(method, path, h);
      assert.deepEqual([res.statusCode, Object.keys(res.json())], [422, ['status', 'id_categoria']], path);
    }
    await ok('PUT', 'admin/ocorrencia-categorias/11', h, { desc_categoria: 'Renomeada', grupos: [2] });
    // Searching for the old title still finds the category, since the edit changed its groups and
    // not its title. With no match the optional chaining gives undefined, which fails the
    // comparison with 2.
    assert.equal(((await ok('GET', 'admin/ocorrencia-categorias?search=antiga', h)) as Categoria[])[0]?.notificacao_admin[0]?.id_grupo, 2);
  });
});
