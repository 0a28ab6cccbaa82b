// Run: node --test --import tsx dev-servers/reservas.test.ts
// The residents' booking road: the areas, the days with their slots, the booking
// check, the booking by residents and by staff for a resident, the own list and
// its cancellation rules.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';
import { type AreaComumRecord, areasComunsState, SALAO } from './fixtures/areas-comuns';
import { timezoneOf, wallNow } from './routes/releases-state';
import { janelasDoDia, maisDias, motivoDoDia } from './routes/condo/reservas-dias';

/**
 * The servers are shared by the whole file, yet each test has to start from the seeded data. The
 * refusal test counts four own bookings although the test before it stored two more for the same
 * resident, so a test may write freely but must not build on what another one stored.
 */
const standin = standinForTests();

/**
 * A fresh header is made on each call, for the resident whose own bookings 3101 to 3104 the tests
 * below rely on.
 */
const ana = () => bearerFor(standin.central, 'morador@telvaro.dev');
const as = (email: string) => bearerFor(standin.central, email);

/**
 * The server is handed over as a function, so it is looked up when a request is made and not while
 * this line runs. `ok` gives back the parsed body, `call` the raw response for tests that expect a
 * refusal.
 */
const { call, ok } = apiCalls(() => standin.condo2);

/**
 * The first ten characters of the wall clock are the date as YYYY-MM-DD. It is the condominium's
 * day and not the host's, since the routes judge past, today and advance on that clock.
 */
const hoje = () => wallNow(timezoneOf(2)).slice(0, 10);
/** The day `n` from today on condominium 2's clock. */
const dia = (n: number) => maisDias(hoje(), n);

/**
 * One slot of a day. `usadas` counts the bookings that touch it and `vagas` is how many it can
 * take. The two `ponteiro` fields carry the full date and time, such as the day followed by
 * 12:00:00, while `horario` and `fim` hold only hours and minutes.
 */
interface Vaga { horario: string; fim: string; usadas: number; vagas: number; habilitado: boolean; ponteiro: string; ponteiro_final: string; intervalo_id: number | null }
/**
 * One calendar day: its slots, and next to them the bookings that occupy it. Cancelled bookings
 * appear in neither the counts nor the list.
 */
interface Periodo { data: string; horarios: { habilitado: boolean; vagas: Vaga[] }; reservas: { id: number; morador: { nome: string } | null; inicio_formatado: string }[] }

/**
 * Both ends of the range are included, and an empty start means today: an empty `de` with `dia(6)`
 * gives seven days. The values are encoded because they may be full timestamps.
 */
async function periodos(area: number, de: string, ate: string): Promise<Periodo[]> {
  return (await ok('GET', `v2/reservas/${area}?data_inicial=${encodeURIComponent(de)}&data_final=${encodeURIComponent(ate)}`, await ana())).periodos;
}

/**
 * A body the route accepts as it stands, so each case changes only what it is about. `extra` is
 * spread last and therefore wins over the defaults, and the empty `id_morador` books for the
 * caller.
 */
const reserva = (inicio: string, fim: string, extra: object = {}) => ({
  inicio, fim, aceito: true, id_morador: '', observacao: '', intervalo_id: null, utc_offset: -3, valor: '0.00', ...extra,
});

describe('areasComuns', () => {
  it('lists the live areas in order with their pictures, pages, and reads one with its table', async () => {
    const h = await ana();
    const lista = await ok('GET', 'areasComuns?offset=0&limit=12', h);
    // The second number is `situacao`. Area 1203 has 0, inactive, and is still listed; being
    // inactive closes its days but does not hide it.
    assert.deepEqual(lista.map((a: { id: number; situacao: number }) => [a.id, a.situacao]), [[1201, 1], [1202, 1], [1203, 0]]);
    assert.match(lista[0].anexos[0].caminho + lista[0].anexos[0].nome_arquivo, /^http:\/\/[^/]+\/media\/amostras\/fachada\.png$/);
    assert.deepEqual((await ok('GET', 'areasComuns?offset=2&limit=12', h)).map((a: { id: number }) => a.id), [1203]);
    const salao = await ok('GET', 'areasComuns/1202', h);
    // `intervalos_list` is indexed by weekday with Sunday as 0, so index 6 holds Saturday's
    // intervals. Interval 1251 comes back in the calendar test as the late Saturday slot.
    assert.deepEqual([salao.nome, salao.tabela.sabado, salao.intervalos_list[6][0].id], ['Salão de festas', 1, 1251]);
    assert.equal((await call('GET', 'areasComuns/9999', h)).statusCode, 404);
    // Another condominium's member, and an area of another condominium's server.
    assert.equal((await call('GET', 'areasComuns', await bearerFor(standin.central, 'integrador@telvaro.dev'))).statusCode, 200);
    // The third argument picks the membership in condominium 3. That token gets 403 on condominium
    // 2's server, and on its own server area 1201 is simply unknown, hence 404.
    const pedro3 = await bearerFor(standin.central, 'multi@telvaro.dev', 3);
    assert.equal((await call('GET', 'areasComuns', pedro3)).statusCode, 403);
    assert.equal((await standin.condo3.inject({ method: 'GET', url: '/api/areasComuns/1201', headers: pedro3 })).statusCode, 404);
  });
});

