import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { isSafeUrl } from '../ui/safe-url';

/** Opens an address outside the app: the system browser on devices, a new tab in browsers. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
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
}
