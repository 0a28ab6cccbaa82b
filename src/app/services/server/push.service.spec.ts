/*
 * Tests push registration in two layers. The `PushService` suite uses a fake HTTP backend and
 * checks the device data posted to the central server. The `FirebaseService` suite replaces
 * `PushService` and the platform layer with fakes, and follows a token from request to storage and
 * registration, then a message from its handler to the modal and the reload of the counts. Both
 * suites choose the device through the shared `deviceType` variable, which a test sets before
 * calling the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { StartupPagesService } from '../../app/startup-pages.service';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { NotificationPage } from '../../modals/notification/notification.page';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { ApiRequest } from './api-request.service';
import { DeviceType, HelpersService } from './helpers.service';
import { NotificacoesService } from './notificacoes.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { PushPayload, PushPlatformService, WebMessaging, WebPushUnavailableError } from '../platform/push-platform.service';
import { FirebaseService, PushService } from './push.service';
import { StorageService } from '../state/storage.service';

const CHROME_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/**
 * Read by the fakes at call time, so assigning it inside a test is enough. No setup resets it, so
 * a test that depends on the device sets it itself.
 */
let deviceType: DeviceType | undefined;
const fakeHelpers = { getDeviceType: () => deviceType };

const fakeDevice = {
  getInfo: vi.fn(async () => ({ platform: deviceType, model: 'Pixel 8', osVersion: '14' })),
  getId: vi.fn(async () => 'device-uuid-1'),
};

/**
 * The default applies only when the argument is left out or undefined; `membership(null)` and
 * `membership('')` really build a membership without a usable id.
 */
function membership(id_usuario_condominio: unknown = 501) {
  return { id_usuario_condominio, id_condominio: 2, tipo_usuario: 'MORADOR', condominio: { id_condominio: 2 } } as any;
}

describe('PushService', () => {
  let service: PushService;
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: HelpersService, useValue: fakeHelpers },
        { provide: DevicePlatformService, useValue: fakeDevice },
      ],
    });
    service = TestBed.inject(PushService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(CHROME_UA);
  });

  // The user agent getter is spied on the global `navigator`, which outlives a single test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[DeviceType | undefined, Record<string, unknown>]>([
    ['android', { platform: 'android', model: 'Pixel 8', uuid: 'device-uuid-1', version: '14' }],
    ['ios', { platform: 'ios', model: 'Pixel 8', uuid: 'device-uuid-1', version: '14' }],
    // No answer from the detector: the phone column.
    [undefined, { model: 'Pixel 8', uuid: 'device-uuid-1', version: '14' }],
    ['browser', { platform: 'browser', model: 'Chrome | NT 10.0', version: '120.0.0.0' }],
  ])('posts push/register to the central server (%s)', async (type, expected) => {
    deviceType = type;
    const done = service.register('tok-1');
    // The device data is gathered asynchronously, so the request is not there yet when `register`
    // returns. `expectOne` throws until it appears, and `waitFor` keeps retrying.
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.endsWith('/api/push/register')));
    expect(req.request.method).toBe('POST');
    expect(req.request.url.startsWith(TestBed.inject(ApiRequest).centralPrefix)).toBe(true);
    // A partial match: fields missing from a row, such as the browser's uuid, are not checked
    // here.
    expect(req.request.body).toMatchObject({ id_notificacao: 'tok-1', ...expected });
    req.flush({ status: 'success' });
    await expect(done).resolves.toEqual({ status: 'success' });
  });

  it('gives a browser a new uuid on every registration', async () => {
    deviceType = 'browser';
    const [a, b] = await Promise.all([service.registration('t'), service.registration('t')]);
    // 36 hexadecimal digits or hyphens; the pattern checks length and characters, not the
    // grouping.
    expect(a.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.uuid).not.toBe(b.uuid);
  });
});

