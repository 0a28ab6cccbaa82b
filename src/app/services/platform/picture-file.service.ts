import { Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalFileService } from './local-file.service';

/**
 * The share sheet takes files, not pictures: a picture the server answered (a
 * data URL or an http(s) address) is written to the device's cache first.
 */
@Injectable({ providedIn: 'root' })
export class PictureFileService {
  private readonly localFile = inject(LocalFileService);

  /** The `file://` address of the written picture, or undefined when it cannot be had. */
  async deviceFile(source: string | null | undefined, name = 'imagem'): Promise<string | undefined> {
    if (!source) return undefined;
    try {
      const dataUrl = /^data:/i.test(source) ? source : await this.download(source);
      const match = /^data:([\w.+-]+\/([\w.+-]+))?(;[^,]*)?,(.*)$/is.exec(dataUrl ?? '');
      if (!match) return undefined;
      const ext = (match[2] ?? 'png').replace(/\+xml$/, '');
      const base64 = /;base64/i.test(match[3] ?? '') ? match[4] : textToBase64(decodeURIComponent(match[4]));
      const written = await Filesystem.writeFile({ path: `${name}-${Date.now()}.${ext}`, data: base64, directory: Directory.Cache });
      return written.uri;
    } catch {
      return undefined;
    }
  }

  private async download(url: string): Promise<string | undefined> {
    if (!/^https?:/i.test(url)) return undefined;
    return this.localFile.readAsDataUrl(await (await fetch(url)).blob());
  }
}

function textToBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
