/*
 * Exercises the camera layer against stubbed device backends, so neither a device nor a browser
 * camera is needed. `setUp` builds the stubs, registers them under the injection token and hands
 * back the service with them; a test then calls the service and checks either its answer or the
 * arguments a stub received. The cases run from the choice sheet through capture options and
 * browser access to reading device files.
 */
import { TestBed } from '@angular/core/testing';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { vi } from 'vitest';
import { CAMERA_PLATFORM_BACKENDS, CameraPlatformBackends, CameraPlatformService } from './camera-platform.service';

/**
 * Overrides are spread last and replace a whole backend, not single methods: a test that passes
 * `filesystem` must supply both `stat` and `readFile`. The defaults stand for a sheet answered
 * with its first button and a browser without media devices.
 */
function setUp(overrides: Partial<CameraPlatformBackends> = {}) {
  const backends = {
    camera: { getPhoto: vi.fn(async () => ({ base64String: 'AAAA', format: 'jpeg', saved: false })) },
    actionSheet: { showActions: vi.fn(async () => ({ index: 0, canceled: false })) },
    filesystem: { stat: vi.fn(), readFile: vi.fn() },
    convertFileSrc: vi.fn((path: string) => `http://localhost/_capacitor_file_${path}`),
    mediaDevices: vi.fn(() => undefined),
    ...overrides,
  } as unknown as CameraPlatformBackends;
  TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PLATFORM_BACKENDS, useValue: backends }] });
  return { layer: TestBed.inject(CameraPlatformService), backends };
}

describe('CameraPlatformService', () => {
  describe('choice sheet', () => {
    it('offers "Câmera" and "Galeria" under the pickers’ title, with "Cancelar"', async () => {
      const { layer, backends } = setUp();
      await layer.showChoiceSheet();
      const sheet = vi.mocked(backends.actionSheet.showActions).mock.calls[0][0];
      expect(sheet.title).toBe('Enviar imagem para o perfil');
      expect(sheet.message).toBe('Escolher opção');
      expect(sheet.options.map((o) => o.title)).toEqual(['Câmera', 'Galeria', 'Cancelar']);
    });

    // The sheet counts buttons from 0 while the service answers from 1, leaving 0 for no choice:
    // index 1 becomes 2, but index 2, the cancel button, becomes 0 even with `canceled` false. A
    // rejected sheet also resolves to 0, so callers need no catch for it.
    it.each<[string, () => Promise<{ index: number; canceled: boolean }>, number]>([
      ['first button (index 0) is the camera, 1', async () => ({ index: 0, canceled: false }), 1],
      ['second button (index 1) is the library, 2', async () => ({ index: 1, canceled: false }), 2],
      ['the cancel button', async () => ({ index: 2, canceled: false }), 0],
      ['a cancelled sheet', async () => ({ index: -1, canceled: true }), 0],
      ['a failed sheet', () => Promise.reject(new Error('no sheet')), 0],
    ])('%s', async (_case, answer, expected) => {
      const { layer } = setUp({ actionSheet: { showActions: vi.fn(answer) } });
      expect(await layer.showChoiceSheet()).toBe(expected);
    });
  });

  it('asks every capture for a JPEG at quality 70 from the back camera, orientation corrected', async () => {
    const { layer, backends } = setUp();
    // Only source, result and width are given here; the quality, direction, orientation and
    // gallery values expected below are filled in by the service.
    await layer.getPicture({ source: 'library', result: 'uri', width: 1080 });
    expect(backends.camera.getPhoto).toHaveBeenCalledWith({
      quality: 70,
      resultType: CameraResultType.Uri,
      source: CameraSource.Photos,
      direction: CameraDirection.Rear,
      correctOrientation: true,
      saveToGallery: false,
      width: 1080,
    });
  });

  describe('camera access in the browser', () => {
    it('asks for the front camera and stops the stream as soon as access is granted', async () => {
      // The stream lists this one track twice, so two `stop` calls show that the whole list is
      // stopped and not just its first entry.
      const track = { stop: vi.fn() };
      const getUserMedia = vi.fn(async () => ({ getTracks: () => [track, track] }) as unknown as MediaStream);
      const { layer } = setUp({ mediaDevices: () => ({ getUserMedia }) });

      expect(await layer.requestBrowserCamera()).toBe(true);
      expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' } });
      expect(track.stop).toHaveBeenCalledTimes(2);
    });

    // Both cases must resolve to false rather than reject: one fails inside `getUserMedia`, the
    // other has no object to call it on.
    it.each<[string, CameraPlatformBackends['mediaDevices']]>([
      ['refused', () => ({ getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) })],
      ['a browser without media devices (plain http)', () => undefined],
    ])('%s: not granted', async (_case, mediaDevices) => {
      const { layer } = setUp({ mediaDevices });
      expect(await layer.requestBrowserCamera()).toBe(false);
    });
  });

  describe('device files', () => {
    it('resolves a camera file by its path and reads the base64 answer as bytes of its type', async () => {
      const { layer } = setUp({
        filesystem: {
          stat: vi.fn(async () => ({ type: 'file', name: 'IMG_1.jpg', size: 3, mtime: 0, uri: 'file:///x/IMG_1.jpg' })),
          readFile: vi.fn(async () => ({ data: btoa('abc') })),
        } as unknown as CameraPlatformBackends['filesystem'],
      });
      // Resolving and reading are separate steps: the file handle comes first and its bytes are
      // fetched by `read()`. The stubbed `stat` reports no MIME type, so the service has to supply
      // `image/jpeg` itself.
      const file = await layer.resolveDeviceFile('file:///x/IMG_1.jpg');
      const bytes = await file.read();
      expect([file.name, file.type, bytes.type]).toEqual(['IMG_1.jpg', 'image/jpeg', 'image/jpeg']);
      // The stub returns "abc" in base64, so getting "abc" back proves the data was decoded and
      // not wrapped as text.
      expect(await bytes.text()).toBe('abc');
    });

    it('rejects a path that names no file', async () => {
      const { layer } = setUp({
        filesystem: {
          stat: vi.fn(() => Promise.reject(new Error('File does not exist'))),
          readFile: vi.fn(),
        } as unknown as CameraPlatformBackends['filesystem'],
      });
      // A missing file fails at resolving, before any `read()`. The check accepts any truthy
      // reason, so the error's wording is not fixed here.
      await expect(layer.resolveDeviceFile('file:///gone.jpg')).rejects.toBeTruthy();
    });
  });
});
