/*
 * Runs the picture pickers against the real camera service, with its device backends, the alerts,
 * the loading overlay and the navigation faked. `setUp` fixes the platform and must come before
 * `render`, which mounts a picker and collects what it emits. In a browser a picture enters
 * through a change event on the file input; on a device it comes from the action sheet, the camera
 * and the file system fakes. Hooks around every test also check that no picker sends a request
 * itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { LoadingController, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts } from '../../testing/test-helpers';
import { HelpersService } from '../services/server/helpers.service';
import { CAMERA_PLATFORM_BACKENDS, CameraPlatformBackends, CameraPlatformService } from '../services/platform/camera-platform.service';
import { AvatarSelectorComponent } from './avatar-selector/avatar-selector.component';
import { AvatarSelectorModule } from './avatar-selector/avatar-selector.module';
import { PhotoSelectorComponent } from './photo-selector/photo-selector.component';
import { PhotoSelectorModule } from './photo-selector/photo-selector.module';
import { UploadButtonComponent } from './upload-button/upload-button.component';
import { UploadButtonModule } from './upload-button/upload-button.module';
import { UploadSingleBoxComponent } from './upload-single-box/upload-single-box.component';
import { UploadSingleBoxModule } from './upload-single-box/upload-single-box.module';

type Picker = UploadButtonComponent | AvatarSelectorComponent | PhotoSelectorComponent | UploadSingleBoxComponent;
type DeviceType = 'browser' | 'android' | 'ios';

/**
 * Both the camera fake and the file system fake answer with this text, so a picture decoded from
 * either one must read "jpeg bytes".
 */
const CAPTURE = btoa('jpeg bytes');

/**
 * These are assigned anew by `setUp` for each test. A test changes an answer on the same mock
 * objects afterwards, which works because the providers hand out these very objects.
 */
let alerts: ReturnType<typeof fakeAlertController>;
let backends: {
  camera: { getPhoto: ReturnType<typeof vi.fn> };
  actionSheet: { showActions: ReturnType<typeof vi.fn> };
  filesystem: { stat: ReturnType<typeof vi.fn>; readFile: ReturnType<typeof vi.fn> };
  convertFileSrc: (path: string) => string;
  mediaDevices: ReturnType<typeof vi.fn>;
};
let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
let nav: { back: ReturnType<typeof vi.fn> };
let fetchSpy: ReturnType<typeof vi.spyOn>;
let xhrSpy: ReturnType<typeof vi.spyOn>;

/**
 * Has to run before anything is injected, since TestBed cannot be configured once its injector
 * exists. The defaults describe a smooth device run: first sheet entry chosen, capture delivered,
 * file readable. `mediaDevices` answers undefined until a test supplies one.
 */
function setUp(deviceType: DeviceType) {
  alerts = fakeAlertController();
  backends = {
    camera: { getPhoto: vi.fn(async () => ({ base64String: CAPTURE, path: 'file:///data/IMG_7.jpg', format: 'jpeg' })) },
    actionSheet: { showActions: vi.fn(async () => ({ index: 0, canceled: false })) },
    filesystem: {
      stat: vi.fn(async () => ({ type: 'file', name: 'IMG_7.jpg', size: 10, mtime: 0, uri: 'file:///data/IMG_7.jpg' })),
      readFile: vi.fn(async () => ({ data: CAPTURE })),
    },
    convertFileSrc: (path) => `http://localhost/_capacitor_file_${path.replace('file://', '')}`,
    mediaDevices: vi.fn(() => undefined),
  };
  loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [UploadButtonModule, AvatarSelectorModule, PhotoSelectorModule, UploadSingleBoxModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeAlerts(alerts),
      { provide: HelpersService, useValue: { getDeviceType: () => deviceType } },
      { provide: CAMERA_PLATFORM_BACKENDS, useValue: backends as unknown as CameraPlatformBackends },
      { provide: LoadingController, useValue: { create: vi.fn(async () => ({ ...loading, remove: vi.fn() })) } },
      { provide: NavController, useValue: nav },
    ],
  });
}

