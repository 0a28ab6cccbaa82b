/*
 * Checks the rules behind the list page without Angular: how filters become a request, which
 * report ranges are allowed, what a card shows and offers, which report addresses are accepted,
 * and how pages are fetched. Most groups are tables of cases over plain functions with a fixed
 * present, so they do not depend on the day they run. The request group runs under two time zones
 * to show that the device's zone does not shift the days sent. The paging group uses a mock fetch
 * and checks the offsets it was asked for.
 */
import { vi } from 'vitest';
import { ReservaRegistro } from '../../../../models';
import {
  PDF_FIM_ANTES,
  PDF_MAIS_DE_30,
  PDF_SEM_FIM,
  PDF_SEM_INICIO,
  ParamsReservas,
  acoesDaReserva,
  cartaoDaReserva,
  enderecoDoPdf,
  formPdfValidation,
  formatRequest,
  hojeDeParede,
  novosParams,
  paginasDeReservas,
} from './reservas-list';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

/**
 * The start filters with only the named fields changed, so each case shows just what it is about.
 */
const params = (extra: Partial<ParamsReservas> = {}): ParamsReservas => ({ ...novosParams(), ...extra });
/**
 * One zone lies west of UTC and one east of it, with a half-hour offset. A date read in local time
 * would be wrong in opposite directions, so it could not pass both runs.
 */
const ZONES = ['America/Sao_Paulo', 'Asia/Kolkata'];

describe.each(ZONES)('the list request under %s', (zone) => {
  const saved = process.env['TZ'];
  beforeAll(() => void (process.env['TZ'] = zone));
  afterAll(() => void (process.env['TZ'] = saved));

  // An end day counts up to its last second: 1 March ends at 1740873599, which is its start
  // 1740787200 plus 86399. The last case holds zeros for unit and status, which must be sent as
  // values and not dropped as empty.
  it.each<[string, Partial<ParamsReservas>, Record<string, unknown>]>([
    ['the start values', {}, { minhas: 0, de: '', ate: '', id_area: 0, situacao: -1, limit: 14, offset: 0, search: '', quadra: '', unidade: '' }],
    // 2025-03-01 00:00:00 and 2025-03-31 23:59:59 read as UTC, whatever the device's zone.
    ['a range of days', { de: '2025-03-01', ate: '2025-03-31' }, { de: 1740787200, ate: 1743465599 }],
    ['only the end', { ate: '2025-03-01' }, { de: '', ate: 1740873599 }],
    ['"Minhas Reservas" and the other filters as they are', { minhas: true, id_area: 7, nome_area: 'Salão', quadra: 3, unidade: 0, id_morador: 702, situacao: 0 }, { minhas: 1, id_area: 7, nome_area: 'Salão', quadra: 3, unidade: 0, id_morador: 702, situacao: 0 }],
  ])('%s', (_caso, extra, esperado) => {
    const sent = formatRequest(params(extra));
    expect(sent).toMatchObject(esperado);
    // Checked apart because `toMatchObject` ignores extra keys: the resident's key must be missing
    // altogether when none is picked.
    expect('id_morador' in sent).toBe('id_morador' in extra);
  });

  it('codes the present as its wall clock read as UTC, to the minute', () => {
    // Month 2 is March. The local time 10:30:45 is expected as 10:30 UTC, with the 45 seconds
    // dropped.
    expect(hojeDeParede(new Date(2025, 2, 15, 10, 30, 45))).toBe(Date.UTC(2025, 2, 15, 10, 30) / 1000);
  });
});

describe('the report range', () => {
  // The limit counts the days between the two dates: 1 to 31 March is 30 and passes, 1 March to 1
  // April is 31 and fails. A single day is allowed. With both dates missing, the message about the
  // start comes first.
  it.each<[string, string, string | null]>([
    ['2025-03-01', '2025-03-31', null],
    ['2025-03-01', '2025-04-01', PDF_MAIS_DE_30],
    ['2025-03-01', '2025-03-01', null],
    ['2025-03-10', '2025-03-09', PDF_FIM_ANTES],
    // Thirty days across the end of February.
    ['2025-02-14', '2025-03-16', null],
    ['2025-03-01', '', PDF_SEM_FIM],
    ['', '2025-03-01', PDF_SEM_INICIO],
    ['', '', PDF_SEM_INICIO],
  ])('%s to %s', (de, ate, erro) => {
    expect(formPdfValidation({ de, ate })).toBe(erro);
  });
});

