import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The body class under which the camera picture shows through the page. */
export const SCANNER_ATIVO = 'barcode-scanner-active';

type Scanner = typeof import('@capacitor-mlkit/barcode-scanning');

/**
 * The QR scanner: prepare (is the camera allowed?), show (the camera behind the
 * page), scan (hands over each text read) and destroy (frees the camera). The
 * scanner plug-in is loaded only on devices, when a reader first asks for it.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly document = inject(DOCUMENT);
  private plugin?: Promise<Scanner>;
  private listener?: PluginListenerHandle;

  /** Whether camera use is allowed; a browser has no reader and answers false. */
  async prepare(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      const { BarcodeScanner } = await this.scanner();
      const { camera } = await BarcodeScanner.requestPermissions();
      return camera === 'granted' || camera === 'limited';
    } catch {
      return false;
    }
  }

  /** The page's own background must be transparent too; the reader paints the body white again when it leaves. */
  show(): void {
    this.document.body.classList.add(SCANNER_ATIVO);
    this.document.body.style.backgroundColor = 'transparent';
  }

  async scan(onRead: (text: string) => void): Promise<void> {
    const { BarcodeScanner, BarcodeFormat } = await this.scanner();
    await this.listener?.remove();
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes.find((b) => typeof b.rawValue === 'string')?.rawValue;
      if (text !== undefined) onRead(text);
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  /** Stops scanning and frees the camera; safe to call when nothing runs. */
  async destroy(): Promise<void> {
    this.document.body.classList.remove(SCANNER_ATIVO);
    const listener = this.listener;
    this.listener = undefined;
    if (!this.plugin) return;
    try {
      await listener?.remove();
      const { BarcodeScanner } = await this.plugin;
      await BarcodeScanner.stopScan();
    } catch {
      // Already stopped.
    }
  }

  private scanner(): Promise<Scanner> {
    this.plugin ??= import('@capacitor-mlkit/barcode-scanning');
    return this.plugin;
  }
}
