/*
 * Checks the address filter alone, then the browser branch of `open`, which passes through that
 * filter before it reaches a spied `window.open`.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserService, isWebAddress } from './in-app-browser.service';

describe('InAppBrowserService', () => {
  it.each([
    ['https://example.org/marento/home/reserva?token=abc', true],
    ['HTTP://example.org', true],
    ['/morador/home', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    [null, false],
  ])('%s is a web address: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('a browser opens only web addresses, in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(InAppBrowserService);
    await browser.open('javascript:alert(1)');
    // Must come before the second call, because the same spy records both.
    expect(open).not.toHaveBeenCalled();
    // The outer spaces pass the filter, which trims before matching, and are trimmed again before
    // opening.
    await browser.open(' https://example.org/a ');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
    open.mockRestore();
  });
});
