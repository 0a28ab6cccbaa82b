// Run: node --test --import tsx dev-servers/reservas-admin.test.ts
// The staff's reservations: the list's rows and filters, confirming and cancelling,
// the competing requests of one time and their settlement, the PDF report, and
// who may write.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * Each test counts on the seed being back: 3105 is confirmed in one test and has to be pending
 * again when the competing requests are settled in a later one.
 */
const standin = standinForTests();

/**
 * `selecionado` is optional because it is read only from the list of competing requests. The two
 * marks differ in type: `conflito_horario` is a boolean, `passada` is 0 or 1.
 */
type Row = { id: number; situacao: number; inicio: number; fim: number; observacao: string; created_at: string; data_reserva: string; conflito_horario: boolean; passada: number; selecionado?: boolean };

const admin = () => bearerFor(standin.central, 'admin@telvaro.dev');

const { call, ok } = apiCalls(() => standin.condo2);

// The list's query as the page sends it, before any filter is chosen.
const FILTROS = 'search=&offset=0&limit=14&minhas=0&id_area=0&nome_area=&quadra=&unidade=&de=&ate=&situacao=-1';
/**
 * `extra` goes after the default query, so a filter can appear twice, as in `situacao=-1` followed
 * by `situacao=0`. The tests need the later value to win.
 */
const lista = async (h: Record<string, string>, extra = ''): Promise<Row[]> => ok('GET', `admin/reservas?${FILTROS}${extra}`, h);
/**
 * Looks in the first page only, which holds up to 14 rows and so covers the six seeded ones. An id
 * that is not there gives undefined, and the caller fails on reading its first property.
 */
