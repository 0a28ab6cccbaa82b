import { usarQuorivel, verificaMenor } from './familiar-form';

describe('verificaMenor', () => {
  // Local noon, 5 March 2024, on the test clock's zone (America/Sao_Paulo).
  const now = new Date(2024, 2, 5, 12, 0, 0);

  it.each<[string, unknown, boolean]>([
    ['18 years ago today', '2006-03-05', false],
    ['18 tomorrow', '2006-03-06', true],
    ['17 years and 11 months ago', '2006-04-05', true],
    ['30 years ago', '1994-03-05', false],
    ['a picker date-time of the 18th birthday', '2006-03-05T00:00:00', false],
    ['in the future', '2030-01-01', true],
    ['no date yet (empty text)', '', true],
    ['blank text', '   ', true],
    ['absent', undefined, true],
    ['null', null, true],
  ])('%s → %s', (_case, nascimento, minor) => {
    expect(verificaMenor(nascimento, now)).toBe(minor);
  });

  it('counts on the calendar of the zone it is given', () => {
    // 4 March 2024 at 21:00 in São Paulo is already 5 March in Tokyo.
    const instant = new Date(Date.UTC(2024, 2, 5, 0, 0, 0));
    expect(verificaMenor('2006-03-05', instant, 'America/Sao_Paulo')).toBe(true);
    expect(verificaMenor('2006-03-05', instant, 'Asia/Tokyo')).toBe(false);
  });
});

describe('usarQuorivel', () => {
  it.each<[unknown, 0 | 1]>([
    [undefined, 0],
    [null, 0],
    [false, 0],
    [0, 0],
    ['', 0],
    [1, 1],
    [true, 1],
    ['1', 1],
    // Only the number 0 means unset: the text "0" is a value.
    ['0', 1],
  ])('%j → %s', (value, expected) => {
    expect(usarQuorivel(value)).toBe(expected);
  });
});