/**
 * A fixed present handed to the functions, so ahead and past never depend on the real clock.
 */
const TODAY = 1_750_000_000;
const row = (extra: Partial<ReservaRegistro> = {}): ReservaRegistro => ({
  id: 3102,
  area: 1202,
  area_comum: { nome: 'Salão de festas' },
  situacao: 0,
  inicio: TODAY + 3600,
  fim: TODAY + 7200,
  conflito_horario: false,
  ...extra,
});

describe('the actions of a card', () => {
  type Acoes = ReturnType<typeof acoesDaReserva>;
  // Each case names only the actions it expects. Merged over this and compared with `toEqual`, it
  // also proves that the others stay off.
  const none: Acoes = { cancelar: false, motivo: false, confirmar: false, conflitos: false, arquivado: false };
  const future = TODAY + 60;
  // Exactly the present moment: a reservation that starts now already counts as past.
  const past = TODAY;

  // Cancel, confirm and conflicts need both a start ahead and the flag as the number 1. A conflict
  // puts `conflitos` in the place of `confirmar`. The reason of a cancelled row shows whatever the
  // date or flag, and `arquivado` marks past rows that were not cancelled.
  it.each<[string, number | string, number, boolean, unknown, Partial<Acoes>]>([
    ['pending ahead', 0, future, false, 1, { cancelar: true, confirmar: true }],
    ['pending ahead in conflict', 0, future, true, 1, { cancelar: true, conflitos: true }],
    ['pending ahead, status as text', '0', future, false, 1, { cancelar: true, confirmar: true }],
    ['confirmed ahead', 1, future, false, 1, { cancelar: true }],
    ['cancelled ahead', 2, future, false, 1, { motivo: true }],
    ['pending whose start is now', 0, past, false, 1, { arquivado: true }],
    ['confirmed past', 1, past - 86_400, false, 1, { arquivado: true }],
    ['cancelled past', 2, past - 86_400, false, 1, { motivo: true }],
    ['pending ahead, flag 2', 0, future, false, 2, {}],
    ['pending ahead in conflict, flag "1"', 0, future, true, '1', {}],
    ['confirmed ahead, flag unread', 1, future, false, undefined, {}],
    ['cancelled, flag 0', 2, future, false, 0, { motivo: true }],
    ['confirmed past, flag 2', 1, past, false, 2, { arquivado: true }],
  ])('%s', (_caso, situacao, inicio, conflito, flag, esperado) => {
    expect(acoesDaReserva(row({ situacao, inicio, conflito_horario: conflito }), TODAY, flag)).toEqual({ ...none, ...esperado });
  });
});

describe('a card', () => {
  const WORDS = ['Bloco', 'Apto'];

  // Without a unit the line keeps the two words and leaves their values blank. With a unit but no
  // block there is no line at all.
  it.each<[string, ReservaRegistro['morador'], string | null]>([
    ['a unit with a block', { nome: 'Ana', unidade: { lote: '101', quadra: { descricao: 'A' } } }, 'Bloco: A - Apto: 101'],
    ['no unit', { nome: 'Ana', unidade: null }, 'Bloco - Apto - '],
    ['a unit without a block', { nome: 'Ana', unidade: { lote: '101', quadra: null } }, null],
  ])('the unit line of %s', (_caso, morador, linha) => {
    expect(cartaoDaReserva(row({ morador }), WORDS, TODAY, 1).unidade).toBe(linha);
  });

  // The meaning of `created_at` depends on the status: creation while pending, cancellation once
  // cancelled, when `data_reserva` holds the request time. A cancelled row without `created_at`
  // therefore shows one line, as after a cancellation made on the page.
  it.each<[string, Partial<ReservaRegistro>, [string, string][]]>([
    ['pending', { created_at: '2025-03-10 09:05:00', data_reserva: '2025-03-01 08:00:00' }, [['Criada em: ', '10/03/2025 09:05']]],
    ['cancelled', { situacao: 2, created_at: '2025-03-12 18:30:00', data_reserva: '2025-03-10 09:05:00' }, [['Solicitação: ', '10/03/2025 09:05'], ['Cancelamento: ', '12/03/2025 18:30']]],
    ['cancelled in place, no cancellation time yet', { situacao: 2, created_at: undefined, data_reserva: '2025-03-10 09:05:00' }, [['Solicitação: ', '10/03/2025 09:05']]],
  ])('the time lines when %s', (_caso, extra, linhas) => {
    expect(cartaoDaReserva(row(extra), WORDS, TODAY, 1).datas.map((d) => [d.rotulo, d.valor])).toEqual(linhas);
  });

  it('leads "Conflitos" to the area and the times of the row', () => {
    // The numbers become text because they are segments of a route.
    expect(cartaoDaReserva(row({ inicio: 1742032800, fim: 1742076000 }), WORDS, TODAY, 1).conflitos).toEqual([
      '/reservas-admin-conflitos',
      '1202',
      '1742032800',
      '1742076000',
    ]);
  });
});

