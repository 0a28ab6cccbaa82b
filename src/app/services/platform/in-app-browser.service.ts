import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, iOSAnimation, iOSViewStyle, ToolbarPosition, type WebViewOptions } from '@capacitor/inappbrowser';

/** How outside sites open inside the app: full screen, "Fechar", cookies cleared. */
export const IN_APP_BROWSER_OPTIONS: WebViewOptions = {
  showURL: true,
  showToolbar: true,
  closeButtonText: 'Fechar',
  toolbarPosition: ToolbarPosition.TOP,
  showNavigationButtons: true,
  leftToRight: false,
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: false,
  android: { allowZoom: true, hardwareBack: true, pauseMedia: false },
  iOS: {
    allowOverScroll: true,
    enableViewportScale: false,
    allowInLineMediaPlayback: false,
    surpressIncrementalRendering: false,
    viewStyle: iOSViewStyle.PAGE_SHEET,
    animationEffect: iOSAnimation.COVER_VERTICAL,
    allowsBackForwardNavigationGestures: true,
  },
};

/** An outside web address is opened only when it is an absolute http(s) one. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * The in-app browser: a web view over the app on devices, a new tab in browsers.
 * Nothing is reported back; the caller neither waits for nor hears of its closing.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    const address = url.trim();
    if (Capacitor.isNativePlatform()) {
      try {
        await InAppBrowser.openInWebView({ url: address, options: IN_APP_BROWSER_OPTIONS });
      } catch {
        // Nothing to tell: the page stays as it was.
      }
    } else {
      window.open(address, '_blank', 'noopener');
    }
  }
}
