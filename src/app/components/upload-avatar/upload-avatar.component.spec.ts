/*
 * Tests the avatar picker on its two paths: a hidden file input in a browser, and an action sheet
 * followed by the camera plugin on a device. `render` fakes the device type and the plugin
 * backends, then collects what the component emits. The browser path yields form data and raw
 * bytes, the device path a blob with its extension. On both, a failed or abandoned choice must
 * emit nothing.
 */
import { TestBed } from '@angular/core/testing';
import { CameraSource } from '@capacitor/camera';
import { vi } from 'vitest';
import { HelpersService } from '../../services/server/helpers.service';
import { CAMERA_PLATFORM_BACKENDS, CameraPlatformBackends, CameraPlatformService } from '../../services/platform/camera-platform.service';
import { AvatarPicture, UploadAvatarComponent } from './upload-avatar.component';
import { UploadAvatarModule } from './upload-avatar.module';

const CAPTURE = btoa('jpeg bytes');
// Bytes a text decoder would mangle: the base64 must come from the bytes themselves.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * Replaced by each `render` call, so a test has to change a mock's answer after rendering, not
 * before.
 */
let backends: {
  camera: { getPhoto: ReturnType<typeof vi.fn> };
  actionSheet: { showActions: ReturnType<typeof vi.fn> };
};

/**
 * The default mocks answer with the first sheet option and a valid capture, so a test overrides
 * just the step it is about.
 */
function render(deviceType: 'browser' | 'android' | 'ios') {
  backends = {
    camera: { getPhoto: vi.fn(async () => ({ base64String: CAPTURE, format: 'jpeg' })) },
    actionSheet: { showActions: vi.fn(async () => ({ index: 0, canceled: false })) },
  };
  TestBed.configureTestingModule({
    imports: [UploadAvatarModule],
    providers: [
      { provide: HelpersService, useValue: { getDeviceType: () => deviceType } },
      { provide: CAMERA_PLATFORM_BACKENDS, useValue: backends as unknown as CameraPlatformBackends },
    ],
  });
  const fixture = TestBed.createComponent(UploadAvatarComponent);
  fixture.componentRef.setInput('title', 'Enviar foto');
  fixture.componentRef.setInput('fileTypes', ['jpeg', 'jpg', 'png', 'gif']);
  fixture.detectChanges();
  const events: AvatarPicture[] = [];
  fixture.componentInstance.onPictureSelected.subscribe((e) => events.push(e));
  const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
  const press = async () => {
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    await settle();
  };
  const choose = async (file: File) => {
    // `files` can't be assigned a plain array, so an own property on the element shadows it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await settle();
  };
  return { events, input, press, choose };
}

