/*
 * Exercises the move calendar's pure functions with a fixed "now", so no result depends on the day
 * the tests run. The calendar block runs once under a zone behind UTC and once under one ahead of
 * it, since code that mixes local days with UTC days would slip by one in at least one of them.
 * The settings block needs no zone and runs once.
 */
import { segundosParaDataHora } from '../../models';
import {
  comSettings,
  dataDoEnvio,
  dataHoraParaSegundos,
  diaDesabilitado,
  horaDoEnvio,
  horasDoDia,
  idDaTabela,
  mudancasConfigPadrao,
} from './mudanca-agenda';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

/**
 * The casts let a row pass values outside the type, such as -3, in place of the stored texts. Both
 * keys must follow the spread to replace the defaults.
 */
const config = (m: unknown, max: unknown) => ({
  ...mudancasConfigPadrao(),
  mudancas_antecedencia_minima_agendamento: m as string,
  mudancas_antecedencia_maxima_agendamento: max as string,
});
// Friday 2027-01-15, Saturday 16, Sunday 17.
const tabela = { id: 5, domingo: 0, sabado: 1, sabadoInicio: 32400, sabadoFim: 43200, sexta: '1', sextaInicio: 28800, sextaFim: 30600 };

describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('move calendar under %s', (zone) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  // Both are functions so that the dates are built inside a test, after `beforeAll` has set the
  // zone. As constants they would be built while the tests are collected, in the runner's own
  // zone.
  const agora = () => new Date(2027, 0, 15, 14, 30);
  const dia = (d: number) => new Date(2027, 0, d);

  // Limits compare a day's midnight with "now" at 14:30. With m 1 the lower limit is the 15th at
  // 14:30: the 15th at 00:00 lies before it and closes, the 16th opens. With M 3 the upper limit
  // is the 17th at 14:30, so the 18th closes. With 2 and 2 the limits cross and no day is left.
  // "abc" and "2.5" are not whole numbers and count as 0.
  it.each([
    // m, M, the days 14..20 of January closed (true) or open
    ['0', '0', [true, false, false, false, false, false, false]],
    ['1', '0', [true, true, false, false, false, false, false]],
    ['0', '1', [true, false, true, true, true, true, true]],
    ['2', '2', [true, true, true, true, true, true, true]],
    ['1', '3', [true, true, false, false, true, true, true]],
    ['abc', '2.5', [true, false, false, false, false, false, false]],
    [-3, 4, [true, false, false, false, false, true, true]],
  ])('m %s, M %s', (m, max, fechados) => {
    const c = config(m, max);
    expect([14, 15, 16, 17, 18, 19, 20].map((d) => diaDesabilitado(dia(d), agora(), c, null))).toEqual(fechados);
  });

  it('closes a weekday whose flag reads as 0, and the move’s own day', () => {
    const c = config('0', '0');
    // Monday the 18th has no flag in the table and stays open; only Sunday, whose flag is 0,
    // closes.
    expect([16, 17, 18].map((d) => diaDesabilitado(dia(d), agora(), c, tabela))).toEqual([false, true, false]);
    expect(diaDesabilitado(dia(17), agora(), c, { ...tabela, domingo: 'x' })).toBe(false);
    expect(diaDesabilitado(dia(16), agora(), c, tabela, '2027-01-16')).toBe(true);
    expect(diaDesabilitado(dia(18), agora(), c, tabela, '2027-01-16')).toBe(false);
  });

  it('prefills the weekday’s window as UTC clock times and sends the local day', () => {
    expect(horasDoDia(tabela, dia(16))).toEqual({ inicio: '09:00', fim: '12:00' });
    expect(horasDoDia(tabela, dia(15))).toEqual({ inicio: '08:00', fim: '08:30' });
    // Monday has no window either: the missing values become NaN, then 0, which reads as 00:00.
    expect(horasDoDia(tabela, dia(18))).toEqual({ inicio: '00:00', fim: '00:00' });
    expect(dataDoEnvio(new Date(2027, 0, 16, 23, 59))).toBe('2027-01-16');
    expect([horaDoEnvio('09:00', false), horaDoEnvio('9:30', true), horaDoEnvio('', false)]).toEqual(['09:00', '09:30:00', '00:00']);
  });

  it.each([
    [0, '1970-01-01 00:00:00'],
    [28800, '1970-01-01 08:00:00'],
    [46800, '1970-01-01 13:00:00'],
    [29700, '1970-01-01 08:15:00'],
  ])('seconds %s ↔ %s', (segundos, texto) => {
    // Both directions are checked on one pair, so a zone shift cannot cancel itself out: 29700 is
    // 8 × 3600 + 15 × 60, hence 08:15 in either zone.
    expect(segundosParaDataHora(segundos)).toBe(texto);
    expect(dataHoraParaSegundos(texto)).toBe(segundos);
  });
});

describe('move settings', () => {
  it('overwrites the defaults with the returned tags only and reads the table id', () => {
    const c = comSettings(mudancasConfigPadrao(' '), [
      { tag: 'mudancas_termos', value: 'Sem barulho' },
      { tag: 'mudancas_id_tabela_horario', value: '7' },
      { tag: 'outra', value: 'x' },
    ]);
    expect(c).toEqual({ ...mudancasConfigPadrao(' '), mudancas_termos: 'Sem barulho', mudancas_id_tabela_horario: '7' });
    expect(c).not.toHaveProperty('outra');
    // The default false and an empty text both mean that no table is chosen, so neither may come
    // back as an id.
    expect([idDaTabela(c), idDaTabela(mudancasConfigPadrao()), idDaTabela({ ...c, mudancas_id_tabela_horario: '' })]).toEqual(['7', null, null]);
  });
});