function render<T extends Picker>(type: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(type);
  // Inputs go in before the first change detection, as a parent template would bind them, so the
  // first rendering already uses them.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const events: any[] = [];
  // The pickers emit different event shapes, and the cast gives their emitters one callable
  // `subscribe`. Subscribing comes after the first rendering, so an event emitted during it would
  // not be collected.
  (fixture.componentInstance.onPictureSelected as { subscribe(fn: (e: unknown) => void): void }).subscribe((e) =>
    events.push(e),
  );
  const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
  const choose = async (file: File) => {
    // A script cannot put a plain array into an input's `files`, so an own property hides the
    // built-in one. It has to be configurable, or a second `choose` on the same input would throw
    // when redefining it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await settle();
    fixture.detectChanges();
  };
  return { fixture, picker: fixture.componentInstance, events, input, choose };
}

/** Lets file reads (real FileReader) and the fakes' promises finish. */
async function settle() {
  // Each round yields a whole timer turn, because FileReader reports through events and not merely
  // through promise callbacks. The number of rounds is fixed and waits for no condition, so a
  // picker with a longer chain of reads may need more.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Name and media type are given separately, so a case can make them disagree or leave one out,
 * which the two ways of checking a file depend on.
 */
const file = (name: string, type: string, body = 'picture') => new File([body], name, { type });

/**
 * Reads an entry back as a receiver would see it: a Blob appended with a file name comes out of
 * FormData as a File carrying that name and type.
 */
async function formFile(formData: FormData, field: string) {
  const value = formData.get(field) as File;
  return { name: value.name, type: value.type, text: await value.text() };
}

/**
 * Gives undefined when no alert was opened, so comparing it with an expected alert then fails
 * plainly instead of throwing.
 */
function lastAlert() {
  const alert = alerts.alerts.at(-1);
  return alert && { header: alert.opts.header, message: alert.opts.message };
}

beforeEach(() => {
  // Neither spy replaces the original function; they just record calls. Together with the HTTP
  // testing controller they cover requests made through HttpClient as well as direct ones.
  fetchSpy = vi.spyOn(globalThis, 'fetch');
  xhrSpy = vi.spyOn(XMLHttpRequest.prototype, 'send');
});

afterEach(() => {
  // The pickers hand the picture over; only the embedding screen sends it.
  TestBed.inject(HttpTestingController).verify();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(xhrSpy).not.toHaveBeenCalled();
  // Also undoes the spies placed on `CameraPlatformService.prototype`, which every later test
  // would otherwise inherit, since the prototype outlives the TestBed.
  vi.restoreAllMocks();
});

describe('picture pickers in a browser', () => {
  beforeEach(() => setUp('browser'));

  // The wording tells which check refused the file: the media subtype stands without a dot, the
  // name's extension after one. A name with no extension leaves the dot alone, as in "Arquivos do
  // tipo . não são permitidos."
  const ALERT_BY_TYPE = (type: string) => ({ header: 'Erro', message: `Arquivos do tipo ${type} não são permitidos.` });
  const ALERT_BY_NAME = (ext: string) => ({ header: 'Erro no envio', message: `Arquivos do tipo .${ext} não são permitidos.` });

  // A null alert means the file is accepted and exactly one event follows. The avatar rows turn
  // `autoSend` on, because the avatar otherwise waits for its send button and an accepted file
  // would emit nothing. For "logo.png.exe" the last dot is at index 8, so the checked extension is
  // "exe".
  it.each<[string, Type<Picker>, Record<string, unknown>, string, string, ReturnType<typeof ALERT_BY_TYPE> | null]>([
    // The button and the box check the media subtype the file reads as, not its name.
    ['button: a PNG with the default types', UploadButtonComponent, {}, 'foto.png', 'image/png', ALERT_BY_TYPE('png')],
    ['button: an upper-case JPG name is still image/jpeg', UploadButtonComponent, {}, 'FOTO.JPG', 'image/jpeg', null],
    ['button: a PNG once the screen accepts it', UploadButtonComponent, { fileTypes: ['png'] }, 'foto.png', 'image/png', null],
    ['box: a GIF', UploadSingleBoxComponent, {}, 'anexo.gif', 'image/gif', null],
    ['box: a WEBP', UploadSingleBoxComponent, {}, 'anexo.webp', 'image/webp', ALERT_BY_TYPE('webp')],
    ['box: types compared exactly', UploadSingleBoxComponent, { fileTypes: ['JPEG'] }, 'a.jpeg', 'image/jpeg', ALERT_BY_TYPE('jpeg')],
    // The avatar and photo selectors check the name's extension, letter case included.
    ['avatar: an upper-case JPG name', AvatarSelectorComponent, { autoSend: true }, 'FOTO.JPG', 'image/jpeg', ALERT_BY_NAME('JPG')],
    ['avatar: a JFIF', AvatarSelectorComponent, { autoSend: true }, 'rosto.jfif', 'image/jpeg', null],
    ['avatar: a PNG', AvatarSelectorComponent, { autoSend: true }, 'rosto.png', 'image/png', ALERT_BY_NAME('png')],
    ['avatar: a name without extension', AvatarSelectorComponent, { autoSend: true }, 'rosto', 'image/jpeg', ALERT_BY_NAME('')],
    ['photo: a PNG', PhotoSelectorComponent, {}, 'logo.png', 'image/png', null],
    ['photo: an upper-case PNG name', PhotoSelectorComponent, {}, 'logo.PNG', 'image/png', ALERT_BY_NAME('PNG')],
    ['photo: the last extension counts', PhotoSelectorComponent, {}, 'logo.png.exe', 'application/octet-stream', ALERT_BY_NAME('exe')],
  ])('%s', async (_case, type, inputs, name, mediaType, alert) => {
    const { events, choose } = render(type, inputs);
    await choose(file(name, mediaType));
    if (alert) {
      expect(lastAlert()).toEqual(alert);
      expect(alerts.alerts[0].opts.buttons).toEqual(['OK']);
      expect(events).toEqual([]);
    } else {
      expect(alerts.alerts).toEqual([]);
      expect(events).toHaveLength(1);
    }
  });

  it('button: emits the data URL, its subtype and the file under "file"', async () => {
    const { events, choose } = render(UploadButtonComponent);
    await choose(file('minha foto.jpg', 'image/jpeg', 'xyz'));
    expect(events[0].base64).toBe(`data:image/jpeg;base64,${btoa('xyz')}`);
    expect(events[0].ext).toBe('jpeg');
    // The bare base64 text belongs to the device path; in a browser the event carries form data
    // with the file instead.
    expect(events[0].imageData).toBeUndefined();
    expect(await formFile(events[0].formData, 'file')).toEqual({ name: 'minha foto.jpg', type: 'image/jpeg', text: 'xyz' });
  });

  it('button: the input offers camera capture where the browser has it', () => {
    // Stubbed on the prototype and before `render`, so the service instance already answers true
    // when the input's attributes are first bound.
    vi.spyOn(CameraPlatformService.prototype, 'supportsCameraCapture').mockReturnValue(true);
    const { input } = render(UploadButtonComponent);
    expect([input.getAttribute('accept'), input.getAttribute('capture')]).toEqual(['image/jpeg,image/jpg', 'camera']);
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, 'image/jpeg,image/jpg'],
    [{ fileTypes: ['jpeg', 'jpg', 'png'] }, 'image/jpeg,image/jpg,image/png'],
  ])('button: the chooser offers exactly the types it accepts (%j)', (inputs, accept) => {
    // Each allowed subtype gets "image/" in front and keeps its order, so "jpg" yields `image/jpg`
    // beside `image/jpeg`. An accepted type missing here could not be picked easily, and an extra
    // one would be offered and then refused.
    const { input } = render(UploadButtonComponent, inputs);
    expect(input.getAttribute('accept')).toBe(accept);
  });

  it.each<[string, Type<AvatarSelectorComponent | PhotoSelectorComponent>, Record<string, unknown>, string]>([
    ['avatar: under uploadFileName', AvatarSelectorComponent, { autoSend: true, uploadFileName: 'foto' }, 'foto'],
    ['photo: under "picture" by default, at once', PhotoSelectorComponent, {}, 'picture'],
  ])('%s, with the file’s type and name, the data URL as preview', async (_case, type, inputs, field) => {
    const { events, choose } = render(type, inputs);
    await choose(file('rosto.jpeg', 'image/jpeg', 'face'));
    expect(events).toHaveLength(1);
    expect(events[0].preview).toBe(`data:image/jpeg;base64,${btoa('face')}`);
    expect(await formFile(events[0].formData, field)).toEqual({ name: 'rosto.jpeg', type: 'image/jpeg', text: 'face' });
  });

  it('avatar: waits for "Enviar foto", which emits nothing before a picture and the last picture after', async () => {
    const { fixture, events, choose } = render(AvatarSelectorComponent);
    const buttonTexts = () =>
      Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>).map((b) => b.textContent!.trim());
    // Looked up at every call, not stored, so a click reaches whatever button is rendered at that
    // moment. Index 1 is the send button, as the text list below confirms.
    const enviar = () => (fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>)[1];

    expect(buttonTexts()).toEqual(['Selecionar foto', 'Enviar foto']);
    enviar().click();
    expect(events).toEqual([]);

    await choose(file('rosto.jpg', 'image/jpeg'));
    expect(events).toEqual([]);
    expect(buttonTexts()).toEqual(['Trocar foto', 'Enviar foto']);
    enviar().click();
    enviar().click();
    // Sending does not use the picture up: a second click emits again, with the very same FormData
    // object.
    expect(events).toHaveLength(2);
    expect(events[1].formData).toBe(events[0].formData);
  });

  it('a refused file keeps the previous picture', async () => {
    const { picker, events, choose } = render(PhotoSelectorComponent);
    await choose(file('a.jpg', 'image/jpeg'));
    const { formData, preview } = picker as PhotoSelectorComponent;
    // "bmp" is not among the photo selector's default extensions, so the file is refused before it
    // is read. The references taken above must survive, which shows that form data and preview are
    // replaced together or not at all.
    await choose(file('b.bmp', 'image/bmp'));
    expect(events).toHaveLength(1);
    expect((picker as PhotoSelectorComponent).formData).toBe(formData);
    expect((picker as PhotoSelectorComponent).preview).toBe(preview);
  });

  it('box: echoes its id when a picture comes and when it is removed, and clears its input', async () => {
    const { fixture, picker, events, input, choose } = render(UploadSingleBoxComponent, { id: 2 });
    const box = () => fixture.nativeElement.querySelector('.box') as HTMLElement;

    await choose(file('a.png', 'image/png', 'png!'));
    const dataUrl = `data:image/png;base64,${btoa('png!')}`;
    expect(events).toEqual([{ base64: dataUrl, ext: 'png', id: 2 }]);
    expect((picker as UploadSingleBoxComponent).image).toBe(`url(${dataUrl})`);
    expect(box().style.backgroundImage).toContain(dataUrl);

    input.value = '';
    (fixture.nativeElement.querySelector('ion-button[color=danger]') as HTMLElement).click();
    fixture.detectChanges();
    // Removal is an event too, with blank texts and the same id, so a screen holding several boxes
    // can tell which one was emptied.
    expect(events[1]).toEqual({ base64: '', ext: '', id: 2 });
    expect((picker as UploadSingleBoxComponent).image).toBe('');
    expect(fixture.nativeElement.querySelector('button.chooser')).not.toBeNull();
  });

  describe('avatar with somenteCamera', () => {
    // The granted stream answers `getTracks` with an empty list, so code that stops the tracks has
    // nothing to stop. Both are functions, so the refusing promise is created only when access is
    // asked for and cannot reject unhandled beforehand.
    const granted = () => ({ getUserMedia: vi.fn(async () => ({ getTracks: () => [] })) });
    const refused = () => ({ getUserMedia: vi.fn(() => Promise.reject(new Error('NotAllowedError'))) });

    function renderCameraOnly() {
      // Replaced by an empty function so that no chooser opens; the calls are counted instead.
      const opened = vi.spyOn(CameraPlatformService.prototype, 'openFileChooser').mockImplementation(() => undefined);
      return { ...render(AvatarSelectorComponent, { somenteCamera: true }), opened };
    }
    // Runs the handler of the first alert's button directly. It does not wait for what the handler
    // starts, so a test that depends on the outcome has to call `settle` afterwards.
    const press = (text: string) => alerts.alerts[0].opts.buttons.find((b: { text: string }) => b.text === text).handler();

    it('opens the chooser once camera access is granted', async () => {
      backends.mediaDevices.mockReturnValue(granted());
      const { picker, opened } = renderCameraOnly();
      await picker.choosePictures();
      expect(opened).toHaveBeenCalledTimes(1);
      expect(alerts.alerts).toEqual([]);
    });

    it('refused: explains; "Cancelar" goes back, nothing opens', async () => {
      backends.mediaDevices.mockReturnValue(refused());
      const { picker, opened } = renderCameraOnly();
      await picker.choosePictures();
      expect(lastAlert()).toEqual({ header: 'Erro ao acessar câmera', message: 'É preciso dar acesso à câmera.' });
      expect(alerts.alerts[0].opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Dar Acesso']);
      press('Cancelar');
      expect(nav.back).toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    });

    it.each([
      ['granted the second time: the chooser opens', granted, 1],
      ['refused again: no further alert, nothing opens', refused, 0],
    ])('"Dar Acesso" asks again; %s', async (_case, second, openings) => {
      backends.mediaDevices.mockReturnValue(refused());
      const { picker, opened } = renderCameraOnly();
      await picker.choosePictures();
      // The answer is swapped between the two requests: the first refusal has already raised the
      // alert, and pressing the button makes the picker ask again and meet the new answer.
      backends.mediaDevices.mockReturnValue(second());
      press('Dar Acesso');
      await settle();
      expect(opened).toHaveBeenCalledTimes(openings);
      // Still one alert, the one from the first refusal. A second refusal must end quietly, or the
      // user could be caught in a loop of alerts.
      expect(alerts.alerts).toHaveLength(1);
      expect(nav.back).not.toHaveBeenCalled();
    });
  });
});

