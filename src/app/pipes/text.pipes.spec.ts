/*
 * Fixes the text helpers' results for spacing, accents and missing values, and checks that reverse
 * works on a copy.
 */
import { reverse, titleCase, ucFirstLetter } from './text.pipes';

describe('titleCase', () => {
  // A double space splits into an empty word, which upperFirst leaves empty, so join puts both
  // spaces back.
  it.each([
    ['MARIA DA SILVA', 'Maria Da Silva'],
    ['joão  da silva', 'João  Da Silva'],
    [' ana ', ' Ana '],
    ['ÉRICA', 'Érica'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });
});

describe('ucFirstLetter', () => {
  it.each([
    ['  BLOCO A - APTO 12  ', 'Bloco a - apto 12'],
    ['JOÃO DA SILVA', 'João da silva'],
    ['ÁREA DE LAZER', 'Área de lazer'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(ucFirstLetter(value)).toBe(expected);
  });
});

describe('reverse', () => {
  it('gives a reversed copy and leaves the screen’s array in its order', () => {
    const mensagens = [1, 2, 3];
    expect(reverse(mensagens)).toEqual([3, 2, 1]);
    // Array.reverse works in place, so without the spread in reverse() this array would be turned
    // round too.
    expect(mensagens).toEqual([1, 2, 3]);
  });

  it.each([null, undefined])('gives an empty list for %s', (value) => {
    expect(reverse(value)).toEqual([]);
  });
});
