import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** What the system share sheet receives: a message, or files (device `file://` addresses). */
export interface ShareContent {
  text?: string;
  title?: string;
  files?: string[];
}

/** What WhatsApp receives, without a phone number: a message or one picture. */
export interface WhatsAppContent {
  text?: string;
  /** A device `file://` address of a picture. */
  image?: string;
}

/**
 * The system share sheet and WhatsApp. Results, cancellations and failures are
 * not reported: every method resolves once the hand-over is done or failed.
 */
@Injectable({ providedIn: 'root' })
export class SharePlatformService {
  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share({
        ...(content.text !== undefined ? { text: content.text } : {}),
        ...(content.title !== undefined ? { title: content.title } : {}),
        ...(content.files?.length ? { files: content.files } : {}),
      });
    } catch {
      // Cancelled, or no share target: nothing to tell.
    }
  }

  /**
   * On a device a message opens WhatsApp itself; a picture goes through the
   * share sheet, where WhatsApp is one of the targets (no plug-in opens WhatsApp
   * with a file directly). In a browser WhatsApp is reached by `openWindow`.
   */
  async shareViaWhatsApp(content: WhatsAppContent): Promise<void> {
    try {
      if (content.image) {
        await Share.share({ files: [content.image] });
      } else if (Capacitor.isNativePlatform()) {
        window.open('whatsapp://send?text=' + encodeURIComponent(content.text ?? ''), '_system');
      } else {
        await Share.share({ text: content.text ?? '' });
      }
    } catch {
      // Cancelled or not installed: nothing to tell.
    }
  }

  /**
   * WhatsApp on the chat of one receiver (a phone, in any of its written forms),
   * carrying a message. Only on devices; failures are not reported.
   */
  async shareViaWhatsAppToReceiver(receiver: string, text: string): Promise<void> {
    try {
      const phone = receiver.replace(/\D/g, '');
      window.open(`whatsapp://send?phone=${phone}&text=${encodeURIComponent(text)}`, '_system');
    } catch {
      // Not installed: nothing to tell.
    }
  }

  /** A new browser window (click-to-chat in a browser). */
  openWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