describe('v2/reservas/:id', () => {
  it('offers the Churrasqueira every day in 2-hour slots, taken ones counted, cancelled ones not', async () => {
    const dias = await periodos(1201, '', dia(6));
    assert.deepEqual(dias.map((p) => p.data), [0, 1, 2, 3, 4, 5, 6].map(dia));
    assert.ok(dias.every((p) => p.horarios.habilitado));
    const cinco = dias[5]!;
    // Seven slots of two hours fill 08:00 to 22:00. Booking 3101 takes the single place at 12:00,
    // so that slot reads 1/1 and is disabled while its neighbours stay open.
    assert.deepEqual(cinco.horarios.vagas.map((v) => `${v.horario}-${v.fim} ${v.usadas}/${v.vagas} ${v.habilitado}`), [
      '08:00-10:00 0/1 true', '10:00-12:00 0/1 true', '12:00-14:00 1/1 false', '14:00-16:00 0/1 true',
      '16:00-18:00 0/1 true', '18:00-20:00 0/1 true', '20:00-22:00 0/1 true',
    ]);
    assert.deepEqual([cinco.horarios.vagas[2]!.ponteiro, cinco.horarios.vagas[2]!.ponteiro_final], [`${dia(5)} 12:00:00`, `${dia(5)} 14:00:00`]);
    assert.deepEqual(cinco.reservas.map((r) => [r.id, r.morador?.nome, r.inicio_formatado]), [[3101, 'Ana Paula Ribeiro', `${dia(5)} 12:00:00`]]);
    assert.ok(dias[3]!.horarios.vagas.every((v) => v.usadas === 0) && dias[3]!.reservas.length === 0, 'the cancelled 3103');
    const agora = wallNow(timezoneOf(2));
    // Comparing as text works because both sides are zero-padded from year down to second. At
    // 11:30 the 10:00 slot is closed and the 12:00 slot is open.
    assert.ok(dias[0]!.horarios.vagas.every((v) => v.habilitado === v.ponteiro > agora), 'today: only slots not begun');
  });

  it('offers the Salão as one whole-day slot, Saturdays with the interval, a full day closed; today opens for the check to refuse', async () => {
    const dias = await periodos(SALAO, '', dia(10));
    // The advance rules are the booking check's: the calendar still opens today.
    assert.equal(dias[0]!.horarios.habilitado, true);
    for (const p of dias.slice(1)) {
      // The date is read as UTC midnight and asked for its UTC weekday, so the time zone of the
      // machine running the tests cannot move it to the neighbouring day.
      const sabado = new Date(p.data + 'T00:00:00Z').getUTCDay() === 6;
      assert.deepEqual(
        p.horarios.vagas.map((v) => [v.horario, v.fim, v.intervalo_id]),
        [['10:00', '22:00', null], ...(sabado ? [['22:00', '23:30', 1251]] : [])],
        p.data,
      );
    }
    const dez = dias[10]!;
    // Bookings 3102 and 3105 fill both places of the whole-day slot, which closes it.
    assert.deepEqual([dez.horarios.vagas[0]!.usadas, dez.horarios.vagas[0]!.habilitado], [2, false]);
    assert.deepEqual(dez.reservas.map((r) => r.id), [3102, 3105]);
    // The month view is a separate route that answers a flat list of bookings. The test looks only
    // for the two ids, since the month may hold other bookings as well.
    const mes = await ok('GET', `reservas/${SALAO}?date=${dia(10)}&type=month`, await ana());
    assert.ok([3102, 3105].every((id) => mes.some((r: { id: number }) => r.id === id)));
  });

  it('closes every day of the inactive area; reads UTC instants on the condominium clock; bounds the range', async () => {
    assert.ok((await periodos(1203, '', dia(14))).every((p) => !p.horarios.habilitado));
    // Noon at -03:00 is sent as 15:00Z. With the same instant at both ends, exactly one day must
    // come back.
    const meioDia = new Date(Date.parse(dia(1) + 'T12:00:00-03:00')).toISOString();
    assert.deepEqual((await periodos(1201, meioDia, meioDia)).map((p) => p.data), [dia(1)]);
    // Today up to day 2000 would be 2001 days; the answer stops at 400.
    assert.equal((await periodos(1201, '', dia(2000))).length, 400);
    // An empty start is accepted as today, but a text that is no date is refused.
    assert.equal((await call('GET', 'v2/reservas/1201?data_inicial=ontem&data_final=', await ana())).statusCode, 422);
  });
});

