import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app's own version; a web page has none. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  async version(): Promise<{ version: string; build: string } | null> {
    if (!Capacitor.isNativePlatform()) return null;
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
