/*
 * Runs the release date rules against fixed instants, so no result depends on when the tests run.
 * The interval, full-day and opening-date tests repeat under three device zones while the
 * condominium stays in Manaus, which exposes any calculation that slips into the device's local
 * time. The tests of plain text formatting and of the zone fallback stand outside that loop and
 * run once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  MSG_DATA_FINAL,
  MSG_HORA_FINAL,
  MSG_INICIO_PASSADO,
  MSG_INTERVALO_MINIMO,
  MSG_MESMO_DIA,
  MSG_PREENCHA,
  bodyDate,
  datasIniciais,
  diaInteiro,
  summaryDate,
  validarIntervaloData,
  zoneOf,
} from './liberacao-unica-datas';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

const MANAUS = 'America/Manaus'; // UTC-4 all year
/** 2027-03-10 14:00 in Manaus (15:00 in São Paulo, the test runner's zone). */
const NOW = Date.UTC(2027, 2, 10, 18, 0);

// The rules must not depend on the device's zone: the same table runs under the
// runner's zone, under one far from the condominium's, and under one whose
// clocks move forward on 2027-03-14, inside the days the table uses.
const DEVICE_HOUR_AT_NOON_UTC: Record<string, number> = { 'America/Sao_Paulo': 9, 'Asia/Tokyo': 21, 'America/New_York': 7 };