describe('the booking check', () => {
  it('answers valido or the reason, reading the written date of the app text', async () => {
    const h = await ana();
    // The limits are inclusive: day 90 passes and day 91 fails for area 1201. The Salão asks for
    // one day's notice, so today fails and tomorrow passes even at 00:00.
    for (const [area, date, esperado] of [
      [1201, `${dia(0)}T23:30-03:00`, true],
      [1201, `${dia(90)} 00:00:00`, true],
      [1201, `${dia(91)}T10:00-03:00`, /no máximo 90 dia\(s\)/],
      [1201, `${dia(-1)}T10:00-03:00`, /já passou/],
      [SALAO, `${dia(0)}T10:00+05:30`, /no mínimo 1 dia\(s\) de antecedência/],
      [SALAO, `${dia(1)}T00:00-03:00`, true],
      [1203, `${dia(1)}T10:00-03:00`, /inativa/],
      [1201, 'amanhã', /Data inválida/],
    ] as const) {
      const res = await ok('GET', `v2/reservas/${area}/validar?date=${encodeURIComponent(date)}&type=day&isAdmin=false`, h);
      // A refused day is still an ordinary answer, with `valido` false and the reason in
      // `message`. Posting a booking on such a day gives 422 instead.
      if (esperado === true) assert.deepEqual(res, { valido: true }, date);
      else assert.ok(res.valido === false && esperado.test(res.message), `${date}: ${JSON.stringify(res)}`);
    }
  });

  it('refuses the inactive period and a weekday that is off, and cuts by the area\'s own duration and places', () => {
    const base = areasComunsState().areas.find((a) => a.id === 1201)!;
    const segundos = (d: string) => Date.parse(d + 'T00:00:00Z') / 1000;
    // The weekday table is merged on its own, because spreading `extra` alone would replace the
    // whole table with the one or two fields a case names. The result is a new object, so the
    // shared state is not changed.
    const area = (extra: Partial<AreaComumRecord>): AreaComumRecord => ({ ...base, ...extra, tabela: { ...base.tabela, ...extra.tabela } });
    const semana = new Date(dia(3) + 'T00:00:00Z').getUTCDay();
    // The names follow `getUTCDay`, Sunday first. Taking the stem from day 3 lets the case switch
    // off the right column on whatever weekday the tests run.
    const stem = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'][semana]!;
    // Day 3 is tested each time. It is closed inside a period from day 2 to day 4, open before one
    // that starts on day 4, and closed on the last day of one that ends on day 3. A zero bound
    // leaves that side open, and `data_maxima` 0 means no upper limit.
    for (const [extra, esperado] of [
      [{ data_situacao_de: segundos(dia(2)), data_situacao: segundos(dia(4)) }, /inativa de .* até /],
      [{ data_situacao_de: segundos(dia(4)), data_situacao: 0 }, null],
      [{ data_situacao_de: 0, data_situacao: segundos(dia(3)) }, /inativa até/],
      [{ tabela: { [stem]: 0 } }, /dia da semana/],
      [{ data_maxima: 0 }, null],
    ] as const) {
      const motivo = motivoDoDia(area(extra as Partial<AreaComumRecord>), dia(3), hoje());
      if (esperado === null) assert.equal(motivo, null);
      else assert.match(motivo ?? '', esperado);
    }
    // The window is 6,000 seconds, or 100 minutes. Two slots of 45 minutes fit and the last 10
    // minutes are dropped. The weekday's own 3 places win over the area's `vagas_por_horario` of
    // 1.
    const cortes = janelasDoDia(area({ limite_tempo: 45, tipo_limite: 2, vagas_por_horario: 1, tabela: { [stem + 'Inicio']: 946_713_600, [stem + 'Fim']: 946_719_600, [stem + 'Vagas']: 3 } }), dia(3));
    assert.deepEqual(cortes.map((j) => [(j.fim - j.inicio) / 60, j.lugares]), [[45, 3], [45, 3]]);
  });
});