describe('picture pickers on a device', () => {
  beforeEach(() => setUp('android'));

  // Index 0 is the camera and 1 the library, as the settings table shows; 2 is the sheet's cancel
  // button.
  const sheetAnswer = (index: number) => backends.actionSheet.showActions.mockResolvedValue({ index, canceled: false });
  const photoOptions = (): ImageOptions => backends.camera.getPhoto.mock.calls[0][0];

  // The last column names options that must not be passed at all. They need a check of their own
  // because `toMatchObject` ignores extra keys; `toHaveProperty` would also notice a key present
  // with the value undefined.
  it.each<[string, Type<Picker>, number, Partial<ImageOptions>, string[]]>([
    ['button, camera', UploadButtonComponent, 0, { source: CameraSource.Camera, resultType: CameraResultType.Base64, allowEditing: false }, ['width', 'height']],
    ['button, library', UploadButtonComponent, 1, { source: CameraSource.Photos, resultType: CameraResultType.Base64, allowEditing: false }, ['width', 'height']],
    ['avatar, camera', AvatarSelectorComponent, 0, { source: CameraSource.Camera, resultType: CameraResultType.Base64, width: 512 }, ['height', 'allowEditing']],
    ['avatar, library', AvatarSelectorComponent, 1, { source: CameraSource.Photos, resultType: CameraResultType.Base64, allowEditing: false }, ['width', 'height']],
    ['photo, camera', PhotoSelectorComponent, 0, { source: CameraSource.Camera, resultType: CameraResultType.Uri, width: 1080 }, ['height', 'allowEditing']],
    ['photo, library', PhotoSelectorComponent, 1, { source: CameraSource.Photos, resultType: CameraResultType.Uri, width: 1080 }, ['height', 'allowEditing']],
  ])('%s: capture settings', async (_case, type, index, expected, absent) => {
    sheetAnswer(index);
    const { picker } = render(type);
    await (picker as UploadButtonComponent).choosePictures();
    expect(photoOptions()).toMatchObject({ quality: 70, correctOrientation: true, ...expected });
    absent.forEach((option) => expect(photoOptions()).not.toHaveProperty(option));
  });

  // Backing out arrives in two forms: the cancel button counts as an ordinary choice with
  // `canceled` false, while a dismissed sheet sets `canceled` and gives index -1. Testing the flag
  // alone would miss the first.
  it.each([
    ['the cancel button', { index: 2, canceled: false }],
    ['a dismissed sheet', { index: -1, canceled: true }],
  ])('%s opens nothing', async (_case, answer) => {
    backends.actionSheet.showActions.mockResolvedValue(answer);
    const { picker, events } = render(UploadButtonComponent);
    await picker.choosePictures();
    expect(backends.camera.getPhoto).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a cancelled capture is ignored: no alert, no event', async () => {
    // Capacitor's camera reports a cancelled capture by rejecting. The awaited `choosePictures`
    // must therefore swallow the rejection; if it passed it on, the test would fail at that call.
    backends.camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    const { picker, events } = render(AvatarSelectorComponent, { autoSend: true });
    await picker.choosePictures();
    expect(events).toEqual([]);
    expect(alerts.alerts).toEqual([]);
    expect(picker.formData).toBeUndefined();
  });

  it('button: emits the JPEG data URL, "jpeg" and the bare base64 text', async () => {
    const { picker, events } = render(UploadButtonComponent);
    await picker.choosePictures();
    // `toEqual` would report any further defined property, so this also shows that a capture
    // brings no form data, unlike a file chosen in a browser.
    expect(events).toEqual([{ base64: `data:image/jpeg;base64,${CAPTURE}`, ext: 'jpeg', imageData: CAPTURE }]);
  });

  it('avatar with autoSend and no send button: emits right after the capture, as facial.jpeg under "file"', async () => {
    // The field name is set to "other" to show that a capture ignores it: the picture goes under
    // "file" on a device, whereas in a browser `uploadFileName` decides.
    const { fixture, picker, events } = render(AvatarSelectorComponent, { autoSend: true, showEnviar: false, uploadFileName: 'other' });
    await picker.choosePictures();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('Enviar foto');
    expect(events).toHaveLength(1);
    expect(events[0].preview).toBe(`data:image/jpeg;base64,${CAPTURE}`);
    expect(await formFile(events[0].formData, 'file')).toEqual({ name: 'facial.jpeg', type: 'image/jpeg', text: 'jpeg bytes' });
  });

  it('photo: reads the file the camera wrote under "Formatando imagem" and shows it by its web view address', async () => {
    const { picker, events } = render(PhotoSelectorComponent);
    await picker.choosePictures();
    expect(backends.filesystem.stat).toHaveBeenCalledWith({ path: 'file:///data/IMG_7.jpg' });
    expect(TestBed.inject(LoadingController).create).toHaveBeenCalledWith({ message: 'Formatando imagem' });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(events).toHaveLength(1);
    expect(events[0].preview).toBe('http://localhost/_capacitor_file_/data/IMG_7.jpg');
    // The text proves that the base64 answer was decoded into bytes before being appended; the
    // name comes from the `stat` answer.
    expect(await formFile(events[0].formData, 'picture')).toEqual({ name: 'IMG_7.jpg', type: 'image/jpeg', text: 'jpeg bytes' });
  });

  it('photo: a listener of pictureDataUrl gets the file itself as a data URL, the preview staying the web view address', async () => {
    const { picker, events } = render(PhotoSelectorComponent);
    const dataUrls: string[] = [];
    // Subscribing must precede the choice, because the selector reads the data URL only if the
    // output is observed while it handles the file.
    (picker as PhotoSelectorComponent).pictureDataUrl.subscribe((d) => dataUrls.push(d));
    await (picker as PhotoSelectorComponent).choosePictures();
    expect(dataUrls).toEqual([`data:image/jpeg;base64,${CAPTURE}`]);
    expect(events[0].preview).toBe('http://localhost/_capacitor_file_/data/IMG_7.jpg');
  });

  it('photo: a file that cannot be read closes the overlay and changes nothing', async () => {
    backends.filesystem.readFile.mockRejectedValue(new Error('read failed'));
    const { picker, events } = render(PhotoSelectorComponent);
    await picker.choosePictures();
    // The overlay is closed in a `finally`, so it goes away on failure too. The failed read
    // returns before the picture is accepted, which leaves the placeholder as the preview.
    expect(loading.dismiss).toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(picker.preview).toBe('assets/img/semimagem.png');
  });

  it('box: the camera and gallery icons fill it and emit with its id; no removal on a device', async () => {
    const { fixture, events } = render(UploadSingleBoxComponent, { id: 'b' });
    const [camera, gallery] = Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>);
    expect([camera.getAttribute('color'), gallery.getAttribute('color')]).toEqual(['pallete1', 'pallete2']);

    gallery.click();
    // A click hands back no promise to await, so the capture started by it needs these turns to
    // finish.
    await settle();
    fixture.detectChanges();
    expect(photoOptions()).toMatchObject({ source: CameraSource.Photos, width: 1080, height: 1080, allowEditing: false });
    expect(events).toEqual([{ base64: `data:image/jpeg;base64,${CAPTURE}`, ext: 'jpeg', id: 'b' }]);
    // Once filled, the box shows neither the source icons nor a remove button, so on a device the
    // picture stays.
    expect(fixture.nativeElement.querySelectorAll('ion-button')).toHaveLength(0);
  });
});
