/*
 * Exercises the rules of the recurring release form as plain function calls: fixed values go in,
 * and the returned text, number or object is compared with a literal. Date cases pass their own
 * `now`, so results don't depend on when they run, and they repeat under two device zones to show
 * that only the zone argument counts. The remaining groups follow the form's data: allowed reasons
 * and the tables they pin, the weekly table changed in place, the request body, then the summary
 * texts and settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  MSG_FIM_ANTES,
  MSG_INICIO_PASSADO,
  MSG_INTERVALO_MINIMO,
  MSG_MESMO_DIA,
  MSG_SEM_FIM,
  MSG_SEM_INICIO,
  MSG_SEM_MOTIVO,
  MSG_SEM_VISITANTE,
  PENDENTE_TEXTO,
  aplicarTabela,
  applySettings,
  corpoDaLiberacao,
  datasIniciais,
  defaultFormSettings,
  erroPasso1,
  fimDoPeriodo,
  horaDaJanela,
  lerMotivosSettings,
  linhasVisitante,
  motivosPermitidos,
  msgPeriodoMaximo,
  resumoData,
  tabelaInicial,
  tabelaPernoite,
  tabelasFixadas,
  unidadePeriodo,
} from './liberacao-recorrente-regras';

/**
 * Gives `process` a type for this module alone; a `declare` emits no code, so the real global is
 * used at run time.
 */
declare const process: { env: Record<string, string | undefined> };

const SP = 'America/Sao_Paulo';
/** 2025-03-05 12:00 in São Paulo (UTC-3). */
const NOW_SP = Date.UTC(2025, 2, 5, 15, 0);

// Dates are the condominium's wall clock: the same tables run under two device zones.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('under the device zone %s', (deviceZone) => {
  const saved = process.env['TZ'];
  // Set in a hook because both describe bodies run while tests are collected; an assignment in the
  // body would leave the last zone in force for both runs.
  beforeAll(() => {
    process.env['TZ'] = deviceZone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  it('the zone is in effect', () => {
    // Noon UTC on 1 January is 21:00 in Tokyo (UTC+9) and 09:00 in São Paulo (UTC-3). If the
    // switch had no effect, the cases below would run twice in one zone and prove nothing about
    // the other.
    expect(new Date(Date.UTC(2027, 0, 1, 12)).getHours()).toBe(deviceZone === 'Asia/Tokyo' ? 21 : 9);
  });

  describe('period end', () => {
    // The end is now plus kind × quantity days. Two months are 62 days: 26 reach 31 March, 30 more
    // cover April, and 6 lead to 6 May. A zero in either factor gives null.
    it.each([
      ['Dias × 1', 1, 1, '2025-03-06 12:00:00'],
      ['Semanas × 2', 7, 2, '2025-03-19 12:00:00'],
      // A month counts 31 days.
      ['Meses × 2', 31, 2, '2025-05-06 12:00:00'],
      ['Meses × 31', 31, 31, '2027-10-22 12:00:00'],
      ['Personalizado', 0, 5, null],
      ['no quantity yet', 7, 0, null],
    ])('%s from 2025-03-05 12:00 in São Paulo', (_case, tipo, numero, fim) => {
      expect(fimDoPeriodo(tipo, numero, SP, NOW_SP)).toBe(fim);
    });

    // On a Tokyo device the same moment is already 00:00 on 6 March, so counting on the device
    // clock would give 20 March.
    it('is counted in the condominium zone, not the device one', () => {
      // 15:00 UTC is 11:00 in Manaus.
      expect(fimDoPeriodo(7, 2, 'America/Manaus', NOW_SP)).toBe('2025-03-19 11:00:00');
    });
  });

  it('opening dates: the start is now plus 4 minutes; `now` only with the condominium zone', () => {
    expect(datasIniciais('America/Manaus', NOW_SP)).toEqual({ fuso_horario: 'America/Manaus', hora_inicio: '2025-03-05T11:04', now: '2025-03-05T11:00' });
    expect(datasIniciais(undefined, NOW_SP)).toEqual({ fuso_horario: SP, hora_inicio: '2025-03-05T12:04' });
    // A blank zone is trimmed and treated like a missing one: the start falls back to the default
    // zone, and `now` is left out.
    expect(datasIniciais('  ', NOW_SP)).toEqual({ fuso_horario: SP, hora_inicio: '2025-03-05T12:04' });
  });

  describe('step 1 checks: all run, the last failing one speaks', () => {
    // Passes every check: the start is an hour after `now`, and a `periodoMax` of 0 switches off
    // both period limits. Each case replaces whole fields, so `visitante: {}` leaves no id.
    const base = { inicio: '2025-03-05T13:00', fim: '2025-03-10T13:00', motivo: 11, visitante: { id: 7 }, zone: SP, periodoMax: 0, now: NOW_SP };
    // Order matters where several checks fail. An end before the start also has a negative
    // interval, but its message is assigned later and wins. The limit of 7 compares calendar
    // dates: 5 to 12 March is 7 and fails, though less than seven full days pass. A limit of 1
    // looks only at the start's date against today.
    it.each([
      ['all set', {}, null],
      ['no end', { fim: '' }, MSG_SEM_FIM],
      ['no start (and so no date comparison)', { inicio: '' }, MSG_SEM_INICIO],
      ['no dates: the start is reported', { inicio: '', fim: '' }, MSG_SEM_INICIO],
      ['no reason', { motivo: '' }, MSG_SEM_MOTIVO],
      ['no visitor', { visitante: {} }, MSG_SEM_VISITANTE],
      ['no visitor and a start in the past: the start', { visitante: {}, inicio: '2025-03-05T11:59' }, MSG_INICIO_PASSADO],
      ['start a minute ago', { inicio: '2025-03-05T11:59' }, MSG_INICIO_PASSADO],
      ['9 min 59 s', { inicio: '2025-03-05T13:00:01', fim: '2025-03-05 13:10:00' }, MSG_INTERVALO_MINIMO],
      ['exactly 10 minutes', { inicio: '2025-03-05T13:00', fim: '2025-03-05 13:10:00' }, null],
      ['end before start', { inicio: '2025-03-06T13:00', fim: '2025-03-05T14:00' }, MSG_FIM_ANTES],
      ['max 1: start later today, end twenty days later', { periodoMax: 1, fim: '2025-03-25T13:00' }, null],
      ['max 1: start tomorrow', { periodoMax: 1, inicio: '2025-03-06T09:00' }, MSG_MESMO_DIA],
      ['max 7: end six days after the start', { periodoMax: 7, fim: '2025-03-11T23:59' }, null],
      ['max 7: end seven days after the start', { periodoMax: '7', fim: '2025-03-12T00:01' }, msgPeriodoMaximo(7)],
    ])('%s', (_case, change, message) => {
      expect(erroPasso1({ ...base, ...change })).toBe(message);
    });

    it('the period message reads as the server writes it', () => {
      expect(msgPeriodoMaximo(7)).toBe('O período máximo para liberação 7 dia(s)');
    });
  });
});

