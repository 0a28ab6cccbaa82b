// Run: node --test --import tsx dev-servers/saida-material.test.ts
// Material exits: who reads and writes each side, the requests' refusals, the
// photos a body links, the gate's confirmation, the staff filters and the report.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, multipartParts, standinForTests } from './core/test-support';
import { db } from './core/store';
import { SAIDA_AGUARDANDO, SAIDA_CONFIRMADA, SAIDA_DO_PEDRO, SAIDA_SEM_VISITANTE } from './fixtures/saida-material';

/**
 * Residents and staff work on the same seeded rows here. Residents write requests through
 * saida-material, staff confirm them through admin/saida-material, and each test checks the answer
 * and often a later read as well. Tests write straight into db.state and add or confirm exits, so
 * each one counts on finding the seeded rows and permission levels when it starts.
 */
const standin = standinForTests();
/**
 * The server is passed as a function, so it is looked up when a request is made and not while this
 * line runs. Of the two helpers, call gives the raw response for checks on refusals, while ok
 * gives the parsed body.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * Tokens come from the central server, yet they are presented to the condominium's server, so both
 * must recognise the same sessions.
 */
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const carlos = () => bearerFor(standin.central, 'funcionario@telvaro.dev');
const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');

type Row = {
  id: number; title: string; description: string; valido_de: number; valido_ate: number; data_saida: number | null;
  visitante: { id: number; nome: string } | null; autor: { nome: string };
  morador: { nome: string; unidade: { lote: string; descLote: string; quadra: { descricao: string } } };
  foto_material_checagem: { url: string } | null; foto_material_retirada: { url: string } | null;
};
const ids = (rows: Row[]) => rows.map((r) => r.id);

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Uploads a photo as the app does and answers its media record. */
async function foto(headers: Record<string, string>, type: string, idCondominio = '2'): Promise<{ id: number; url: string }> {
  const form = multipartParts([
    { name: 'picture', value: { filename: 'foto.png', type: 'image/png', data: PNG } },
    { name: 'model', value: 'SaidaMaterial' },
    { name: 'type', value: type },
    { name: 'id_condominio', value: idCondominio },
  ]);
  const res = await standin.central.inject({ method: 'POST', url: '/api/media-photos', payload: form.payload, headers: { ...headers, ...form.headers } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * Taken once, so that a request's window can be compared for exact equality with what comes back.
 */
const agora = Date.now();
/**
 * A request that passes validation as it stands: a window of one hour (3,600,000 ms) and 0 for no
 * photo. Because extra is spread last, a test can spoil or replace a single field and know that
 * nothing else caused the result.
 */
const pedido = (extra: object = {}) => ({
  title: 'Geladeira', description: 'Geladeira', id_visitante: 1202, nome_visitante: 'Bruno Carvalho Dias',
  valido_de: agora, valido_ate: agora + 3_600_000, id_media_photo: 0, ...extra,
});

describe('saida-material (residents)', () => {
  it("answers the unit's exits with the seeded states, and searches the title", async () => {
    const h = await ana();
    const rows: Row[] = await ok('GET', 'saida-material?offset=0&limit=20&status=activated&search=', h);
    // The order matters as well as the membership: later checks take rows by position, and the
    // neighbour's exit must not appear.
    assert.deepEqual(ids(rows), [SAIDA_AGUARDANDO, SAIDA_SEM_VISITANTE, SAIDA_CONFIRMADA]);
    const [aguardando, semVisitante, confirmada] = rows as [Row, Row, Row];
    assert.deepEqual([aguardando.visitante, aguardando.data_saida, aguardando.foto_material_retirada], [{ id: 1202, nome: 'Bruno Carvalho Dias' }, null, null]);
    assert.match(aguardando.foto_material_checagem!.url, /^http:\/\/127\.0\.0\.1(:\d+)?\/quorivel\/v2\/storage\/saida-material\//);
    assert.ok(aguardando.valido_de < agora && aguardando.valido_ate > agora);
    assert.equal(confirmada.autor.nome, 'Carlos Eduardo Souza');
    assert.ok(confirmada.data_saida! > confirmada.valido_de && confirmada.foto_material_retirada && confirmada.foto_material_checagem);
    assert.equal(semVisitante.visitante, null);
    assert.deepEqual(
      [aguardando.morador.nome, aguardando.morador.unidade.quadra.descricao, aguardando.morador.unidade.lote],
      ['Ana Paula Ribeiro', 'A', '101'],
    );
    assert.deepEqual(ids(await ok('GET', 'saida-material?search=sofa', h)), [SAIDA_CONFIRMADA]);
    // Two of the three rows are skipped, which leaves the last one.
    assert.deepEqual(ids(await ok('GET', 'saida-material?offset=2&limit=20', h)), [SAIDA_CONFIRMADA]);
  });

  it('reads at morador_saida_materais 1 or more, writes at 1 only; staff are no residents here', async () => {
    const h = await ana();
    // The levels are not a scale: 1 gives reading and writing, while the higher 2 gives reading
    // only. A check such as "level >= 1" is therefore right for reads and wrong for writes.
    for (const [level, read, write] of [[0, 403, 403], [1, 200, 200], [2, 200, 403]] as const) {
      // The token was issued before this change, so the expected statuses hold only if the
      // permission is looked up on each request and not frozen into the session.
      db.state.permissions[501]!.morador_saida_materais = level;
      assert.equal((await call('GET', 'saida-material', h)).statusCode, read, `read at ${level}`);
      assert.equal((await call('POST', 'saida-material', h, pedido())).statusCode, write, `create at ${level}`);
      assert.equal((await call('PUT', `saida-material/${SAIDA_AGUARDANDO}`, h, pedido())).statusCode, write, `edit at ${level}`);
    }
    assert.equal((await call('GET', 'saida-material', await carlos())).statusCode, 403);
  });

  it('refuses a request without title, visitor or end, or with a visitor or photo not of this condominium', async () => {
    const h = await ana();
    // Uploaded under a membership of condominium 3, so the photo exists and has a valid id, but
    // must not be linkable from condominium 2.
    const outro = await foto(await bearerFor(standin.central, 'multi@telvaro.dev', 3), 'materialChecagem', '3');
    // Each case spoils one field of a valid request. The title of two spaces shows that blank text
    // counts as missing, and visitor 1251 that an id of the right form is still refused when it is
    // not this condominium's.
    for (const [extra, campo] of [
      [{ title: '  ' }, 'title'],
      [{ id_visitante: '' }, 'id_visitante'],
      [{ id_visitante: 1251 }, 'id_visitante'],
      [{ valido_ate: '' }, 'valido_ate'],
      [{ id_media_photo: outro.id }, 'id_media_photo'],
    ] as const) {
      const res = await call('POST', 'saida-material', h, pedido(extra));
      assert.equal(res.statusCode, 422, JSON.stringify(extra));
      // Comparing the whole key list proves that the faulty field is reported and that no other
      // field is blamed with it.
      assert.deepEqual(Object.keys(res.json()), ['status', campo], JSON.stringify(extra));
    }
    // Still the three seeded rows, so none of the five refused requests left anything behind.
    assert.equal((await ok('GET', 'saida-material', h)).length, 3);
  });

  it('stores a request as sent with its photo, the resident as its author, and lists it first', async () => {
    const h = await ana();
    const f = await foto(h, 'materialChecagem');
    // The description differs from the title on purpose: with equal texts, a server that copied
    // one into the other would go unnoticed.
    const novo: Row = await ok('POST', 'saida-material', h, pedido({ description: 'outro texto', id_media_photo: f.id }));
    const [primeira] = (await ok('GET', 'saida-material', h)) as Row[];
    // The answer to the creation must equal the row a later read gives, so a client may show it
    // without reloading.
    assert.deepEqual(primeira, novo);
    assert.deepEqual(
      [novo.title, novo.description, novo.valido_de, novo.valido_ate, novo.data_saida, novo.visitante?.nome, novo.autor.nome, novo.foto_material_checagem],
      ['Geladeira', 'outro texto', agora, agora + 3_600_000, null, 'Bruno Carvalho Dias', 'Ana Paula Ribeiro', { url: f.url }],
    );
  });

  it('edits an awaited exit of the unit, keeping the photo without a new one; refuses a confirmed or foreign one', async () => {
    const h = await ana();
    const antes: Row = (await ok('GET', 'saida-material', h))[0];
    // The visitor id arrives as a string here and must still match. The body also carries the
    // default visitor name, which belongs to 1202, yet the answer must name visitor 1201: the id
    // decides, not the name sent. With id_media_photo at 0 the earlier photo stays.
    const editada: Row = await ok('PUT', `saida-material/${SAIDA_AGUARDANDO}`, h, pedido({ title: 'Cimento e areia', id_visitante: '1201' }));
    assert.deepEqual(
      [editada.title, editada.visitante?.nome, editada.valido_ate, editada.foto_material_checagem],
      ['Cimento e areia', 'Ana Clara Mendes', agora + 3_600_000, antes.foto_material_checagem],
    );
    const f = await foto(h, 'materialChecagem');
    // The counterpart of the edit above: a non-zero photo id replaces the photo, and an exit
    // seeded without a visitor gains one.
    const outraFoto: Row = await ok('PUT', `saida-material/${SAIDA_SEM_VISITANTE}`, h, pedido({ id_media_photo: f.id }));
    assert.deepEqual([outraFoto.visitante?.id, outraFoto.foto_material_checagem], [1202, { url: f.url }]);
    assert.equal((await call('PUT', `saida-material/${SAIDA_CONFIRMADA}`, h, pedido())).statusCode, 422);
    // Another unit's exit answers 404, as if it did not exist, whereas the unit's own confirmed
    // exit answers 422.
    assert.equal((await call('PUT', `saida-material/${SAIDA_DO_PEDRO}`, h, pedido())).statusCode, 404);
  });
});

describe('admin/saida-material', () => {
  // The unset filters. The visitor name holds a prompt text with id 0, which must not narrow the
  // list. Cases append their own values, so a key can occur twice, as in "search=" followed later
  // by "search=bicicleta", and the appended value is expected to take effect.
  const FILTROS = 'offset=0&limit=20&search=&de=&ate=&quadra=&nome_visitante=Clique%20para%20selecionar&id_visitante=0';

  it('filters by status, search, window start, block, unit and visitor; an empty or unreadable unit is every unit', async () => {
    const h = await carlos();
    const seeded: Row[] = await ok('GET', `admin/saida-material?${FILTROS}&status=0&unidade=`, h);
    // Window starts are read from the answer, so the date case needs no knowledge of the seeded
    // times.
    const inicio = (id: number) => seeded.find((r) => r.id === id)!.valido_de;
    // Status 0 takes all exits, 1 the awaited and 2 the confirmed. In the date case the bounds are
    // exactly the starts of two exits and both are expected back, so de and ate are inclusive. The
    // last case skips three of four rows.
    for (const [extra, esperado] of [
      ['&status=0&unidade=', [SAIDA_AGUARDANDO, SAIDA_SEM_VISITANTE, SAIDA_CONFIRMADA, SAIDA_DO_PEDRO]],
      ['&status=1&unidade=NaN', [SAIDA_AGUARDANDO, SAIDA_SEM_VISITANTE, SAIDA_DO_PEDRO]],
      ['&status=2&unidade=0', [SAIDA_CONFIRMADA]],
      ['&status=0&search=bicicleta', [SAIDA_DO_PEDRO]],
      ['&status=0&search=bruno', [SAIDA_AGUARDANDO, SAIDA_CONFIRMADA]],
      ['&status=0&quadra=22', [SAIDA_DO_PEDRO]],
      ['&status=0&quadra=21&unidade=201', [SAIDA_AGUARDANDO, SAIDA_SEM_VISITANTE, SAIDA_CONFIRMADA]],
      ['&status=0&unidade=202', []],
      ['&status=0&id_visitante=1205', [SAIDA_DO_PEDRO]],
      [`&status=0&de=${inicio(SAIDA_SEM_VISITANTE)}&ate=${inicio(SAIDA_DO_PEDRO)}`, [SAIDA_SEM_VISITANTE, SAIDA_DO_PEDRO]],
      ['&status=0&offset=3', [SAIDA_DO_PEDRO]],
    ] as const) {
      assert.deepEqual(ids(await ok('GET', `admin/saida-material?${FILTROS}${extra}`, h)), esperado, extra);
    }
  });

  it('staff at config_saida_materais 1 or 2 read, at 1 write; administrators always; residents never', async () => {
    const h = await carlos();
    const confirmar = (headers: Record<string, string>) =>
      call('PUT', `admin/saida-material/${SAIDA_DO_PEDRO}`, headers, { data_saida: agora, id_media_photo: 0 });
    // Level 1 is left to the confirming test below, which writes with this employee's seeded
    // permission. The report follows the read level, and an empty object is enough of a record for
    // it.
    for (const [level, read, write] of [[0, 403, 403], [2, 200, 403]] as const) {
      db.state.permissions[502]!.config_saida_materais = level;
      assert.equal((await call('GET', 'admin/saida-material', h)).statusCode, read, `read at ${level}`);
      assert.equal((await confirmar(h)).statusCode, write, `write at ${level}`);
      assert.equal((await call('GET', 'admin/saida-material/getPdf?saidas[]={}', h)).statusCode, read, `report at ${level}`);
    }
    const m = await admin();
    db.state.permissions[503]!.config_saida_materais = 0;
    // An exit can be confirmed once only, so this success also shows that the refused attempts
    // above left it awaiting. The administrator passes even with the level set to 0.
    assert.equal((await confirmar(m)).statusCode, 200);
    const morador = await ana();
    assert.equal((await call('GET', 'admin/saida-material', morador)).statusCode, 403);
    // The exit belongs to the resident's own unit, and confirming it is still refused.
    assert.equal((await call('PUT', `admin/saida-material/${SAIDA_AGUARDANDO}`, morador, { data_saida: agora })).statusCode, 403);
  });

  it('confirms an awaited exit: the exit time, the caller as author, the pick-up photo; once only, and only with a time', async () => {
    const h = await carlos();
    assert.equal((await call('PUT', `admin/saida-material/${SAIDA_AGUARDANDO}`, h, { id_media_photo: 0, data_saida: '' })).statusCode, 422);
    const f = await foto(h, 'materialRetirada');
    // Read before confirming, because afterwards the exit no longer falls under status 1 and the
    // find would come back empty.
    const antes: Row = (await ok('GET', `admin/saida-material?${FILTROS}&status=1`, h)).find((r: Row) => r.id === SAIDA_AGUARDANDO);
    // The time lies two minutes ahead of agora, so a server that stamped its own clock would fail
    // the comparison. The title and description must be ignored, which the check against the
    // earlier title proves for the title.
    const body = { title: 'ignorado', description: 'ignorado', data_saida: agora + 120_000, id_media_photo: f.id, preview: 'x', preview_checagem: '' };
    const feita: Row = await ok('PUT', `admin/saida-material/${SAIDA_AGUARDANDO}`, h, body);
    assert.deepEqual(
      [feita.data_saida, feita.autor.nome, feita.foto_material_retirada, feita.foto_material_checagem, feita.title],
      [agora + 120_000, 'Carlos Eduardo Souza', { url: f.url }, antes.foto_material_checagem, antes.title],
    );
    assert.equal((await ok('GET', 'saida-material', await ana()))[0].data_saida, agora + 120_000);
    const de_novo = await call('PUT', `admin/saida-material/${SAIDA_AGUARDANDO}`, h, { data_saida: agora });
    assert.equal(de_novo.statusCode, 422);
    assert.ok(de_novo.json().message);
    assert.equal((await call('PUT', 'admin/saida-material/999999', h, { data_saida: agora })).statusCode, 404);
  });

  it('getPdf reads the rows of saidas[] and answers the address of a PDF it serves; refuses none or a non-record', async () => {
    const h = await carlos();
    const linha = { nome: 'Sofá', morador: 'Ana Paula Ribeiro', visitante: 'Bruno Carvalho Dias', quadra: 'Bloco A', unidade: 'Apto 101', data_saida: 'Aguardando retirada' };
    // Each row travels as URL-encoded JSON under a repeated saidas[] key, two rows in this query.
    const q = [linha, { ...linha, nome: 'Cimento' }].map((l) => `saidas[]=${encodeURIComponent(JSON.stringify(l))}`).join('&');
    const url: string = await ok('GET', `admin/saida-material/getPdf?${q}`, h);
    assert.match(url, /^http:\/\/.+\/relatorios\/saidas-material-\d+\.pdf$/);
    // Only the path is kept, since inject needs no host. No bearer header is sent, so the address
    // must work by itself, as when a browser opens it.
    const pdf = await standin.condo2.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // Looks for the second row's name, so a report that stopped after one row would fail. The
    // search runs on the raw body, which means the PDF must hold its text uncompressed.
    assert.match(pdf.body, /Cimento/);
    // No rows, text that is not JSON, and valid JSON that is an array and not an object.
    for (const query of ['', '?saidas[]=texto', '?saidas[]=[1]']) {
      assert.equal((await call('GET', `admin/saida-material/getPdf${query}`, h)).statusCode, 422, query);
    }
  });
});