describe('the report address', () => {
  // The address may come as plain text or in the `url` of an object. Only absolute http and https
  // addresses pass; other schemes, relative paths and null give null.
  it.each<[unknown, string | null]>([
    ['http://127.0.0.1:9100/relatorios/reservas-1.pdf', 'http://127.0.0.1:9100/relatorios/reservas-1.pdf'],
    [{ url: 'https://condo.example/r.pdf' }, 'https://condo.example/r.pdf'],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['relatorios/r.pdf', null],
    [null, null],
  ])('%s', (answer, url) => {
    expect(enderecoDoPdf(answer)).toBe(url);
  });
});

describe('the pages of reservations', () => {
  it('asks 0, 14 and 28 even after short pages, stops at the first empty one, and drops an answer a restart overtook', async () => {
    // Each page holds a single row, far below fourteen, so the case fails if a short page is taken
    // for the last one or if the offset follows the row count.
    const pages: Record<number, ReservaRegistro[]> = { 0: [row({ id: 1 })], 14: [row({ id: 2 })], 28: [] };
    const fetch = vi.fn(async (offset: number) => pages[offset] ?? []);
    const lista = paginasDeReservas(fetch);
    await lista.restart();
    await lista.more();
    await lista.more();
    await lista.more();
    // Four calls made three requests: the empty page at 28 ended the list, and the last `more`
    // asked for nothing.
    expect(fetch.mock.calls.map(([offset]) => offset)).toEqual([0, 14, 28]);
    expect(lista.items().map((r) => r.id)).toEqual([1, 2]);
    expect(lista.done()).toBe(true);

    let answerLate!: (rows: ReservaRegistro[]) => void;
    // The first restart is left hanging, with its answer in the hands of the test, so that a
    // second restart can overtake it.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const stale = lista.restart();
    const complete = vi.fn();
    await lista.restart({ target: { complete } });
    // Row 99 answers the overtaken restart after the newer one has finished. It must not replace
    // row 1.
    answerLate([row({ id: 99 })]);
    await stale;
    expect(lista.items().map((r) => r.id)).toEqual([1]);
    // The refresher's event is completed exactly once; the late answer does not complete it again.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('asks a failed page again on the next scroll, and ends the first load on a failure', async () => {
    // The id is the offset plus one, so a row tells which page it came from: id 15 is the page at
    // 14.
    const fetch = vi.fn(async (offset: number): Promise<ReservaRegistro[]> => [row({ id: offset + 1 })]);
    fetch.mockRejectedValueOnce({ status: 0, body: {} });
    const lista = paginasDeReservas(fetch);
    await lista.restart();
    // The failure does not reject the restart. Loading ends with an empty list, which leaves the
    // page usable for another try.
    expect([lista.loading(), lista.items()]).toEqual([false, []]);
    await lista.restart();
    fetch.mockRejectedValueOnce({ status: 500, body: {} });
    await lista.more();
    await lista.more();
    // Each offset appears twice, once failed and once answered: a failed page does not move the
    // offset, so no rows are skipped.
    expect(fetch.mock.calls.map(([offset]) => offset)).toEqual([0, 0, 14, 14]);
    expect(lista.items().map((r) => r.id)).toEqual([1, 15]);
  });
});