describe('reasons and pinned tables', () => {
  // Reason 5 has no table, reason 6 appears once as text and once as a number, and reason 7 has
  // table 0, which counts as none.
  const settings = lerMotivosSettings([
    { tag: 'motivo_visita_recorrente', value: '{"motivo":5}' },
    { tag: 'motivo_visita_recorrente', value: '{"motivo":"6","tabela":"40"}' },
    { tag: 'motivo_visita_recorrente', value: '{"motivo":6,"tabela":41}' },
    { tag: 'motivo_visita_recorrente', value: '{"motivo":7,"tabela":0}' },
  ]);

  it('offers the reasons whose id equals an allowed one as a JSON value, in the list order', () => {
    const lista = [{ id: 6, motivo: 'B' }, { id: '5', motivo: 'texto' }, { id: 5, motivo: 'A' }, { id: 7, motivo: 'C' }];
    // The allowed keys are `5`, `"6"`, `6` and `7` in JSON form. The text id '5' becomes `"5"` and
    // is dropped, while the number 6 matches the third entry.
    expect(motivosPermitidos(lista, settings).map((m) => m.motivo)).toEqual(['B', 'A', 'C']);
    expect(motivosPermitidos(lista, [{ motivo: '5' }]).map((m) => m.motivo)).toEqual(['texto']);
  });

  it('pins the tables of the entries whose reason equals the chosen one as whole numbers', () => {
    // Unlike the offered reasons, this match converts both sides to whole numbers, so "6" and 6
    // each contribute their table.
    expect(tabelasFixadas(settings, 6)).toEqual([40, 41]);
    expect(tabelasFixadas(settings, '6')).toEqual([40, 41]);
    expect(tabelasFixadas(settings, 7)).toEqual([]);
    expect(tabelasFixadas(settings, '')).toEqual([]);
  });

  it('one value that is not JSON fails the whole read', () => {
    // The unquoted key makes `JSON.parse` throw, and nothing catches it, so no partial list comes
    // back.
    expect(() => lerMotivosSettings([{ tag: 'motivo_visita_recorrente', value: '{motivo: 5' }])).toThrow();
  });
});