/** Same methods as the real layer; tests drive the clients through it. */
class FakePushPlatform implements Pick<PushPlatformService, keyof PushPlatformService> {
  /**
   * Filled in when the service subscribes; a test calls it to deliver a message as the device
   * would.
   */
  nativeHandler?: (payload: PushPayload) => void;
  webHandler?: (payload: unknown) => void;
  requestPermission = vi.fn(async () => undefined);
  nativeToken = vi.fn(async () => 'native-token');
  onNativeMessage = vi.fn(async (handler: (payload: PushPayload) => void) => {
    this.nativeHandler = handler;
  });
  initWebClient = vi.fn(async (): Promise<WebMessaging> => ({ client: {} }));
  webToken = vi.fn(async () => 'web-token');
  onWebMessage = vi.fn((_m: WebMessaging, handler: (payload: unknown) => void) => {
    this.webHandler = handler;
  });
  keepToken = vi.fn(async () => undefined);
}

describe('FirebaseService', () => {
  let service: FirebaseService;
  let platform: FakePushPlatform;
  let storage: StorageService;
  // These fakes are created once for the whole suite, so their call counts carry over unless
  // cleared before each test.
  const pushService = { register: vi.fn(async () => ({})) };
  const notificacoes = { reload: vi.fn() };
  const modalCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  // A plain object whose `url` a test can overwrite to place the user on another page.
  const router = { url: '/home' };

  beforeEach(() => {
    clearLocalStorage();
    // Clears recorded calls but keeps the implementations, which the shared fakes still need.
    vi.clearAllMocks();
    router.url = '/home';
    platform = new FakePushPlatform();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushPlatformService, useValue: platform },
        { provide: PushService, useValue: pushService },
        { provide: HelpersService, useValue: fakeHelpers },
        { provide: NotificacoesService, useValue: notificacoes },
        { provide: ModalController, useValue: modalCtrl },
        { provide: Router, useValue: router },
        { provide: WHITE_LABEL, useValue: whiteLabelSettings },
        // Loaded before the first navigation in the app.
        { provide: StartupPagesService, useValue: { modal: async () => NotificationPage } },
      ],
    });
    service = TestBed.inject(FirebaseService);
    storage = TestBed.inject(StorageService);
  });

  // Some tests switch to fake timers; left on, they would stop `settle` in a later test from ever
  // resolving.
  afterEach(() => vi.useRealTimers());

  // Lets promise work that `registerPushToken` does not wait for finish before the assertions. It
  // needs real timers; tests with fake ones advance the clock instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<DeviceType>(['android', 'browser'])(
    'keeps the token always, registers it only once a membership with an id is stored (%s)',
    async (type) => {
      deviceType = type;
      const token = type === 'browser' ? 'web-token' : 'native-token';

      await service.registerPushToken();
      await settle();
      expect(platform.keepToken).toHaveBeenLastCalledWith(token);
      expect(pushService.register).not.toHaveBeenCalled();

      // A stored membership with an empty id counts as none: the token is kept but not registered.
      storage.set('usuario_condominio', membership(''));
      await service.registerPushToken();
      await settle();
      expect(pushService.register).not.toHaveBeenCalled();

      storage.set('usuario_condominio', membership(501));
      await service.registerPushToken();
      await settle();
      expect(pushService.register).toHaveBeenCalledExactlyOnceWith(token);
      // One `keepToken` for each of the three calls, against a single registration.
      expect(platform.keepToken).toHaveBeenCalledTimes(3);
    },
  );

  it('asks a phone for permission first, and goes on when it is refused', async () => {
    deviceType = 'ios';
    // The refusal must not end the flow: the native token is still requested and kept afterwards.
    platform.requestPermission.mockRejectedValueOnce(new Error('denied'));
    await expect(service.registerPushToken()).resolves.toBeUndefined();
    await settle();
    expect(platform.nativeToken).toHaveBeenCalledOnce();
    expect(platform.keepToken).toHaveBeenCalledWith('native-token');
    expect(platform.initWebClient).not.toHaveBeenCalled();
  });

  // The last column is the expected number of registration attempts. A failing registration was
  // still attempted, and failing to keep the token does not prevent it, so both give 1; without a
  // token there is nothing to register, hence 0.
  it.each([
    ['the registration request', () => pushService.register.mockRejectedValueOnce({ status: 500, body: {} }), 1],
    ['keeping the token', () => platform.keepToken.mockRejectedValueOnce(new Error('io')), 1],
    ['the token request', () => platform.webToken.mockRejectedValueOnce(new Error('no permission')), 0],
  ])('swallows a failure of %s', async (_name, fail, registrations) => {
    deviceType = 'browser';
    storage.set('usuario_condominio', membership());
    fail();
    await expect(service.registerPushToken()).resolves.toBeUndefined();
    await settle();
    expect(pushService.register).toHaveBeenCalledTimes(registrations);
  });

  // Unlike the failures above, this one reaches the caller, and it comes before any token exists.
  it('rejects when the web client cannot start, and tries again on the next call', async () => {
    deviceType = 'browser';
    platform.initWebClient.mockRejectedValueOnce(new WebPushUnavailableError());
    await expect(service.registerPushToken()).rejects.toBeInstanceOf(WebPushUnavailableError);
    expect(platform.keepToken).not.toHaveBeenCalled();

    await service.registerPushToken();
    await service.registerPushToken();
    // Three calls but two starts: the first fails, the second succeeds, and the third reuses the
    // started client. A failed start must therefore not be remembered as done.
    expect(platform.initWebClient).toHaveBeenCalledTimes(2);
    expect(platform.initWebClient).toHaveBeenCalledWith(whiteLabelSettings.firebase_config);
  });

  it('in a browser a foreground message changes nothing', async () => {
    vi.useFakeTimers();
    deviceType = 'browser';
    storage.set('usuario_condominio', membership());
    await service.registerPushToken();
    // The call itself also proves that a handler was installed in the browser; without one it
    // would throw.
    platform.webHandler!({ tipo: 1, condominio: 2 });
    // Well past the 300 ms after which a phone reloads its counts, so a late reload would show up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(notificacoes.reload).not.toHaveBeenCalled();
    expect(platform.onNativeMessage).not.toHaveBeenCalled();
  });

  it('on a phone opens one modal at once and reloads the counts 300 ms later, however often it registered', async () => {
    vi.useFakeTimers();
    deviceType = 'android';
    storage.set('usuario_condominio', membership());
    // Repeated registration must not add listeners, or a single message would open several modals.
    await service.registerPushToken();
    await service.registerPushToken();
    await service.registerPushToken();
    expect(platform.onNativeMessage).toHaveBeenCalledOnce();

    const payload: PushPayload = { tipo: '1', condominio: 2, title: 'Aviso' };
    platform.nativeHandler!(payload);
    // Runs pending promise work without moving the clock, which shows that the modal does not wait
    // for the reload delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: NotificationPage,
      cssClass: 'notification-modal',
      componentProps: { payload },
    });
    // 299 ms gives no reload and 1 ms more makes 300, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(notificacoes.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(notificacoes.reload).toHaveBeenCalledOnce();
  });

  // The modal is held back only when both conditions meet: type 4, as text or number, and the url
  // exactly '/chat'. '/chat/3' does not count as the chat page, so the modal opens there.
  it.each<[string, string, PushPayload, boolean]>([
    ['a chat message over the chat', '/chat', { tipo: '4' }, false],
    ['a chat message elsewhere', '/home', { tipo: 4 }, true],
    ['another type over the chat', '/chat', { tipo: 1 }, true],
    ['a chat message on a chat sub-page', '/chat/3', { tipo: 4 }, true],
  ])('%s: modal %s, reload all the same', async (_name, url, payload, opens) => {
    vi.useFakeTimers();
    storage.set('usuario_condominio', membership());
    router.url = url;
    await service.modalNotification(payload);
    expect(modalCtrl.create).toHaveBeenCalledTimes(opens ? 1 : 0);
    await vi.advanceTimersByTimeAsync(300);
    // The reload happens even in the row where no modal opens, so the counts stay current while
    // the user is chatting.
    expect(notificacoes.reload).toHaveBeenCalledOnce();
  });

  it('opens no modal while no membership is stored', async () => {
    expect(service.canShowModal({ tipo: 1 })).toBe(false);
    // A membership whose id is null is treated like a missing one.
    storage.set('usuario_condominio', membership(null));
    expect(service.canShowModal({ tipo: 1 })).toBe(false);
  });
});
