import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** How the device's own player shows a stream. */
export interface NativeStreamOptions {
  url: string;
  orientation: 'landscape';
  controls: boolean;
  /** The player goes away by itself when the stream ends. */
  closeOnEnd: boolean;
}

/** What a native project registers under `STREAM_PLAYER_PLUGIN` to play streams full screen. */
export interface NativeStreamPlayerPlugin {
  play(options: NativeStreamOptions): Promise<void>;
}

export const STREAM_PLAYER_PLUGIN = 'StreamPlayer';

const nativePlayer = registerPlugin<NativeStreamPlayerPlugin>(STREAM_PLAYER_PLUGIN);

/**
 * The device's full-screen stream player, over the app. Browsers have none, and
 * neither has an app built without the plugin: there `play` does nothing.
 */
@Injectable({ providedIn: 'root' })
export class StreamPlayerService {
  /** Never reports: a stream that does not play natively still plays in the page. */
  async play(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(STREAM_PLAYER_PLUGIN)) return;
    try {
      await nativePlayer.play({ url, orientation: 'landscape', controls: true, closeOnEnd: true });
    } catch {
      // Not reported: the in-page player keeps going.
    }
  }
}