describe('weekly table', () => {
  const INSTANTE = '2027-01-01T10:00:00.000Z';

  it('starts with every day off and the default instant in every bound, with no holiday times', () => {
    const t = tabelaInicial(INSTANTE);
    expect(t['feriado']).toBe(0);
    expect(t['segundaInicio']).toBe(INSTANTE);
    // The holiday has a flag but no window; `in` checks that the key itself is absent, not merely
    // undefined.
    expect('feriadoInicio' in t).toBe(false);
  });

  it('"Pernoite" turns all eight days on and resets every bound', () => {
    // Starting from 'x' makes any bound left untouched show up.
    const t = tabelaInicial('x');
    tabelaPernoite(t, INSTANTE);
    expect(['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'feriado'].map((d) => t[d])).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(t['sabadoFim']).toBe(INSTANTE);
  });

  it('a loaded table copies its flags as they come and turns seconds into 1970-01-01 texts', () => {
    const t = tabelaInicial(INSTANTE);
    // 28800 is 8 × 3600 and 79200 is 22 × 3600. A bound of 0 is midnight, not an empty value.
    aplicarTabela(t, { id: 3, segunda: 1, domingo: '0', feriado: 1, segundaInicio: 28800, segundaFim: 79200, domingoInicio: 0 });
    expect(t['segunda']).toBe(1);
    expect(t['domingo']).toBe('0');
    expect(t['segundaInicio']).toBe('1970-01-01 08:00:00');
    expect(t['segundaFim']).toBe('1970-01-01 22:00:00');
    expect(t['domingoInicio']).toBe('1970-01-01 00:00:00');
    expect('feriadoInicio' in t).toBe(false);
  });

  // These texts carry no zone suffix, so their digits are read directly, without conversion to the
  // device's clock.
  it.each([
    ['1970-01-01 08:00:00', '08:00'],
    ['2027-01-01T09:15:00', '09:15'],
    ['', ''],
  ])('a bound %j shows as %j', (value, clock) => {
    expect(horaDaJanela(value)).toBe(clock);
  });
});

describe('request body', () => {
  it('is a deep copy with the dates as "YYYY-MM-DD HH:mm" and the table choice', () => {
    const params = {
      id: '',
      motivo: 11,
      hora_inicio: '2025-03-05T12:04',
      hora_limite: '2025-05-06 12:00:00',
      visitante: { id: 7, nome: 'Ana', foto: { foto: '' } },
      settings: { custom_theme: 0, app_name: 'Telvaro' },
      tabelaHorario: { segunda: true, segundaInicio: '1970-01-01 08:00:00' },
      modoTabelaHorario: 2,
      editar: {},
      autorizaVisitas: false,
      now: '2025-03-05T12:00',
    };
    const body = corpoDaLiberacao(params, -1);
    expect(body).toEqual({ ...params, hora_inicio: '2025-03-05 12:04', hora_limite: '2025-05-06 12:00', tabela_tipo: -1 });
    // Changing nested objects of the body shows they aren't shared with the form; a shallow copy
    // would alter `params` too.
    (body.tabelaHorario as Record<string, unknown>)['segunda'] = false;
    (body.visitante as Record<string, unknown>)['nome'] = 'x';
    expect(params.tabelaHorario.segunda).toBe(true);
    expect(params.visitante.nome).toBe('Ana');
    expect(params.hora_limite).toBe('2025-05-06 12:00:00');
  });
});

describe('summary', () => {
  const off = { visita_cpf_obrigatorio: 0, visita_rg_obrigatorio: 0 };
  const soCpf = { visita_cpf_obrigatorio: 1, visita_rg_obrigatorio: 0 };
  // An empty RG still gets a line, while a missing field gets none. Masking keeps the RG's first
  // two characters and last one, and the CPF's first four and last two. When only the CPF is
  // required, a pending visitor's RG line disappears and the CPF line carries the pending text.
  it.each([
    ['complete visitor', { RG: 'MG1234567', CPF: '52998224725' }, off, { rg: 'MG******7', cpf: '5299*****25' }],
    ['RG field empty', { RG: '' }, off, { rg: PENDENTE_TEXTO, cpf: null }],
    ['no RG field', { CPF: '52998224725' }, off, { rg: null, cpf: '5299*****25' }],
    ['pending visitor', { RG: '_agd_atv_12', CPF: '' }, off, { rg: PENDENTE_TEXTO, cpf: null }],
    ['pending visitor, only the CPF asked', { RG: '_agd_atv_12' }, soCpf, { rg: null, cpf: PENDENTE_TEXTO }],
  ])('%s', (_case, visitante, settings, linhas) => {
    expect(linhasVisitante(visitante, settings)).toEqual(linhas);
  });

  it('dates read "DD/MM/YYYY as HH:mm"', () => {
    expect(resumoData('2025-03-05T14:30')).toBe('05/03/2025 as 14:30');
    expect(resumoData('')).toBe('');
  });

  it('quantity labels name the unit of the kind', () => {
    expect([1, 7, 31].map((t) => 'Quantidade de ' + unidadePeriodo(t))).toEqual(['Quantidade de dias', 'Quantidade de semanas', 'Quantidade de meses']);
  });

  it('settings: digits read as numbers, the entrance label kept as stored, missing tags keep defaults', () => {
    // The label contains a digit, so the numeric conversion used for the other tags would turn
    // 'Portão 2' into 0.
    const s = applySettings(defaultFormSettings(), [
      { tag: 'visita_recorrente_entrada_label', value: 'Portão 2' },
      { tag: 'visita_cpf_obrigatorio', value: '1' },
      { tag: 'visita_recorrente_libera_visita', value: '0' },
    ]);
    // A stored '0' becomes the number 0, while the unanswered RG tag keeps its default `false`;
    // `toEqual` tells the two apart.
    expect(s).toEqual({
      visita_cpf_obrigatorio: 1,
      visita_rg_obrigatorio: false,
      visita_recorrente_entrada_label: 'Portão 2',
      visita_recorrente_libera_visita: 0,
    });
  });
});
