// Run: node --test --import tsx dev-servers/mudancas.test.ts
// Moves: the rows both lists read, the request with its closed days, every
// transition of the state table and its refusals, who may read and write, the
// staff list's filters, the approved-that-day count and the PDF report.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';
import { timezoneOf, wallNow } from './routes/releases-state';
import { diaUtil, maisDias } from './fixtures/mudancas';

const standin = standinForTests();
/**
 * The server is handed over as a function, so it can be looked up at call time instead of while
 * the module loads. call gives the raw response, for refusals; ok gives the parsed body.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * A move as both lists answer it. aprovado is -1 while waiting, 0 approved, 1 refused, 2 with a
 * suggestion open, and 3 or 4 once a final status is set. data_mudanca is yyyy-mm-dd and data the
 * same day as dd/mm/yyyy. The sugestao fields are empty strings when nothing is suggested, and
 * last_ticket.is_admin tells which side spoke last.
 */
type Row = {
  id: number; aprovado: number; data_mudanca: string; data: string; inicio: string; fim: string; passada: boolean;
  deleted_at: string | null; categoria: { id: number; descricao: string } | null; tickets_count: number;
  last_ticket: { is_admin: number; observacao: string }; sugestao_data: string; sugestao_inicio: string; sugestao_fim: string;
  morador: { nome: string; unidade: { lote: string; quadra: { descricao: string } } };
};

const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');
/**
 * Today by the clock of condominium 2, not of the machine: near midnight the two can differ by a
 * day, which would shift the dates that count as today, past or open.
 */
const hoje = () => wallNow(timezoneOf(2)).slice(0, 10);
/**
 * Sorted by id, so the comparisons check which rows came and not their order.
 */
const ids = (rows: { id: number }[]) => rows.map((r) => r.id).sort((a, b) => a - b);
const reset = () => standin.central.inject({ method: 'POST', url: '/__test/reset' });
/**
 * Empty status and a high limit ask for the whole list. extra comes after them, so a filter given
 * there repeats the key, as in status=&limit=9999&status=1, and the cases below need the later
 * value to count.
 */
const todas = async (h: Record<string, string>, extra = ''): Promise<Row[]> => ok('GET', `admin/mudancas?status=&limit=9999${extra}`, h);
/**
 * Reads through the staff list because it also holds deleted moves, so a row can still be compared
 * after its deletion.
 */
const daAdmin = async (id: number) => (await todas(await admin())).find((r) => r.id === id)!;

/** The next `weekday` (0 Sunday) at least `n` days ahead. */
function proximo(weekday: number, n = 1): string {
  let d = maisDias(hoje(), n);
  // Parsing the day as UTC midnight and asking for the UTC weekday keeps the result independent of
  // the machine's timezone. The loop ends within six steps: from a Wednesday, proximo(6) starts on
  // Thursday and stops at Saturday, three days ahead.
  while (new Date(d + 'T00:00:00Z').getUTCDay() !== weekday) d = maisDias(d, 1);
  return d;
}

/**
 * A body that passes as a resident's request; extra replaces single fields to spoil one at a time.
 * The day is counted from today because requests are accepted just for a window of coming days, so
 * a fixed date would stop working.
 */
const pedido = (extra: object = {}) => ({
  data_mudanca: diaUtil(hoje(), 3), hora_inicio: '09:00', hora_fim: '12:00', id_categoria: 1, observacao: 'Caixas',
  nome_morador: '', id_morador: '', isAdmin: false, ...extra,
});