describe.each(Object.keys(DEVICE_HOUR_AT_NOON_UTC))('under the device zone %s', (deviceZone) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    // Set in a hook and not in the `describe` body: the bodies all run while tests are collected,
    // so the last zone would otherwise be in force for every table.
    process.env['TZ'] = deviceZone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  it('the device zone is really in effect', () => {
    // Guards the whole block: if the change of TZ had no effect, the tables below would pass three
    // times under one zone and prove nothing about the others.
    const hour = new Date(Date.UTC(2027, 0, 1, 12)).getHours();
    expect(hour).toBe(DEVICE_HOUR_AT_NOON_UTC[deviceZone]);
  });

  const check = (de: string, ate: string, periodoMax: unknown = 0, diaIntegral = false, now = NOW) =>
    validarIntervaloData(de, ate, { zone: MANAUS, diaIntegral, periodoMax, now });

  // Later rules overwrite earlier messages. With 13:00 to 13:05 the start is past, but the
  // 5-minute gap then replaces that message; with 10:00 to 09:00 the gap of minus one hour sets
  // the interval message first, and the end-before-start rule replaces it.
  it.each([
    ['start empty', '', '2027-03-10T15:00', 0, MSG_PREENCHA],
    ['end empty', '2027-03-10T15:00', null, 0, MSG_PREENCHA],
    // 14:30 in Manaus is still ahead of now; read as the device's wall time it would not be.
    ['10 minutes exactly', '2027-03-10T14:30', '2027-03-10T14:40', 0, null],
    ['9 minutes', '2027-03-10T14:30', '2027-03-10T14:39', 0, MSG_INTERVALO_MINIMO],
    ['start a minute ago', '2027-03-10T13:59', '2027-03-10T16:00', 0, MSG_INICIO_PASSADO],
    ['start in the past and too short: the later rule wins', '2027-03-10T13:00', '2027-03-10T13:05', 0, MSG_INTERVALO_MINIMO],
    ['end before start, same day', '2027-03-11T10:00', '2027-03-11T09:00', 0, MSG_HORA_FINAL],
    ['end on an earlier day', '2027-03-12T10:00', '2027-03-11T12:00', 0, MSG_DATA_FINAL],
    ['seconds from the picker are ignored', '2027-03-10T14:30:59', '2027-03-10T14:40:00', 0, null],
  ])('%s', (_case, de, ate, periodo, message) => {
    expect(check(de as string, ate as string, periodo)).toBe(message);
  });

  // The limit counts calendar days, both ends included, not hours. With 7, the 10th to the 16th is
  // 6 days apart and passes, while 00:00 on the 17th makes 7 and fails. With 1, two hours across
  // midnight already fail. A limit given as text is converted, and undefined becomes NaN, which
  // fails `periodo >= 1` and so sets no limit.
  it.each([
    [1, '2027-03-10T23:00', '2027-03-11T01:00', MSG_MESMO_DIA],
    [1, '2027-03-10T15:00', '2027-03-10T23:59', null],
    ['1', '2027-03-10T23:00', '2027-03-11T01:00', MSG_MESMO_DIA],
    [2, '2027-03-10T15:00', '2027-03-11T15:00', null],
    [2, '2027-03-10T15:00', '2027-03-12T15:00', 'O período máximo para liberação 2 dia(s)'],
    [7, '2027-03-10T15:00', '2027-03-16T23:59', null],
    [7, '2027-03-10T15:00', '2027-03-17T00:00', 'O período máximo para liberação 7 dia(s)'],
    [0, '2027-03-10T15:00', '2028-03-17T00:00', null],
    [undefined, '2027-03-10T15:00', '2028-03-17T00:00', null],
  ])('periodo_max_liberacao %s: %s to %s', (periodo, de, ate, message) => {
    expect(check(de, ate, periodo)).toBe(message);
  });

  it('an end before the start on an earlier day outranks the 10-minute message', () => {
    expect(check('2027-03-12T10:00', '2027-03-12T10:05', 0)).toBe(MSG_INTERVALO_MINIMO);
    expect(check('2027-03-12T10:00', '2027-03-11T23:55', 0)).toBe(MSG_DATA_FINAL);
  });

  describe('full-day mode', () => {
    const day = (d: string, periodo: unknown, now = NOW) => {
      const { de, ate } = diaInteiro(d);
      return check(de, ate, periodo, true, now);
    };

    // Here the limit is measured from today to the chosen day, not from start to end. From the
    // 10th, the 12th is 2 days ahead and passes a limit of 3, while the 13th is 3 ahead and fails.
    // The 9th gives -1, below any limit, and the past-start rule is skipped in this mode.
    it.each([
      ['today', '2027-03-10', 1, null],
      ['a day before today passes', '2027-03-09', 1, null],
      ['tomorrow with a same-day limit', '2027-03-11', 1, MSG_MESMO_DIA],
      ['two days ahead with a 3-day limit', '2027-03-12', 3, null],
      ['three days ahead with a 3-day limit', '2027-03-13', 3, 'O período máximo para liberação 3 dia(s)'],
    ])('%s', (_case, d, periodo, message) => {
      expect(day(d, periodo)).toBe(message);
    });

    it('counts "today" in the condominium zone: at 23:30 in Manaus it is already the 11th in São Paulo', () => {
      const lateEvening = Date.UTC(2027, 2, 11, 3, 30); // 23:30 on the 10th in Manaus
      expect(day('2027-03-10', 1, lateEvening)).toBeNull();
      // This is the assertion that tells the zones apart: counted from the 11th, the distance
      // would be 0 and the day would pass.
      expect(day('2027-03-11', 1, lateEvening)).toBe(MSG_MESMO_DIA);
    });
  });

  describe('opening dates', () => {
    it('are computed in the condominium zone; now and now_mili only when it names one', () => {
      // The 25 extra seconds show that `now` keeps them while `now_mili` is cut down to the whole
      // minute, back to `NOW`.
      const withSeconds = NOW + 25_000;
      expect(datasIniciais(MANAUS, true, withSeconds)).toEqual({
        minTime: '2027-03-10',
        maxTime: '2029-01-03',
        dia_de: '2027-03-10',
        hora_min: '14:00',
        hora_de: '14:02',
        de: '2027-03-10T14:04',
        now: '2027-03-10 14:00:25',
        now_mili: NOW,
      });
      // Without a named zone the default applies, so the same instant reads 15:00 and the start,
      // four minutes later, 15:04.
      const semZona = datasIniciais(zoneOf({}), false, NOW);
      expect(semZona.de).toBe('2027-03-10T15:04');
      expect(semZona).not.toHaveProperty('now');
      expect(semZona).not.toHaveProperty('now_mili');
    });

    it('a wizard opened at 23:58 starts on the next day, which full-day mode then takes', () => {
      const at2358 = Date.UTC(2027, 2, 11, 3, 58); // 23:58 on the 10th in Manaus
      // `dia_de` is taken from the current time and `de` from four minutes later, so around
      // midnight the two can name different days.
      const { de, dia_de } = datasIniciais(MANAUS, true, at2358);
      expect(dia_de).toBe('2027-03-10');
      expect(de).toBe('2027-03-11T00:02');
      expect(diaInteiro(de.slice(0, 10))).toEqual({ de: '2027-03-11T00:00', ate: '2027-03-11T23:59' });
    });

    it('the default start fails once the clock passes it', () => {
      const { de } = datasIniciais(MANAUS, true, NOW);
      expect(check(de, '2027-03-10T16:00', 0, false, NOW)).toBeNull();
      // The start is 14:04 and the clock now 14:05. The end at 16:00 leaves almost two hours, so
      // no later rule replaces the past-start message.
      expect(check(de, '2027-03-10T16:00', 0, false, NOW + 5 * 60_000)).toBe(MSG_INICIO_PASSADO);
    });
  });
});

describe('date texts', () => {
  it.each([
    ['2027-03-10T14:04', '2027-03-10 14:04', '10/03/2027 as 14:04'],
    ['2027-03-10T14:04:33', '2027-03-10 14:04', '10/03/2027 as 14:04'],
    ['2027-03-10 14:04', '2027-03-10 14:04', '10/03/2027 as 14:04'],
    ['', '', ''],
  ])('%s → body %s, summary %s', (value, body, summary) => {
    expect(bodyDate(value)).toBe(body);
    expect(summaryDate(value)).toBe(summary);
  });

  it('a condominium without a zone is in São Paulo', () => {
    expect(zoneOf(undefined)).toBe('America/Sao_Paulo');
    expect(zoneOf({ timezone: '' })).toBe('America/Sao_Paulo');
    expect(zoneOf({ timezone: MANAUS })).toBe(MANAUS);
  });
});
