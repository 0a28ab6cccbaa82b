/*
 * Pins how loosely typed server values are read as numbers, switches and the edit level, with one
 * table of inputs per reading.
 */
import { asBoolean, asNumber, canEditLevel, isSettingOn } from './server-values';

describe('server values', () => {
  it.each<[unknown, number]>([
    [8, 8],
    ['8', 8],
    [' 14 ', 14],
    ['0', 0],
    [0, 0],
    ['2.5', 2.5],
  ])('asNumber(%j) → %d', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  // Plain `Number()` would turn '', null and false into 0, and true and [1] into 1; here they must
  // all give NaN.
  it.each<[unknown]>([[''], ['  '], ['abc'], [null], [undefined], [true], [false], [[1]], [{}]])('asNumber(%j) is no number', (value) => {
    expect(asNumber(value)).toBeNaN();
  });

  // Numbers count as on above zero, so -1 is off although it is truthy.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [Number.NaN, false],
    ['sim', true],
    ['', false],
    [undefined, false],
    [null, false],
    [true, true],
  ])('isSettingOn(%j) → %s', (value, expected) => {
    expect(isSettingOn(value)).toBe(expected);
  });

  // Stricter than the setting check: 2 is false here but on there, and 'TRUE' fails because case
  // matters.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    ['TRUE', false],
    [null, false],
    [undefined, false],
  ])('asBoolean(%j) → %s', (value, expected) => {
    expect(asBoolean(value)).toBe(expected);
  });

  // A loose `== 1` would accept '01', [1] and true, which must be refused.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [0, false],
    ['0', false],
    // Other spellings of one are not the edit level.
    ['01', false],
    [' 1', false],
    ['1.0', false],
    [[1], false],
    [true, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('canEditLevel(%j) → %s', (level, expected) => {
    expect(canEditLevel(level)).toBe(expected);
  });
});
