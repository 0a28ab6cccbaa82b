import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { HelpersService } from '../server/helpers.service';
import { isHttpUrl } from '../ui/http-url';
import { isSafeUrl } from '../ui/safe-url';

/** Opens an address outside the app: the system browser on devices, a new tab in browsers. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  private readonly helpers = inject(HelpersService);

  async open(url: string): Promise<void> {
    if (!isSafeUrl(url)) return;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  /** A new browser window or tab, whatever the platform. */
  openInNewTab(url: string): void {
    if (!isSafeUrl(url)) return;
    window.open(url, '_blank', 'noopener');
  }

  /** The device's system browser, which downloads or shows the address. */
  async openInSystemBrowser(url: string): Promise<void> {
    if (!isSafeUrl(url)) return;
    await Browser.open({ url });
  }

  /**
   * A document the server generated (a report): only at a web address, in a new tab
   * in browsers and the system browser in the app. A browser that fails to open shows nothing.
   */
  async openDocument(url: unknown): Promise<void> {
    if (!isHttpUrl(url)) return;
    const address = url.trim();
    if (this.helpers.getDeviceType() === 'browser') this.openInNewTab(address);
    else await this.openInSystemBrowser(address).catch(() => undefined);
  }
}
