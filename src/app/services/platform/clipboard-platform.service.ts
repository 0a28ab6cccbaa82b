import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Copies text to the system clipboard and says whether it worked. */
@Injectable({ providedIn: 'root' })
export class ClipboardPlatformService {
  private readonly document = inject(DOCUMENT);

  /** True only when the text reached the clipboard. */
  async write(text: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Clipboard.write({ string: text });
        return true;
      } catch {
        return false;
      }
    }
    const clipboard = this.document.defaultView?.navigator?.clipboard;
    if (clipboard?.writeText) {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no focus, no permission): try the selection copy below.
      }
    }
    return this.copyBySelection(text);
  }

  /** The older road, for pages outside secure contexts where `navigator.clipboard` is absent. */
  private copyBySelection(text: string): boolean {
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.appendChild(field);
    try {
      field.select();
      return typeof this.document.execCommand === 'function' && this.document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
