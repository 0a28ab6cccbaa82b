/*
 * Tables for the pure helpers of the registration links: e-mail test, RG cleaning, link key and
 * its path, birth date and flag.
 */
import { convertToParamMap } from '@angular/router';
import { chaveDoLink, dataIso, emailValido, flagLigada, limparRg, linkKeyPath } from './link-cadastro';

describe('registration-link rules', () => {
  it.each([
    ['ana@exemplo.com.br', true],
    ['ANA.Paula@Exemplo.COM', true],
    ['"ana paula"@exemplo.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@exemplo.c', false],
    ['ana@exemplo', false],
    ['ana..paula@exemplo.com', false],
    ['ana paula@exemplo.com', false],
    ['ana@@exemplo.com', false],
    ['', false],
    [undefined, false],
  ])('e-mail %j passes: %s', (email, ok) => {
    expect(emailValido(email)).toBe(ok);
  });

  // Accented letters are dropped, not replaced by plain ones: "ção#1" loses "ç", "ã" and "#",
  // which leaves "o1", then "O1".
  it.each([
    ['12.345-6x', '123456X'],
    ['  mg 12_3 ', 'MG 12_3'],
    ['ção#1', 'O1'],
    [null, ''],
  ])('RG %j is cleaned to %j', (typed, clean) => {
    expect(limparRg(typed)).toBe(clean);
  });

  // One part made only of dots rejects the whole key, even beside a good part. In the path "?"
  // becomes %3F and "#" becomes %23; left raw, they would start a query or a fragment.
  it.each([
    [{ token: 'abc' }, 'abc', 'abc'],
    [{ condominioUUID: 'c-1', moradorUUID: 'm-2' }, 'c-1/m-2', 'c-1/m-2'],
    [{ condominioUUID: 'c 1', moradorUUID: 'm?2' }, 'c 1/m?2', 'c%201/m%3F2'],
    [{ token: 'a#b' }, 'a#b', 'a%23b'],
    [{ condominioUUID: '..', moradorUUID: 'admin' }, undefined, undefined],
    [{ token: '.' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('route %j gives the key %j, path %j', (params, key, path) => {
    const k = chaveDoLink(convertToParamMap(params));
    expect(k).toBe(key);
    if (k) expect(linkKeyPath(k)).toBe(path);
  });

  it.each([
    ['1990-06-12', '1990-06-12'],
    ['1990-06-12 00:00:00', '1990-06-12'],
    ['12/06/1990', '1990-06-12'],
    [null, ''],
    ['', ''],
  ])('birth date %j is sent as %j', (raw, sent) => {
    expect(dataIso(raw)).toBe(sent);
  });

  // The text "0" is truthy in JavaScript, so numeric text is converted before it is compared with
  // zero.
  it.each([
    [1, true], ['1', true], [true, true], ['sim', true],
    [0, false], ['0', false], [false, false], [null, false], ['', false], [undefined, false],
  ])('activation flag %j is set: %s', (value, set) => {
    expect(flagLigada(value)).toBe(set);
  });
});
