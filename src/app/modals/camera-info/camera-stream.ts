import { InjectionToken } from '@angular/core';
import type { Camera } from '../../models';

/** Only web addresses play: anything else a server sends stays unplayed. */
export function isStreamUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address the player plays: the camera's first stream, when it is a web address. */
export function enderecoDoStream(camera: Camera | null | undefined): string | null {
  const streams = camera?.camerite;
  const url = Array.isArray(streams) ? streams[0]?.stream_url : undefined;
  return isStreamUrl(url) ? url.trim() : null;
}

/** The part of hls.js the player uses. */
export interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: 'hlsMediaAttached', listener: () => void): void;
  destroy(): void;
}

export interface HlsLibrary {
  new (config: { debug: boolean }): HlsInstance;
  isSupported(): boolean;
}

/** hls.js, fetched when a player first needs it: it is far too big for the start of the app. */
export const HLS_LIBRARY = new InjectionToken<() => Promise<HlsLibrary>>('HLS_LIBRARY', {
  providedIn: 'root',
  factory: () => () => import('hls.js').then((m) => m.default as unknown as HlsLibrary),
});

/** What is playing in a video element; `stop` lets go of the stream. */
export interface Playback {
  stop(): void;
}

function playQuietly(video: HTMLVideoElement): void {
  // A stream that does not play is not reported (autoplay refusals included).
  Promise.resolve(video.play()).catch(() => undefined);
}

/**
 * Plays `url` in `video`: through hls.js where media sources exist, else by the
 * browser itself where it plays HLS natively (Safari without media sources);
 * null where neither can.
 */
export function startPlayback(video: HTMLVideoElement, url: string, Hls: HlsLibrary | null): Playback | null {
  if (Hls?.isSupported()) {
    const hls = new Hls({ debug: false });
    hls.on('hlsMediaAttached', () => playQuietly(video));
    hls.loadSource(url);
    hls.attachMedia(video);
    return { stop: () => hls.destroy() };
  }
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url;
    playQuietly(video);
    return {
      stop: () => {
        video.pause();
        video.removeAttribute('src');
        video.load();
      },
    };
  }
  return null;
}