const byId = async (h: Record<string, string>, id: number) => (await lista(h)).find((r) => r.id === id)!;
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('admin/reservas', () => {
  it('answers the rows the cards read, latest first, with the conflict and past marks', async () => {
    const h = await admin();
    const rows = await lista(h);
    assert.deepEqual(ids(rows), [3106, 3105, 3102, 3101, 3103, 3104]);
    const pedido = rows[0] as Row & {
      area: number; area_comum: { nome: string }; date_string: string; criado_em: string;
      morador: { nome: string; unidade: { lote: string; quadra: { descricao: string } } };
    };
    assert.deepEqual(
      [pedido.area, pedido.area_comum.nome, pedido.morador.nome, pedido.morador.unidade.quadra.descricao, pedido.morador.unidade.lote],
      [1202, 'Salão de festas', 'Pedro Henrique Martins', 'B', '201'],
    );
    // The day changes with the run, so the pattern leaves it open and fixes only the hours.
    assert.match(pedido.date_string, /^\d\d\/\d\d\/\d{4} de 10:00 às 22:00$/);
    assert.match(pedido.criado_em, /^\d\d\/\d\d\/\d{4} 09:00$/);
    // 3105 and 3102 compete for the same time, so both carry the conflict mark. 3104 is the only
    // one in the past, and it comes last.
    assert.deepEqual(rows.map((r) => [r.id, r.conflito_horario, r.passada]), [
      [3106, false, 0], [3105, true, 0], [3102, true, 0], [3101, false, 0], [3103, false, 0], [3104, false, 1],
    ]);
  });

  it('filters by area, status, resident, block, unit, dates, own reservations and page', async () => {
    const h = await admin();
    const rows = await lista(h);
    const inicio = (id: number) => rows.find((r) => r.id === id)!.inicio;
    // `inicio` is in seconds. Taking off the remainder of 86,400 gives the start of the UTC day:
    // 90,000 becomes 86,400. Adding 86,399 then reaches the last second of that day.
    const dia = (s: number) => s - (s % 86_400);
    // Each filter is tried against the full list of six. The date range runs from the first second
    // of 3103's day to the last of 3101's, so it keeps just those two. The admin has no
    // reservations, hence the empty `minhas=1`, and offset 4 skips the first four rows.
    for (const [extra, esperado] of [
      ['&id_area=1201', [3101, 3103, 3104]],
      ['&situacao=0', [3106, 3105, 3102]],
      ['&situacao=2', [3103]],
      ['&id_morador=702', [3106, 3105]],
      ['&quadra=21', [3102, 3101, 3103, 3104]],
      ['&quadra=22&unidade=203', [3106, 3105]],
      ['&unidade=202', []],
      [`&de=${dia(inicio(3103))}&ate=${dia(inicio(3101)) + 86_399}`, [3101, 3103]],
      ['&minhas=1', []],
      ['&offset=4', [3103, 3104]],
    ] as const) {
      assert.deepEqual(ids(await lista(h, extra)), esperado, extra);
    }
    const ana = await bearerFor(standin.central, 'morador@telvaro.dev');
    assert.equal((await call('GET', `admin/reservas?${FILTROS}`, ana)).statusCode, 403);
  });

  it('confirms a pending request with the offset; refuses without it, twice, in the past and over the places', async () => {
    const h = await admin();
    assert.equal((await call('POST', 'admin/reservas/v2/3106/confirmar', h, {})).statusCode, 422);
    await ok('POST', 'admin/reservas/v2/3106/confirmar', h, { utc_offset: -3 });
    assert.equal((await byId(h, 3106)).situacao, 1);
    // 3106 was confirmed just above, so this is its second time; 3104 lies in the past. Both must
    // come with a message for the user.
    for (const id of [3106, 3104]) {
      const res = await call('POST', `admin/reservas/v2/${id}/confirmar`, h, { utc_offset: -3 });
      assert.equal(res.statusCode, 422, String(id));
      assert.ok(res.json().message, res.body);
    }
    // A fractional offset such as 5.5 is accepted too. Confirming 3105 takes the only place of
    // that time, so its rival 3102 is then refused with 422, while an unknown id gives 404.
    await ok('POST', 'admin/reservas/v2/3105/confirmar', h, { utc_offset: 5.5 });
    assert.equal((await call('POST', 'admin/reservas/v2/3102/confirmar', h, { utc_offset: -3 })).statusCode, 422);
    assert.equal((await call('POST', 'admin/reservas/v2/9999/confirmar', h, { utc_offset: -3 })).statusCode, 404);
  });

  it('cancels with the reason, keeping when it was requested', async () => {
    const h = await admin();
    // Read before cancelling, because the cancellation replaces `created_at` and the original
    // moment survives only in `data_reserva`.
    const antes = await byId(h, 3101);
    // A reason made of a single space counts as missing.
    assert.equal((await call('POST', 'admin/reservas/3101/cancelar', h, { motivo: ' ' })).statusCode, 422);
    await ok('POST', 'admin/reservas/3101/cancelar', h, { motivo: 'Manutenção da churrasqueira' });
    const depois = await byId(h, 3101);
    assert.deepEqual([depois.situacao, depois.observacao, depois.data_reserva], [2, 'Manutenção da churrasqueira', antes.created_at]);
    assert.notEqual(depois.created_at, antes.created_at);
    // 3101 is already cancelled by now and 3104 is past, so neither can be cancelled, even with a
    // valid reason.
    for (const id of [3101, 3104]) assert.equal((await call('POST', `admin/reservas/${id}/cancelar`, h, { motivo: 'x' })).statusCode, 422, String(id));
  });

  it('lists the competing requests of a time and settles them: the ticked confirmed, the rest cancelled', async () => {
    const h = await admin();
    // The time window is taken from 3102 itself, so the test needs no fixed date.
    const { inicio, fim } = await byId(h, 3102);
    const conflitos = await ok('GET', `admin/reservas/conflitos/1202?search=&offset=0&inicio=${inicio}&fim=${fim}`, h);
    assert.deepEqual(conflitos.area_comum, { id: 1202, nome: 'Salão de festas', slot: 1 });
    assert.deepEqual(conflitos.reservas.map((r: Row) => [r.id, r.selecionado]), [[3102, false], [3105, false]]);

    // Returns the whole list with just one request ticked, as the server expects every competing
    // request back.
    const marcar = (id: number) => conflitos.reservas.map((r: Row) => ({ ...r, selecionado: r.id === id }));
    // Three refusals, each named by its field: two ticked for an area with one place, an empty
    // reason, and 3101, which does not compete for this time.
    for (const [body, campo] of [
      [{ reservas: conflitos.reservas.map((r: Row) => ({ ...r, selecionado: true })), motivo: 'Data ocupada' }, 'reservas'],
      [{ reservas: marcar(3105), motivo: '' }, 'motivo'],
      [{ reservas: [...marcar(3105), { id: 3101, selecionado: false }], motivo: 'Data ocupada' }, 'reservas'],
    ] as const) {
      const res = await call('POST', 'admin/reservas/conflitos', h, body);
      assert.equal(res.statusCode, 422, campo);
      assert.ok(res.json()[campo], res.body);
    }
    // The same choice of 3105 succeeds now, so the refused bodies above left both requests
    // pending.
    await ok('POST', 'admin/reservas/conflitos', h, { reservas: marcar(3105), motivo: 'Data ocupada' });
    const [r3102, r3105] = [await byId(h, 3102), await byId(h, 3105)];
    // The ticked request is confirmed, the other is cancelled with the given reason, and its
    // conflict mark goes away.
    assert.deepEqual([r3105.situacao, r3102.situacao, r3102.observacao, r3102.conflito_horario], [1, 2, 'Data ocupada', false]);
    const depois = await ok('GET', `admin/reservas/conflitos/1202?offset=0&inicio=${inicio}&fim=${fim}`, h);
    // The cancelled request no longer competes, and the confirmed one comes back already ticked.
    assert.deepEqual(depois.reservas.map((r: Row) => [r.id, r.selecionado]), [[3105, true]]);
  });

  it('answers the address of a PDF of the filtered reservations', async () => {
    const h = await admin();
    // The page's limit of 14 is raised to 1000 so that the report is not cut to one page of the
    // list. The offset is required: without it the last call of this test gets 422.
    const url = await ok('GET', `admin/reservas/getPdf?${FILTROS.replace('limit=14', 'limit=1000')}&utc_offset=-3`, h);
    assert.match(url, /^http:\/\/[^/]+\/relatorios\/reservas-\d+\.pdf$/);
    // The answer is an absolute address, while `inject` is given just the path. The file is
    // fetched without a session header, and its first five bytes confirm that it is a PDF.
    const pdf = await standin.condo2.inject({ method: 'GET', url: new URL(url).pathname });
    assert.deepEqual([pdf.statusCode, pdf.headers['content-type'], pdf.rawPayload.subarray(0, 5).toString()], [200, 'application/pdf', '%PDF-']);
    assert.equal((await call('GET', `admin/reservas/getPdf?${FILTROS}`, h)).statusCode, 422);
  });

  it('lets the doorman (config_reservas 2) read and refuses his writes', async () => {
    const porteiro = await bearerFor(standin.central, 'funcionario@telvaro.dev');
    assert.equal((await lista(porteiro)).length, 6);
    await ok('GET', 'admin/reservas/areas', porteiro);
    // The first two bodies are well formed and name existing reservations, so the 403 is about who
    // asks and not about what is sent.
    for (const [url, body] of [
      ['admin/reservas/v2/3106/confirmar', { utc_offset: -3 }],
      ['admin/reservas/3101/cancelar', { motivo: 'x' }],
      ['admin/reservas/conflitos', { reservas: [{ id: 3105, selecionado: true }, { id: 3102 }], motivo: 'x' }],
    ] as const) {
      assert.equal((await call('POST', url, porteiro, body)).statusCode, 403, url);
    }
  });
});
