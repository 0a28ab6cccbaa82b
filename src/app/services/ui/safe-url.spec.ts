/*
 * Checks `isSafeUrl` one address per row: accepted schemes, refused ones, and a script address
 * disguised by a leading space and mixed case.
 */
import { isSafeUrl } from './safe-url';

describe('isSafeUrl', () => {
  it.each([
    ['https://x.test/a.pdf', true],
    ['http://x.test/', true],
    ['blob:http://localhost/abc', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, ok) => {
    expect(isSafeUrl(url)).toBe(ok);
  });
});
