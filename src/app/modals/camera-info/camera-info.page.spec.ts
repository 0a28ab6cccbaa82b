import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import type { Camera } from '../../models';
import { StreamPlayerService } from '../../services/platform/stream-player.service';
import { CameraInfoModalModule } from './camera-info.module';
import { CameraInfoPage, SEM_CAMERA, SEM_TRANSMISSAO } from './camera-info.page';
import { HLS_LIBRARY, HlsLibrary } from './camera-stream';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const portaria: Camera = {
  id: 1801,
  nome: 'Portaria principal',
  camerite: [{ stream_url: 'https://cam.exemplo.com.br/1.m3u8' }, { stream_url: 'https://cam.exemplo.com.br/2.m3u8' }],
};

describe('CameraInfoPage', () => {
  const modalEl = { dismiss: vi.fn(async () => true) };
  const streamPlayer = { play: vi.fn(async () => undefined) };
  let hlsEvents: string[];
  let loadHls: ReturnType<typeof vi.fn>;

  class FakeHls {
    static isSupported = () => true;
    constructor(config: unknown) {
      hlsEvents.push(`new ${JSON.stringify(config)}`);
    }
    on() {}
    loadSource(url: string) {
      hlsEvents.push(`load ${url}`);
    }
    attachMedia(video: HTMLMediaElement) {
      hlsEvents.push(`attach ${video.tagName}`);
    }
    destroy() {
      hlsEvents.push('destroy');
    }
  }

  beforeEach(() => {
    vi.clearAllMocks();
    hlsEvents = [];
    loadHls = vi.fn(async () => FakeHls as unknown as HlsLibrary);
    TestBed.configureTestingModule({
      imports: [CameraInfoModalModule],
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: StreamPlayerService, useValue: streamPlayer },
        { provide: HLS_LIBRARY, useValue: loadHls },
      ],
    });
  });

  async function open(camera: Camera | null) {
    const fixture = TestBed.createComponent(CameraInfoPage);
    fixture.componentInstance.camera = camera;
    fixture.detectChanges();
    await settle();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it("plays the camera's first stream natively and in its video element, titled with its name", async () => {
    const { el } = await open(portaria);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Portaria principal');
    expect(streamPlayer.play).toHaveBeenCalledExactlyOnceWith('https://cam.exemplo.com.br/1.m3u8');
    expect(hlsEvents).toEqual(['new {"debug":false}', 'load https://cam.exemplo.com.br/1.m3u8', 'attach VIDEO']);
    expect(el.querySelector('video')?.hasAttribute('controls')).toBe(true);
  });

  it.each<[string, Camera | null, string, string]>([
    ['no camera (its own route)', null, 'Câmera', SEM_CAMERA],
    ['a camera without streams', { nome: 'Garagem', camerite: [] }, 'Garagem', SEM_TRANSMISSAO],
    ['a stream that is not a web address', { nome: 'Garagem', camerite: [{ stream_url: 'rtsp://cam/1' }] }, 'Garagem', SEM_TRANSMISSAO],
  ])('%s opens, says so and plays nothing', async (_case, camera, titulo, aviso) => {
    const { el } = await open(camera);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(titulo);
    expect(el.querySelector('[data-test="aviso"]')?.textContent?.trim()).toBe(aviso);
    expect(el.querySelector('video')).toBeNull();
    expect([streamPlayer.play.mock.calls.length, loadHls.mock.calls.length]).toEqual([0, 0]);
  });

  it('closes without a result and lets go of the stream', async () => {
    const { fixture } = await open(portaria);
    fixture.componentInstance.close();
    expect(modalEl.dismiss).toHaveBeenCalledWith();
    fixture.destroy();
    expect(hlsEvents.at(-1)).toBe('destroy');
  });

  it('closed before hls.js has loaded, starts nothing', async () => {
    let release!: (lib: HlsLibrary) => void;
    loadHls.mockReturnValueOnce(new Promise<HlsLibrary>((resolve) => (release = resolve)));
    const fixture = TestBed.createComponent(CameraInfoPage);
    fixture.componentInstance.camera = portaria;
    fixture.detectChanges();
    fixture.destroy();
    release(FakeHls as unknown as HlsLibrary);
    await settle();
    expect(hlsEvents).toEqual([]);
  });
});
