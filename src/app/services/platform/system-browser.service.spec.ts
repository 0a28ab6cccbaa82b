/*
 * Checks which addresses SystemBrowserService opens and by which route, with window.open mocked
 * and the device type supplied by a fake HelpersService.
 */
import { TestBed } from '@angular/core/testing';
import { HelpersService } from '../server/helpers.service';
import { SystemBrowserService } from './system-browser.service';

describe('SystemBrowserService.openInNewTab', () => {
  // Data addresses are not refused as a group: the PNG image opens, while the HTML document, which
  // could run script, does not.
  it.each([
    ['https://s.test/ata.pdf', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s opened: %s', (url, opened) => {
    // A real window.open also returns null when given noopener, so the service gets a realistic
    // answer.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(SystemBrowserService).openInNewTab(url);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('SystemBrowserService.openDocument', () => {
  it.each([
    ['browser', 'https://s.test/r.pdf', 'tab'],
    ['android', 'https://s.test/r.pdf', 'system'],
    ['browser', 'blob:http://localhost/abc', 'none'],
    ['ios', 'data:image/png;base64,AAAA', 'none'],
  ] as const)('%s, %s → %s', async (device, url, where) => {
    TestBed.configureTestingModule({ providers: [{ provide: HelpersService, useValue: { getDeviceType: () => device } }] });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const service = TestBed.inject(SystemBrowserService);
    // The rejection exercises the catch in openDocument: without it the await below would fail the
    // android row.
    const system = vi.spyOn(service, 'openInSystemBrowser').mockRejectedValue(new Error('no browser'));
    await service.openDocument(url);
    // Comparing whole call lists also proves the other route stayed unused.
    expect(open.mock.calls).toEqual(where === 'tab' ? [[url, '_blank', 'noopener']] : []);
    expect(system.mock.calls).toEqual(where === 'system' ? [[url]] : []);
    open.mockRestore();
  });
});
