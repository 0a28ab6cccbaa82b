/*
 * Checks the display formats for phone, CPF, CNPJ and CEP values given as text, as numbers,
 * already formatted, absent, too short or too long. The three fixed patterns share one table of
 * cases, since they are expected to treat such input alike.
 */
import { cepValidator, cnpjValidator, cpfMask, phoneValidator } from './document.pipes';

describe('phoneValidator', () => {
  it.each<[unknown, string]>([
    ['11987654321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    [1134567890, '(11) 3456-7890'],
    [11987654321, '(11) 98765-4321'],
    // Formatting twice keeps every digit, mobile and fixed line alike.
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) 3456-7890', '(11) 3456-7890'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(phoneValidator(value)).toBe(expected);
  });
});

describe.each([
  ['cpfMask', cpfMask, '12345678901', '123.456.789-01'],
  ['cnpjValidator', cnpjValidator, '11222333000181', '11.222.333/0001-81'],
  ['cepValidator', cepValidator, '12345678', '12345-678'],
])('%s', (_name, pipe, plain, formatted) => {
  // Each plain sample starts with a non-zero digit; a leading zero would be lost in the
  // Number(plain) case.
  it.each<[unknown, string]>([
    [plain, formatted],
    [Number(plain), formatted],
    [formatted, formatted],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    expect(pipe(value)).toBe(expected);
  });
});

describe('incomplete and overlong values', () => {
  // Short input is formatted as far as it goes, without a trailing separator, and surplus
  // characters are dropped.
  it.each([
    [cpfMask, '1234', '123.4'],
    [cpfMask, '123456789012345', '123.456.789-01'],
    [cepValidator, '12345', '12345'],
    [cnpjValidator, '11.222.333/0001-81 (matriz)', '11.222.333/0001-81'],
  ])('%#: %j → %j', (pipe, value, expected) => {
    expect(pipe(value)).toBe(expected);
  });
});