describe('POST v2/reservas/:id', () => {
  it('books a free slot: confirmed at once, or pending where the area asks for confirmation', async () => {
    const h = await ana();
    // The last value is the expected `situacao`: 1 is confirmed, 0 waits for confirmation.
    for (const [area, inicio, fim, situacao] of [
      [1201, `${dia(2)} 10:00`, `${dia(2)} 12:00`, 1],
      [SALAO, `${dia(2)} 10:00`, `${dia(2)} 22:00`, 0],
    ] as const) {
      const { status, data } = await ok('POST', `v2/reservas/${area}`, h, reserva(inicio, fim, { observacao: 'Aniversário' }));
      assert.deepEqual([status, data.situacao, data.area_comum.id, data.morador.nome, data.observacao], ['success', situacao, area, 'Ana Paula Ribeiro', 'Aniversário']);
      const minhas = await ok('GET', 'reservas/minhas?offset=0&limit=10&order=desc', h);
      assert.equal(minhas.find((r: { id: number }) => r.id === data.id)?.situacao, situacao);
    }
    const [p] = await periodos(1201, dia(2), dia(2));
    // Index 1 is the 10:00 slot, as the day's first one starts at 08:00.
    assert.deepEqual(p!.horarios.vagas[1]!.usadas, 1);
  });

  it('refuses with a message: terms, unreadable times, a closed day, a time not offered, a full slot', async () => {
    const h = await ana();
    // Each body breaks one rule. The 10:30 to 12:30 case has the right length but starts on no
    // offered slot, and day 5 at 12:00 is already held by booking 3101.
    for (const [area, body, mensagem] of [
      [1201, reserva(`${dia(2)} 10:00`, `${dia(2)} 12:00`, { aceito: false }), /Aceite os termos/],
      [1201, reserva(`${dia(2)} 25:00`, `${dia(2)} 12:00`), /início e o fim/],
      [1201, reserva(`${dia(2)} 12:00`, `${dia(2)} 10:00`), /início e o fim/],
      [SALAO, reserva(`${dia(0)} 10:00`, `${dia(0)} 22:00`), /no mínimo 1 dia/],
      [1201, reserva(`${dia(2)} 10:30`, `${dia(2)} 12:30`), /horários oferecidos/],
      [1201, reserva(`${dia(5)} 12:00`, `${dia(5)} 14:00`), /Não há mais vagas/],
      [1203, reserva(`${dia(1)} 08:00`, `${dia(1)} 09:00`), /inativa/],
    ] as const) {
      const res = await call('POST', `v2/reservas/${area}`, h, body);
      assert.equal(res.statusCode, 422, JSON.stringify(body));
      assert.equal(res.json().status, 'error');
      assert.match(res.json().message, mensagem);
    }
    // Four is the resident's seeded total, so none of the refused bodies left a record behind.
    assert.equal((await ok('GET', 'reservas/minhas?limit=100', h)).length, 4, 'nothing stored');
  });

  it('books a moved start (hora_inicio_enabled) anywhere inside the day\'s window, places counted over the span', async () => {
    const h = await ana();
    const movida = (inicio: string, fim: string) => reserva(inicio, fim, { hora_inicio_enabled: true });
    const { data } = await ok('POST', 'v2/reservas/1201', h, movida(`${dia(2)} 13:00:00`, `${dia(2)} 15:00:00`));
    const [d, m, a] = [dia(2).slice(8, 10), dia(2).slice(5, 7), dia(2).slice(0, 4)];
    assert.deepEqual([data.situacao, data.date_string], [1, `${d}/${m}/${a} de 13:00 às 15:00`]);
    const [p] = await periodos(1201, dia(2), dia(2));
    // A booking from 13:00 to 15:00 overlaps two slots and uses a place in both, while the slot
    // ending at 12:00 stays free.
    assert.deepEqual(p!.horarios.vagas.map((v) => v.usadas).slice(1, 4), [0, 1, 1], 'the 12:00 and 14:00 slots hold it');
    // The moved span must lie wholly within 08:00 to 22:00: one case ends an hour late, another
    // begins half an hour early. On day 5 it meets the 12:00 booking, and without the flag the
    // same hours match no slot.
    for (const [body, mensagem] of [
      [movida(`${dia(2)} 21:00:00`, `${dia(2)} 23:00:00`), /horários oferecidos/],
      [movida(`${dia(2)} 07:30:00`, `${dia(2)} 09:30:00`), /horários oferecidos/],
      [movida(`${dia(5)} 13:00:00`, `${dia(5)} 15:00:00`), /Não há mais vagas/],
      [reserva(`${dia(3)} 13:00:00`, `${dia(3)} 15:00:00`), /horários oferecidos/],
    ] as const) {
      const res = await call('POST', 'v2/reservas/1201', h, body);
      assert.equal(res.statusCode, 422, JSON.stringify(body));
      assert.match(res.json().message, mensagem);
    }
  });

  it('books for another resident only at config_reservas 1', async () => {
    const body = reserva(`${dia(3)} 08:00`, `${dia(3)} 10:00`, { id_morador: 702, nome_morador: 'Pedro' });
    for (const email of ['morador@telvaro.dev', 'funcionario@telvaro.dev']) {
      assert.equal((await call('POST', 'v2/reservas/1201', await as(email), body)).statusCode, 403, email);
    }
    const { data } = await ok('POST', 'v2/reservas/1201', await as('admin@telvaro.dev'), body);
    // The answer carries the name from the resident's record, not the shorter `nome_morador` sent
    // in the body.
    assert.equal(data.morador.nome, 'Pedro Henrique Martins');
    const dePedro = await ok('GET', 'reservas/minhas?limit=100', await as('multi@telvaro.dev'));
    assert.ok(dePedro.some((r: { id: number }) => r.id === data.id));
    // Naming oneself is booking for oneself.
    assert.equal((await call('POST', 'v2/reservas/1201', await ana(), { ...body, inicio: `${dia(3)} 10:00`, fim: `${dia(3)} 12:00`, id_morador: '701' })).statusCode, 200);
    assert.equal((await call('POST', 'v2/reservas/1201', await as('admin@telvaro.dev'), { ...body, id_morador: 99999 })).statusCode, 422);
  });
});

