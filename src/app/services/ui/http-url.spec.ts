/*
 * Only absolute http and https addresses pass, blanks around them trimmed; a relative path makes
 * the URL constructor throw, which counts as false.
 */
import { isHttpUrl } from './http-url';

describe('isHttpUrl', () => {
  it.each([
    ['https://x.test/r.pdf', true],
    [' http://x.test/ ', true],
    ['blob:http://localhost/abc', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['/relatorio.pdf', false],
    ['', false],
    [42, false],
  ])('%s → %s', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
  });
});
