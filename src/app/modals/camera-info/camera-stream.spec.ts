import { vi } from 'vitest';
import type { Camera } from '../../models';
import { HlsInstance, HlsLibrary, enderecoDoStream, isStreamUrl, startPlayback } from './camera-stream';

/** A stand-in for hls.js that records what the player asked of it. */
function fakeHls(supported = true) {
  const calls: string[] = [];
  const listeners: Record<string, () => void> = {};
  let config: unknown;
  class FakeHls implements HlsInstance {
    static isSupported = () => supported;
    constructor(c: { debug: boolean }) {
      config = c;
    }
    on(event: string, listener: () => void) {
      listeners[event] = listener;
    }
    loadSource(url: string) {
      calls.push(`load ${url}`);
    }
    attachMedia() {
      calls.push('attach');
    }
    destroy() {
      calls.push('destroy');
    }
  }
  return { Hls: FakeHls as HlsLibrary, calls, listeners, config: () => config };
}

function fakeVideo(playsHls: boolean) {
  return {
    src: '',
    play: vi.fn(() => Promise.reject(new Error('autoplay refused'))),
    pause: vi.fn(),
    load: vi.fn(),
    removeAttribute: vi.fn(),
    canPlayType: vi.fn((type: string) => (playsHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '')),
  };
}

describe('stream address', () => {
  it.each<[unknown, boolean]>([
    ['https://cam.exemplo.com.br/live/1.m3u8', true],
    ['http://127.0.0.1:9100/streams/1801.m3u8', true],
    ['  HTTPS://cam.exemplo.com.br/x.m3u8  ', true],
    ['rtsp://cam.exemplo.com.br/live', false],
    ['javascript:alert(1)', false],
    ['data:application/vnd.apple.mpegurl,#EXTM3U', false],
    ['blob:http://localhost/1234', false],
    ['/streams/1801.m3u8', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j plays: %s', (url, plays) => {
    expect(isStreamUrl(url)).toBe(plays);
  });

  it.each<[string, Camera | null, string | null]>([
    ['the first of several streams', { nome: 'A', camerite: [{ stream_url: 'https://a/1.m3u8' }, { stream_url: 'https://a/2.m3u8' }] }, 'https://a/1.m3u8'],
    ['a first stream that is not a web address, even with a good second', { nome: 'A', camerite: [{ stream_url: 'rtmp://a' }, { stream_url: 'https://a/2.m3u8' }] }, null],
    ['no streams', { nome: 'A', camerite: [] }, null],
    ['streams that are not a list', { nome: 'A', camerite: 'https://a/1.m3u8' as never }, null],
    ['no camera', null, null],
  ])('%s', (_case, camera, url) => {
    expect(enderecoDoStream(camera)).toBe(url);
  });
});

describe('startPlayback', () => {
  it('through hls.js: debug off, the source loaded and attached, playback once attached, destroyed on stop', async () => {
    const hls = fakeHls();
    const video = fakeVideo(true);
    const playback = startPlayback(video as never, 'https://a/1.m3u8', hls.Hls);
    expect(hls.config()).toEqual({ debug: false });
    expect(hls.calls).toEqual(['load https://a/1.m3u8', 'attach']);
    expect(video.play).not.toHaveBeenCalled();
    hls.listeners['hlsMediaAttached']();
    expect(video.play).toHaveBeenCalledOnce();
    expect(video.src).toBe('');
    playback!.stop();
    expect(hls.calls.at(-1)).toBe('destroy');
  });

  it.each<[string, HlsLibrary | null]>([
    ['hls.js unsupported', fakeHls(false).Hls],
    ['hls.js not loaded', null],
  ])('%s: a browser that plays HLS itself gets the address as source, and lets go on stop', (_case, Hls) => {
    const video = fakeVideo(true);
    const playback = startPlayback(video as never, 'https://a/1.m3u8', Hls);
    expect([video.src, video.play.mock.calls.length]).toEqual(['https://a/1.m3u8', 1]);
    playback!.stop();
    expect(video.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('plays nothing where neither can', () => {
    const video = fakeVideo(false);
    expect(startPlayback(video as never, 'https://a/1.m3u8', fakeHls(false).Hls)).toBeNull();
    expect([video.src, video.play.mock.calls.length]).toEqual(['', 0]);
  });
});