describe('mudancas', () => {
  it("answers the resident's own moves with the fields the cards read", async () => {
    // Ana's list includes the past move 9705 and the deleted 9706, not just the open ones.
    const rows: Row[] = await ok('GET', 'mudancas?search=&offset=0&limit=40', await ana());
    assert.deepEqual(ids(rows), [9701, 9702, 9703, 9704, 9705, 9706]);
    const byId = (id: number) => rows.find((r) => r.id === id)!;
    const espera = byId(9701);
    // Builds the expected text from the ISO day: 2026-03-10 gives '10', '03' and '2026', hence
    // 10/03/2026.
    assert.equal(espera.data, `${espera.data_mudanca.slice(8)}/${espera.data_mudanca.slice(5, 7)}/${espera.data_mudanca.slice(0, 4)}`);
    assert.deepEqual([espera.inicio, espera.fim, espera.aprovado, espera.passada, espera.tickets_count], ['08:00', '12:00', -1, false, 1]);
    assert.deepEqual([espera.morador.nome, espera.morador.unidade.quadra.descricao, espera.morador.unidade.lote], ['Ana Paula Ribeiro', 'A', '101']);
    assert.deepEqual(espera.categoria, { id: 1, descricao: 'Entrada' });
    assert.deepEqual([byId(9702).last_ticket.is_admin, byId(9702).last_ticket.observacao], [1, 'Use o elevador de serviço.']);
    assert.match(byId(9703).sugestao_data, /^\d\d\/\d\d\/\d{4}$/);
    // 9703 and 9704 both have a suggestion open, but the last ticket of 9703 is from the staff and
    // that of 9704 from the resident. This decides who may accept: the side that did not speak
    // last.
    assert.deepEqual([byId(9703).sugestao_inicio, byId(9703).sugestao_fim, byId(9703).last_ticket.is_admin], ['08:00', '12:00', 1]);
    assert.deepEqual([byId(9704).last_ticket.is_admin, byId(9704).tickets_count], [0, 3]);
    // A move may have no category, which comes as null and not as an object with empty fields.
    assert.deepEqual([byId(9705).passada, byId(9705).categoria, byId(9705).sugestao_data], [true, null, '']);
    assert.ok(byId(9706).deleted_at);
    const segunda: Row[] = await ok('GET', 'mudancas?offset=4&limit=40', await ana());
    assert.equal(segunda.length, 2);
  });

  it('answers the categories of the condominium to residents and staff', async () => {
    const esperadas = [{ id: 1, descricao: 'Entrada' }, { id: 2, descricao: 'Saída' }, { id: 3, descricao: 'Mudança interna' }];
    assert.deepEqual(await ok('GET', 'mudancas/categorias', await ana()), esperadas);
    assert.deepEqual(await ok('GET', 'mudancas/categorias', await admin()), esperadas);
  });

  it('files a request for the resident himself or, by the staff, for the chosen resident; refuses closed days', async () => {
    const h = await ana();
    // The body claims to be staff and names resident 702, yet the move is filed for Ana with a
    // resident's ticket. Who is asking comes from the bearer, not from isAdmin or id_morador.
    const proprio = await ok('POST', 'mudancas', h, pedido({ id_morador: 702, isAdmin: true }));
    assert.deepEqual([proprio.data.aprovado, proprio.data.morador.nome, proprio.data.last_ticket.is_admin], [-1, 'Ana Paula Ribeiro', 0]);
    // For the staff the chosen resident counts, and the first ticket is marked as theirs. The move
    // still starts at -1: being filed by the administration does not approve it.
    const equipe = await ok('POST', 'mudancas', await admin(), pedido({ isAdmin: true, id_morador: 702, nome_morador: 'Pedro Henrique Martins' }));
    assert.deepEqual([equipe.data.aprovado, equipe.data.morador.nome, equipe.data.last_ticket.is_admin], [-1, 'Pedro Henrique Martins', 1]);

    // Each body breaks one rule and the last column names the field that must carry the message.
    // Today is too early and 30 days ahead too late; proximo(0) is a Sunday at most seven days
    // ahead, so it is refused for its weekday and not for the window. 30 February doesn't exist,
    // category 31 belongs to condominium 3, and 08:30 ends before the 09:00 start.
    for (const [quem, body, campo] of [
      ['admin', pedido({ isAdmin: true }), 'morador'],
      ['ana', pedido({ data_mudanca: hoje() }), 'data_mudanca'],
      ['ana', pedido({ data_mudanca: maisDias(hoje(), 30) }), 'data_mudanca'],
      ['ana', pedido({ data_mudanca: proximo(0) }), 'data_mudanca'],
      ['ana', pedido({ data_mudanca: '2026-02-30' }), 'data_mudanca'],
      ['ana', pedido({ id_categoria: 0 }), 'id_categoria'],
      ['ana', pedido({ id_categoria: 31 }), 'id_categoria'],
      ['ana', pedido({ hora_fim: '08:30' }), 'hora_fim'],
    ] as const) {
      const res = await call('POST', 'mudancas', quem === 'ana' ? h : await admin(), body);
      assert.equal(res.statusCode, 422, `${quem} ${JSON.stringify(body)}`);
      assert.ok(res.json()[campo], res.body);
    }
    // The last open day and a Saturday (the table opens it) pass.
    await ok('POST', 'mudancas', h, pedido({ data_mudanca: proximo(6, 1) }));
    const ultimo = maisDias(hoje(), 29);
    // Day 29 is the last inside the window, since day 30 is refused above. On the runs where it
    // falls on a Sunday it would be closed for that reason, so the check is skipped.
    if (new Date(ultimo + 'T00:00:00Z').getUTCDay() !== 0) await ok('POST', 'mudancas', h, pedido({ data_mudanca: ultimo }));
  });

  it('follows the state table: each action from where it is allowed, with its ticket, and 422 elsewhere', async () => {
    // aprovado is given for the accepted cases alone; a refused one is compared with the row as it
    // was before.
    type Caso = [quem: 'ana' | 'admin', path: string, body: object, status: number, aprovado?: number];
    const livre = diaUtil(hoje(), 4);
    // The seeds cover the starting points: 9701 waits, 9702 is approved, 9703 holds the staff's
    // suggestion and 9704 the resident's, 9705 is past, 9706 deleted, 9711 belongs to another
    // resident and 9713 is for today. A side can't accept its own suggestion, though the staff may
    // replace theirs on 9703. Cancelling and refusing need a text. A deletion keeps aprovado as it
    // was, so 9702 still reads 0.
    const casos: Caso[] = [
      ['ana', 'DELETE mudancas/9701', {}, 422],
      ['ana', 'DELETE mudancas/9701', { observacao: 'Desisti' }, 200, -1],
      ['ana', 'DELETE mudancas/9702', { observacao: 'Desisti' }, 200, 0],
      ['ana', 'DELETE mudancas/9703', { observacao: 'Desisti' }, 422],
      ['ana', 'DELETE mudancas/9705', { observacao: 'Desisti' }, 422],
      ['ana', 'DELETE mudancas/9706', { observacao: 'Desisti' }, 422],
      ['ana', 'POST mudancas/aprovar/9703', { observacao: '' }, 200, 0],
      ['ana', 'POST mudancas/aprovar/9704', { observacao: '' }, 422],
      ['ana', 'POST mudancas/aprovar/9701', { observacao: '' }, 422],
      ['ana', 'POST mudancas/sugerir/9703', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 200, 2],
      ['ana', 'POST mudancas/sugerir/9704', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 422],
      ['ana', 'POST mudancas/sugerir/9711', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 404],
      ['admin', 'POST admin/mudancas/aprovar/9701', { observacao: 'Ok' }, 200, 0],
      ['admin', 'POST admin/mudancas/aprovar/9704', { observacao: '' }, 200, 0],
      ['admin', 'POST admin/mudancas/aprovar/9703', { observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/aprovar/9706', { observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/aprovar/9705', { observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/sugerir/9701', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 200, 2],
      ['admin', 'POST admin/mudancas/sugerir/9703', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 200, 2],
      ['admin', 'POST admin/mudancas/sugerir/9702', { data_mudanca: livre, hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/sugerir/9701', { data_mudanca: proximo(0), hora_inicio: '09:00:00', hora_fim: '11:00:00', observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/reprovar/9702', { observacao: '' }, 422],
      ['admin', 'POST admin/mudancas/reprovar/9702', { observacao: 'Obra no hall' }, 200, 1],
      ['admin', 'POST admin/mudancas/reprovar/9705', { observacao: 'Obra no hall' }, 422],
      ['admin', 'POST admin/mudancas/reprovar/9706', { observacao: 'Obra no hall' }, 422],
      ['admin', 'POST admin/mudancas/statusFinal/9713', { status: 4 }, 200, 4],
      ['admin', 'POST admin/mudancas/statusFinal/9713', { status: 3 }, 422],
      ['admin', 'POST admin/mudancas/statusFinal/9705', { status: 3 }, 200, 3],
      ['admin', 'POST admin/mudancas/statusFinal/9701', { status: 4 }, 422],
      ['admin', 'POST admin/mudancas/statusFinal/9705', { status: 5 }, 422],
    ];
    for (const [quem, rota, body, status, aprovado] of casos) {
      // The same ids appear in many rows, and an accepted case changes its move; without the reset
      // 9702 would already be deleted when the staff's refusal is tried.
      await reset();
      const h = quem === 'ana' ? await ana() : await admin();
      // 'DELETE mudancas/9701' splits at the space into method and path, and the last segment of
      // the path is the move's id.
      const [method, path] = rota.split(' ') as ['POST' | 'DELETE', string];
      const id = Number(path.split('/').pop());
      const antes = await daAdmin(id);
      // The deletion sends its text in the query string, the other actions send theirs in the
      // body.
      const res = method === 'DELETE'
        ? await standin.condo2.inject({ method, url: `/api/${path}?${new URLSearchParams(body as Record<string, string>)}`, headers: h })
        : await call(method, path, h, body);
      assert.equal(res.statusCode, status, `${quem} ${rota} ${JSON.stringify(body)}: ${res.body}`);
      const depois = await daAdmin(id);
      // The whole row is compared, so a refusal that still left a ticket or touched a date would
      // be caught.
      if (status !== 200) {
        assert.deepEqual(depois, antes, `${rota} changed nothing`);
        continue;
      }
      assert.equal(depois.aprovado, aprovado, rota);
      // Exactly one ticket per accepted action, deletions and final statuses included.
      assert.equal(depois.tickets_count, antes.tickets_count + 1, rota);
      // The ticket carries the side that acted, which the next suggestion or acceptance depends
      // on.
      assert.equal(depois.last_ticket.is_admin, quem === 'admin' ? 1 : 0, rota);
      // The row stays in the staff list with deleted_at filled; checking that it was empty before
      // proves that this request set it.
      if (method === 'DELETE') assert.ok(depois.deleted_at && !antes.deleted_at, rota);
    }
  });

  it('moves the day to the accepted suggestion and answers the new suggestion both ways', async () => {
    const h = await ana();
    // Read before the acceptance, because accepting clears the suggestion and its day could no
    // longer be compared.
    const antes = await daAdmin(9703);
    await ok('POST', 'mudancas/aprovar/9703', h, { observacao: '' });
    const aceita = await daAdmin(9703);
    // The suggested day and hours become the move's own, and the suggestion is emptied, so that it
    // can't be accepted a second time.
    assert.deepEqual([aceita.data, aceita.inicio, aceita.fim, aceita.sugestao_data], [antes.sugestao_data, '08:00', '12:00', '']);

    // A Saturday two to eight days ahead, well inside the open window.
    const livre = proximo(6, 2);
    await ok('POST', 'admin/mudancas/sugerir/9701', await admin(), { data_mudanca: livre, hora_inicio: '09:30:00', hora_fim: '11:00:00', observacao: 'Sábado?' });
    const mine: Row[] = await ok('GET', 'mudancas', h);
    const sugerida = mine.find((r) => r.id === 9701)!;
    // Hours are sent with seconds and read back without them: 09:30:00 becomes 09:30. The resident
    // sees the staff's text as the last ticket.
    assert.deepEqual([sugerida.sugestao_inicio, sugerida.sugestao_fim, sugerida.last_ticket.observacao], ['09:30', '11:00', 'Sábado?']);
    // The resident's answer may not name the move's own day.
    const proprio = await call('POST', 'mudancas/sugerir/9701', h, { data_mudanca: sugerida.data_mudanca, hora_inicio: '09:00:00', hora_fim: '10:00:00', observacao: '' });
    assert.equal(proprio.statusCode, 422);
    assert.ok(proprio.json().data_mudanca);
  });

  it('lets residents in at their flag and staff at config_mudanca (administrators always); residents never on admin paths', async () => {
    const h = await ana();
    const carlos = await bearerFor(standin.central, 'funcionario@telvaro.dev');
    // The third argument asks for a bearer for condominium 3, whose server is the one called with
    // it below.
    const pedro3 = await bearerFor(standin.central, 'multi@telvaro.dev', 3);
    assert.equal((await call('GET', 'admin/mudancas', h)).statusCode, 403);
    assert.equal((await call('GET', 'mudancas', carlos)).statusCode, 403);
    assert.equal((await standin.condo3.inject({ method: 'GET', url: '/api/mudancas', headers: pedro3 })).statusCode, 403);

    // Level 1 reads and writes, 2 reads, 0 does neither; the columns give the expected status of a
    // read and of a write.
    for (const [nivel, ler, escrever] of [[1, 200, 200], [2, 200, 403], [0, 403, 403]] as const) {
      // Level 1 really refuses 9702, so the move has to return to approved before the next level
      // is tried. The level is set after the reset, to hold for the calls that follow.
      await reset();
      db.state.permissions[502]!.config_mudanca = nivel;
      assert.equal((await call('GET', 'admin/mudancas', carlos)).statusCode, ler, `read at ${nivel}`);
      assert.equal((await call('POST', 'admin/mudancas/reprovar/9702', carlos, { observacao: 'x' })).statusCode, escrever, `write at ${nivel}`);
      assert.equal((await call('POST', 'mudancas', carlos, pedido({ isAdmin: true, id_morador: 701, nome_morador: 'Ana' }))).statusCode, escrever === 200 ? 200 : 403);
    }
    // The resident's own flag, morador_mudanca, follows the same meaning for 2 and 0. Level 1 is
    // not repeated, since the tests above already file requests as Ana.
    for (const [nivel, ler, escrever] of [[2, 200, 403], [0, 403, 403]] as const) {
      await reset();
      db.state.permissions[501]!.morador_mudanca = nivel;
      assert.equal((await call('GET', 'mudancas', h)).statusCode, ler, `resident read at ${nivel}`);
      assert.equal((await call('POST', 'mudancas', h, pedido())).statusCode, escrever, `resident write at ${nivel}`);
    }
    await reset();
    // With the level at 0 an employee would get a 403 here; the administrator's write must still
    // pass.
    db.state.permissions[503]!.config_mudanca = 0;
    await ok('POST', 'admin/mudancas/reprovar/9702', await admin(), { observacao: 'x' });
  });

  it('filters the staff list', async () => {
    const h = await admin();
    const dia = (await daAdmin(9701)).data_mudanca;
    // status=1 keeps the open moves, waiting or with a suggestion, and status=2 the decided ones;
    // the deleted 9706 is in neither. hoje=false filters nothing. The search ignores case. de and
    // ate include their own day and the time part of de is dropped, so the same day in both gives
    // that day's three moves. From tomorrow on, the past 9705 and today's 9713 fall out.
    for (const [extra, esperado] of [
      ['', [9701, 9702, 9703, 9704, 9705, 9706, 9711, 9712, 9713]],
      ['&status=1', [9701, 9703, 9704]],
      ['&status=2', [9702, 9705, 9711, 9712, 9713]],
      ['&hoje=true', [9713]],
      ['&hoje=false&search=pedro', [9711, 9712, 9713]],
      ['&search=ANA%20paula', [9701, 9702, 9703, 9704, 9705, 9706]],
      [`&de=${dia}T00:00:00&ate=${dia}`, [9701, 9711, 9712]],
      [`&de=${maisDias(hoje(), 1)}`, [9701, 9702, 9703, 9704, 9706, 9711, 9712]],
      [`&ate=${maisDias(hoje(), -1)}`, [9705]],
      ['&quadra=22', [9711, 9712, 9713]],
      ['&quadra=21&unidade=201', [9701, 9702, 9703, 9704, 9705, 9706]],
      ['&unidade=202', []],
    ] as const) {
      assert.deepEqual(ids(await todas(h, extra)), esperado, extra);
    }
    // The set of parameters of the view for today's moves, with onlyAprovedToday spelled as the
    // server expects it.
    const hojeParams = 'search=&offset=0&limit=20&hoje=true&orderby=aprovado&onlyAprovedToday=true';
    assert.deepEqual(ids(await ok('GET', `admin/mudancas?${hojeParams}`, h)), [9713]);
    // A started move stays in today's list.
    await ok('POST', 'admin/mudancas/statusFinal/9713', h, { status: 4 });
    const hojeRows: Row[] = await ok('GET', `admin/mudancas?${hojeParams}`, h);
    assert.deepEqual(hojeRows.map((r) => [r.id, r.aprovado]), [[9713, 4]]);
    // Offset 7 of the nine seeded moves leaves two, and a limit of 3 wins over the 9999 that
    // precedes it.
    assert.equal((await todas(h, '&offset=7')).length, 2);
    assert.equal((await todas(h, '&limit=3')).length, 3);
    // A date that can't be read is refused instead of being ignored, which would silently answer
    // the unfiltered list.
    assert.equal((await call('GET', 'admin/mudancas?de=ontem', h)).statusCode, 422);
  });

  it('counts the other moves approved that day', async () => {
    const h = await admin();
    const dia = (await daAdmin(9701)).data_mudanca;
    // The day holds 9701, still waiting, and the approved 9711 and 9712. Asked for 9701 both
    // count; asked for 9711 it leaves itself out and gives 1; id 0 matches no move, so nothing is
    // left out and the answer is 2.
    for (const [id, esperado] of [[9701, 2], [9711, 1], [0, 2]] as const) {
      assert.equal(await ok('GET', `admin/mudancas/dia?id=${id}&data_mudanca=${dia}`, h), esperado, String(id));
    }
    await ok('POST', 'admin/mudancas/reprovar/9711', h, { observacao: 'x' });
    // Once refused, 9711 no longer counts and only 9712 is left.
    assert.equal(await ok('GET', `admin/mudancas/dia?id=9701&data_mudanca=${dia}`, h), 1);
  });

  it('answers the address of a PDF it serves for the rows sent, and 422 without rows', async () => {
    const h = await admin();
    const row = { categoria: 'Entrada', nome: 'Ana Paula Ribeiro', quadra: 'Bloco A', unidade: 'Apto 101', data_mudanca: '10/03/2026', status: 'Aprovado' };
    const q = new URLSearchParams();
    // The rows go as one JSON text per repeated mudancas[] key, so append is needed; set would
    // keep just the last row.
    q.append('mudancas[]', JSON.stringify(row));
    q.append('mudancas[]', JSON.stringify({ ...row, nome: 'Pedro' }));
    const url: string = await ok('GET', `admin/mudancas/getPdf?${q}`, h);
    assert.match(url, /^http:\/\/.+\/relatorios\/mudancas-\d+\.pdf$/);
    // The answer is a full URL, and inject needs its path. The PDF is fetched without an
    // authorization header, as a browser opening the address would do.
    const pdf = await standin.condo2.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(pdf.statusCode, 200);
    assert.match(String(pdf.headers['content-type']), /application\/pdf/);
    assert.equal((await call('GET', 'admin/mudancas/getPdf', h)).statusCode, 422);
    // %7Bx decodes to {x, which is not valid JSON: a broken row gets the same 422 as no rows.
    assert.equal((await call('GET', 'admin/mudancas/getPdf?mudancas[]=%7Bx', h)).statusCode, 422);
    assert.equal((await call('GET', `admin/mudancas/getPdf?${q}`, await ana())).statusCode, 403);
  });

  it('keeps condominium 3 without move settings: its requests wait for the table', async () => {
    const settings = db.settingsOf(3).filter((s) => s.tag.startsWith('mudancas_'));
    // Guards the premise of the request below: with a settings table for condominium 3 the refusal
    // would have another cause.
    assert.deepEqual(settings, []);
    const integrador = await bearerFor(standin.central, 'integrador@telvaro.dev');
    const res = await standin.condo3.inject({
      method: 'POST', url: '/api/mudancas', headers: integrador,
      payload: pedido({ isAdmin: true, id_morador: 703, nome_morador: 'Pedro', id_categoria: 31 }),
    });
    assert.equal(res.statusCode, 422);
    // The missing table is reported under data_mudanca, the field that closed days use, so the
    // form shows it in the same place. The body names a resident and a category of condominium 3,
    // which leaves the table as the one thing lacking.
    assert.equal(res.json().data_mudanca, 'Aguardando a administração configurar os horários.');
  });
});
