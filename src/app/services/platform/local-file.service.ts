import { Injectable } from '@angular/core';

/**
 * Chosen files in the web view: reading one as a data URL, and the object URLs
 * that let a frame show a local file. Tests replace it through DI.
 */
@Injectable({ providedIn: 'root' })
export class LocalFileService {
  readAsDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result ?? ''));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
      reader.onabort = () => reject(new Error('The file read was aborted.'));
      try {
        reader.readAsDataURL(file);
      } catch (error) {
        reject(error);
      }
    });
  }

  /** A blob: address of the file, or undefined where the web view makes none. */
  createObjectUrl(file: Blob): string | undefined {
    try {
      return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Frees what `createObjectUrl` holds; the file's bytes stay in memory until then. */
  revokeObjectUrl(url: string | undefined): void {
    if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  }
}