describe('reservas/minhas and the cancellation', () => {
  it('lists the caller\'s own, latest start first or earliest, paged, with the display fields', async () => {
    const h = await ana();
    const ids = async (q: string) => (await ok('GET', `reservas/minhas?${q}`, h)).map((r: { id: number }) => r.id);
    // The order follows the start, not the id: day 10, day 5, day 3, then the past one. Cancelled
    // and past bookings stay in the list.
    assert.deepEqual(await ids('offset=0&limit=10&order=desc'), [3102, 3101, 3103, 3104]);
    assert.deepEqual(await ids('offset=1&limit=2&order=desc'), [3101, 3103]);
    assert.deepEqual(await ids('offset=0&limit=10&order=asc'), [3104, 3103, 3101, 3102]);
    // The filter keeps the list's order, so this destructuring needs the latest start first, which
    // is what the route gives when no `order` is sent.
    const [r3101, passada] = (await ok('GET', 'reservas/minhas?limit=10', h)).filter((r: { id: number }) => [3101, 3104].includes(r.id));
    const [d, m, a] = [dia(5).slice(8, 10), dia(5).slice(5, 7), dia(5).slice(0, 4)];
    assert.deepEqual(
      [r3101.area, r3101.area_comum.nome, r3101.morador.unidade.lote, r3101.morador.unidade.quadra.descricao, r3101.date_string, r3101.passada, r3101.conflito_horario],
      [1201, 'Churrasqueira', '101', 'A', `${d}/${m}/${a} de 12:00 às 14:00`, 0, false],
    );
    assert.equal(passada.passada, 1);
  });

  it('cancels the own reservation ahead with a reason; refuses others\', past, cancelled and reasonless', async () => {
    const h = await ana();
    const semMotivo = await call('DELETE', 'reservas/3101?offset=0&limit=10&order=desc&utc_offset=-3', h);
    assert.equal(semMotivo.statusCode, 422);
    // The refusal is keyed by the field, with a list of messages, so a form can show it beside the
    // reason.
    assert.deepEqual(semMotivo.json().observacao, ['Informe o motivo do cancelamento.']);
    await ok('DELETE', 'reservas/3101?offset=0&limit=10&order=desc&observacao=Viagem&utc_offset=-3', h);
    const r = (await ok('GET', 'reservas/minhas?limit=10', h)).find((x: { id: number }) => x.id === 3101);
    // Cancelling keeps the record: `situacao` becomes 2 and the reason is found in `observacao`.
    assert.deepEqual([r.situacao, r.observacao, r.created_at.slice(0, 10)], [2, 'Viagem', hoje()]);
    // Booking 3101 is refused here because the request above has just cancelled it. 3103 was
    // cancelled from the start, 3104 is past, 3105 belongs to someone else and 99999 does not
    // exist.
    for (const [id, status] of [[3101, 422], [3103, 422], [3104, 422], [3105, 403], [99999, 404]] as const) {
      assert.equal((await call('DELETE', `reservas/${id}?observacao=Viagem&utc_offset=-3`, h)).statusCode, status, String(id));
    }
  });
});