/**
 * The click and change handlers run asynchronously and hand back no promise to wait for. Five
 * timer turns let their chained awaits finish before the assertions.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

async function bytesOf(blob: Blob): Promise<number[]> {
  return Array.from(new Uint8Array(await blob.arrayBuffer()));
}

// Some tests spy on the prototype of `CameraPlatformService`; left in place, those spies would
// leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('app-upload-avatar in a browser', () => {
  it('the button opens the hidden chooser, which offers the given types and has an id of its own', async () => {
    // Stubbed on the prototype, so the instance that injection creates later is covered too and no
    // real chooser opens.
    const opened = vi.spyOn(CameraPlatformService.prototype, 'openFileChooser').mockImplementation(() => undefined);
    const { input, press } = render('browser');
    await press();
    expect(opened).toHaveBeenCalledWith(input);
    expect(backends.actionSheet.showActions).not.toHaveBeenCalled();
    expect(input.hidden).toBe(true);
    expect(input.id).toMatch(/^upload-avatar-\w+$/);
    expect(input.getAttribute('accept')).toBe('image/jpeg,image/jpg,image/png,image/gif');
  });

  // The last column makes reading the file fail. `render` accepts jpeg, jpg, png and gif, so the
  // BMP row shows that the list guides the chooser without filtering what comes back.
  it.each<[string, string, string, boolean]>([
    ['a PNG: taken as it is, whatever the accepted types', 'rosto.png', 'image/png', false],
    ['a BMP, outside the types, is not refused', 'rosto.bmp', 'image/bmp', false],
    ['a file that cannot be read emits nothing', 'rosto.png', 'image/png', true],
  ])('%s', async (_case, name, type, unreadable) => {
    if (unreadable) vi.spyOn(CameraPlatformService.prototype, 'readAsBytes').mockRejectedValue(new Error('unreadable'));
    const { events, input, choose } = render('browser');
    await choose(new File([PNG_BYTES], name, { type }));
    // Checked for the unreadable file as well. A browser fires no change event when the same file
    // is picked again while the input still holds it.
    expect(input.value).toBe('');
    if (unreadable) {
      expect(events).toEqual([]);
      return;
    }
    expect(events).toHaveLength(1);
    const picture = events[0] as Extract<AvatarPicture, { formData: FormData }>;
    // The expected text is built byte by byte. Values such as 0x89 and 0xff are not valid UTF-8 on
    // their own, so a detour through decoded text would give a different result.
    expect(picture.base64).toBe(btoa(String.fromCharCode(...PNG_BYTES)));
    expect(Array.from(new Uint8Array(picture.fileContents))).toEqual(Array.from(PNG_BYTES));
    const sent = picture.formData.get('foto') as File;
    expect([sent.name, sent.type, await bytesOf(sent)]).toEqual([name, type, Array.from(PNG_BYTES)]);
    // The picture must be the form's single field, since the page adds nothing here.
    expect([...picture.formData.keys()]).toEqual(['foto']);
  });

  it('a change without a file emits nothing', async () => {
    const { events, input } = render('browser');
    Object.defineProperty(input, 'files', { value: [], configurable: true });
    input.dispatchEvent(new Event('change'));
    await settle();
    expect(events).toEqual([]);
  });
});

describe('app-upload-avatar on a device', () => {
  // Each row pairs the sheet's answer with the camera source it should lead to; null means the
  // camera must not open. Cancelling arrives in two forms: index 2 for the "Cancelar" option, or
  // `canceled` with index -1 for a dismissed sheet.
  it.each<[string, 'android' | 'ios', { index: number; canceled: boolean }, CameraSource | null]>([
    ['"Câmera"', 'android', { index: 0, canceled: false }, CameraSource.Camera],
    ['"Galeria"', 'ios', { index: 1, canceled: false }, CameraSource.Photos],
    ['"Cancelar"', 'android', { index: 2, canceled: false }, null],
    ['a dismissed sheet', 'ios', { index: -1, canceled: true }, null],
  ])('%s', async (_case, device, answer, source) => {
    const { events, press } = render(device);
    backends.actionSheet.showActions.mockResolvedValue(answer);
    await press();

    expect(backends.actionSheet.showActions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Enviar imagem para o perfil',
        message: 'Escolher opção',
        options: [{ title: 'Câmera' }, { title: 'Galeria' }, expect.objectContaining({ title: 'Cancelar' })],
      }),
    );
    if (source === null) {
      expect(backends.camera.getPhoto).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      return;
    }
    expect(backends.camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source, quality: 70, resultType: 'base64', allowEditing: false, direction: 'REAR', correctOrientation: true }),
    );
    expect(events).toHaveLength(1);
    const picture = events[0] as Extract<AvatarPicture, { file: Blob }>;
    // The capture's `format` supplies both the extension and the blob's type: "jpeg" becomes
    // "image/jpeg".
    expect([picture.base64, picture.ext, picture.file.type]).toEqual([CAPTURE, 'jpeg', 'image/jpeg']);
    // Proves that the blob holds the decoded bytes and not the base64 characters.
    expect(await bytesOf(picture.file)).toEqual(Array.from(new TextEncoder().encode('jpeg bytes')));
  });

  // The rows fail at successive points: the plugin rejects, it answers without `base64String`, or
  // the text it returns can't be decoded. A rejection left unhandled would also make Vitest report
  // an error.
  it.each<[string, () => Promise<unknown>]>([
    ['a cancelled capture', () => Promise.reject(new Error('User cancelled photos app'))],
    ['a capture without data', async () => ({ format: 'jpeg' })],
    ['malformed base64', async () => ({ base64String: '%%not base64%%', format: 'jpeg' })],
  ])('%s emits nothing', async (_case, answer) => {
    const { events, press } = render('android');
    backends.camera.getPhoto.mockImplementation(answer);
    await press();
    expect(events).toEqual([]);
  });
});
