import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen of the device; nothing to do in a browser. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light content on the brand colour, not drawn over the web view; splash hidden. */
  async styleForApp(color: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Promise.allSettled([
      StatusBar.setStyle({ style: Style.Dark }),
      SplashScreen.hide(),
      StatusBar.setOverlaysWebView({ overlay: false }),
      StatusBar.setBackgroundColor({ color }),
    ]);
  }
}
