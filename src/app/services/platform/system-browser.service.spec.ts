import { TestBed } from '@angular/core/testing';
import { SystemBrowserService } from './system-browser.service';

describe('SystemBrowserService.openInNewTab', () => {
  it.each([
    ['https://s.test/ata.pdf', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s opened: %s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(SystemBrowserService).openInNewTab(url);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
