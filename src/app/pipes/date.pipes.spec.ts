/*
 * Pins down the date texts shown on screen and the under-18 rule, including its edges: the
 * birthday itself, 29 February, unreadable values and other time zones. The age tests fix "now",
 * either with fake timers or by passing it in, because the answer depends on the current calendar
 * day.
 */
import { dateTimeToString, menorIdade } from './date.pipes';

describe('dateTimeToString', () => {
  it.each<[unknown, string]>([
    ['2024-03-05 14:07:00', '05/03/2024 às 14:07'],
    ['2024-03-05 14:07:59', '05/03/2024 às 14:07'],
    // Wall-clock texts are copied as written, whatever the device's zone.
    ['1970-01-01 00:30:00', '01/01/1970 às 00:30'],
    ['2024-3-5 4:7:0', '5/3/2024 às 4:7'],
    ['2024-03-05', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(dateTimeToString(value)).toBe(expected);
  });
});

describe('menorIdade', () => {
  // Fake timers are global, so the real clock is restored for the tests that follow.
  afterEach(() => vi.useRealTimers());

  describe('on the device clock (America/Sao_Paulo)', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Months count from 0 in the Date constructor, so 2 is March.
      vi.setSystemTime(new Date(2024, 2, 5, 0, 0, 0)); // local midnight, 5 March 2024
    });

    // "2006-02-30" matches the written form but is no calendar day, so it gives false like other
    // unreadable text. An absent value counts as born today, and therefore as a minor.
    it.each<[unknown, boolean]>([
      ['2006-03-05', false], // 18 today
      ['2006-03-06', true], // 18 tomorrow
      ['2006-03-04', false],
      ['2006-03-05 23:59:59', false],
      ['05/03/2006', false],
      ['06/03/2006', true],
      [new Date(2006, 2, 5, 15, 0), false],
      [new Date(2006, 2, 6), true],
      ['2030-01-01', true], // not born yet
      ['2010-06-15', true],
      ['1980-01-01', false],
      [undefined, true], // read as today
      [null, true],
      ['', false],
      ['não é data', false],
      ['2006-02-30', false],
    ])('%j → %s', (value, expected) => {
      expect(menorIdade(value)).toBe(expected);
    });

    it('turns false at local midnight of the 18th birthday', () => {
      vi.setSystemTime(new Date(2024, 2, 4, 23, 59, 59));
      expect(menorIdade('2006-03-05')).toBe(true);
      vi.setSystemTime(new Date(2024, 2, 5, 0, 0, 0));
      expect(menorIdade('2006-03-05')).toBe(false);
    });
  });

  // 2004 + 18 is 2022, whose February has 28 days, so the day is cut from 29 to 28: the 27th is
  // still under age, the 28th is not.
  it.each([
    // born on 29 February: adult on 28 February of a common year
    ['2004-02-29', new Date(2022, 1, 27), true],
    ['2004-02-29', new Date(2022, 1, 28), false],
    ['2008-02-29', new Date(2026, 1, 27), true],
    ['2008-02-29', new Date(2026, 1, 28), false],
  ])('%s on %s → %s', (value, now, expected) => {
    expect(menorIdade(value, now)).toBe(expected);
  });

  describe('in another zone', () => {
    // 02:00 UTC on 5 March 2024: still 4 March in São Paulo, already 5 March in Tokyo.
    const now = new Date(Date.UTC(2024, 2, 5, 2, 0, 0));

    // The same instant gives two answers: 20240304 is below the adulthood day 20240305, while
    // 20240305 is not.
    it.each([
      ['America/Sao_Paulo', true],
      ['Asia/Tokyo', false],
    ])('a birth date 18 years before 5 March, in %s → %s', (zone, expected) => {
      expect(menorIdade('2006-03-05', now, zone)).toBe(expected);
    });

    it('reads an instant’s calendar day in that zone', () => {
      const birth = new Date(Date.UTC(2006, 2, 5, 1, 0, 0)); // 4 March in São Paulo, 5 March in Tokyo
      // At noon UTC it is 4 March in both zones, so only the birth day differs: the 4th has turned
      // 18, the 5th turns tomorrow.
      expect(menorIdade(birth, new Date(Date.UTC(2024, 2, 4, 12)), 'America/Sao_Paulo')).toBe(false);
      expect(menorIdade(birth, new Date(Date.UTC(2024, 2, 4, 12)), 'Asia/Tokyo')).toBe(true);
    });

    it('agrees with the device clock when the zone is the device’s', () => {
      // Holds only when the tests run with the device zone set to America/Sao_Paulo, as the clock
      // tests above also state.
      expect(menorIdade('2006-03-05', now)).toBe(menorIdade('2006-03-05', now, 'America/Sao_Paulo'));
    });
  });
});
