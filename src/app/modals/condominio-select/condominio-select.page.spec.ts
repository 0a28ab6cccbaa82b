/*
 * Checks the chooser from membership tap to navigation by building the page class inside an
 * injection context, with no template rendered. AuthService and StorageService are the real ones,
 * their requests held by the HTTP testing controller, while the modals, the overlay and the router
 * are faked. A test starts a choice, waits for the verifyToken request, answers it and then lets
 * the rest of the choice run. The fakes and a wrapper on storage.set write to one shared log,
 * which is how the order of steps is proved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { BUILD_SETTINGS, ENVIRONMENT, environment } from '../../app/environment';
import { buildSettings } from '../../app/build-settings';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { UsuarioCondominio } from '../../models';
import { AuthService, LoginCredentials } from '../../services/server/auth.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { PageReloadService } from '../../services/platform/page-reload.service';
import { StorageService } from '../../services/state/storage.service';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { BaixeOLumbraPage } from '../baixe-o-lumbra/baixe-o-lumbra.page';
import { CondominioSelectPage, isFastpassResident } from './condominio-select.page';

/**
 * Must agree with the ENVIRONMENT override in beforeEach: host and port 8883 joined with the api
 * path. Requests are matched against the full text.
 */
const CENTRAL = 'https://central.test:8883/api/';
const auth: LoginCredentials = { email: 'ana@x.dev', password: 's3nha', type: 'password' };

/**
 * Builds a resident's membership; extra overrides its own fields and condominio those of the
 * nested record. The outer id is made a number while the nested one keeps its type, so '259' gives
 * 259 outside and '259' inside, and the inner one is what isFastpassResident compares.
 */
function membership(id: number, id_condominio: number | string, extra: Partial<UsuarioCondominio> = {}, condominio: object = {}): UsuarioCondominio {
  return {
    id_usuario_condominio: id,
    id_condominio: Number(id_condominio),
    id_usuario: 9,
    tipo_usuario: 'MORADOR',
    situacao: 1,
    condominio: { id_condominio, nome: `Condomínio ${id_condominio}`, is_fastpass: 0, rotulo_unidade: 'BLOCO/APTO', ...condominio } as never,
    ...extra,
  };
}

// A true answer needs a MORADOR, a flag that is not zero and a condominium other than the exempt
// one. The flag goes through Number: '1' becomes 1 and counts, '0' becomes 0 and does not, and a
// missing one falls back to 0.
describe('isFastpassResident', () => {
  it.each<[string, UsuarioCondominio, boolean]>([
    ['resident of a fast-pass condominium', membership(1, 40, {}, { is_fastpass: 1 }), true],
    ['fast-pass flag as text', membership(1, 40, {}, { is_fastpass: '1' }), true],
    ['resident of 259 (number)', membership(1, 259, {}, { is_fastpass: 1 }), false],
    ['resident of 259 (text)', membership(1, '259', {}, { is_fastpass: 1 }), false],
    ['administrator of a fast-pass condominium', membership(1, 40, { tipo_usuario: 'ADMINISTRADOR' }, { is_fastpass: 1 }), false],
    ['employee of a fast-pass condominium', membership(1, 40, { tipo_usuario: 'FUNCIONARIO' }, { is_fastpass: 1 }), false],
    ['resident, flag 0 as text', membership(1, 40, {}, { is_fastpass: '0' }), false],
    ['resident, no flag', membership(1, 40, {}, { is_fastpass: undefined }), false],
  ])('%s → %s', (_, m, expected) => {
    // The exempt id is read from the real build settings, so both 259 rows depend on that setting.
    expect(isFastpassResident(m, buildSettings.fastpassExemptCondominioId)).toBe(expected);
  });
});

describe('CondominioSelectPage', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  let modalDismiss: ReturnType<typeof vi.fn>;
  let modalPresent: ReturnType<typeof vi.fn>;
  let loaderDismiss: ReturnType<typeof vi.fn>;
  // Shared order log: closing the modal, navigating and storing a key each add an entry when
  // called.
  let events: string[];
  // A new copy for each test, provided by reference, so a test may still set custom_theme after
  // the injector is configured.
  let whiteLabel: typeof whiteLabelSettings;

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    whiteLabel = { ...whiteLabelSettings, custom_theme: 0 };
    // Has to return a promise: without a modal of its own, the page chains a catch on this result.
    modalDismiss = vi.fn(async () => {
      events.push('close');
      return true;
    });
    modalPresent = vi.fn().mockResolvedValue({});
    // Belongs to the handle that present resolves to, not to the loader service itself.
    loaderDismiss = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: PageReloadService, useValue: { reload: vi.fn() } },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: BUILD_SETTINGS, useValue: buildSettings },
        { provide: WHITE_LABEL, useValue: whiteLabel },
        { provide: ModalController, useValue: { dismiss: modalDismiss } },
        { provide: ModalControllerService, useValue: { present: modalPresent } },
        { provide: LoaderControllerService, useValue: { present: vi.fn().mockResolvedValue({ dismiss: loaderDismiss }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    // Pins the browser branch of loginDevice, so the record is made without asking a device.
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue('browser');
    // No routes are registered, so a real navigation to /home-loader would find no match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async () => {
      events.push('navigate');
      return true;
    }) as never;
    // Bound before the spy replaces the method; calling storage.set inside the spy would call the
    // spy itself without end.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((key: string, value: unknown) => {
      events.push('store ' + key);
      set(key, value);
    });
  });

  // settle waits on a real setTimeout, so fake timers left on would hang the next test.
  afterEach(() => vi.useRealTimers());

  // Nothing calls the lifecycle hooks here, so a test that needs the automatic choice calls
  // ngOnInit itself.
  function page(permissions: UsuarioCondominio[]): CondominioSelectPage {
    const p = TestBed.runInInjectionContext(() => new CondominioSelectPage());
    Object.assign(p, { permissions, auth, token_extra: 'passes through' });
    return p;
  }

  /** Lets the device record and the request leave. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // expectOne throws unless exactly one request matches, and takes it off the pending list, so a
  // later retry can be found the same way.
  async function verifyRequest() {
    await settle();
    return http.expectOne(`${CENTRAL}auth/verifyToken`);
  }

  it('a single membership is chosen without a tap, with the credentials and a browser device record', async () => {
    const only = membership(501, 2);
    page([only]).ngOnInit();
    const req = await verifyRequest();
    expect(req.request.method).toBe('POST');
    // A partial match, because the uuid is random and the model and version depend on the user
    // agent of the test run.
    expect(req.request.body).toMatchObject({
      email: 'ana@x.dev', password: 's3nha', type: 'password', id_condominio: 2, id_usuario_condominio: 501,
      device: { cordova: 'NO_CORDOVA', isVirtual: 'false', manufacturer: 'NO_MANUFACTURER', platform: 'browser' },
    });
    req.flush({ token: 'tok-1' });
    await settle();
    expect(storage.get('user_token')).toBe('tok-1');
    expect(storage.get('usuario_condominio')).toEqual(only);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-loader', { replaceUrl: true });
  });

  it('offers several memberships without choosing, and leaves out those without a condominium', () => {
    // Two of the three are usable, so ngOnInit, which chooses only when exactly one is, leaves the
    // choice to the user.
    const p = page([membership(506, 2), membership(507, 3), { ...membership(508, 4), condominio: undefined }]);
    p.ngOnInit();
    http.expectNone(`${CENTRAL}auth/verifyToken`);
    expect(p.shown.map((m) => m.id_usuario_condominio)).toEqual([506, 507]);
    // Both sides are upper-cased: 'DOMÍNIO 3' is found inside 'CONDOMÍNIO 3' but not in
    // 'CONDOMÍNIO 2'.
    p.search = 'dOMÍNIO 3';
    expect(p.shown.map((m) => m.id_usuario_condominio)).toEqual([507]);
  });

  it('stores the list and the membership in the turn of the token emission, then navigates', async () => {
    const list = [membership(506, 2), membership(507, 3), { ...membership(508, 4), condominio: undefined }];
    // Plays a subscriber that starts work during the emission. Its timer marks the earliest later
    // task, so both records must be logged before 'next task'.
    TestBed.inject(AuthService).currentUser.subscribe((value) => {
      if (!value || typeof value !== 'object') return;
      events.push('emit');
      setTimeout(() => events.push('next task'), 0);
    });
    const p = page(list);
    // Not awaited: the promise stays pending until the request below is answered.
    void p.selectCondominio(list[1]);
    (await verifyRequest()).flush({ token: 'tok-2' });
    await settle();
    // A second turn, so the subscriber's timer has fired whichever of the two timers was set
    // first.
    await settle();
    // 'close' comes before the two records because the page starts closing without waiting for it;
    // an await there could let another task in first.
    expect(events).toEqual([
      'store user_token', 'emit', 'close', 'store usuarios_condominio', 'store usuario_condominio', 'navigate', 'next task',
    ]);
    // The whole list as given, the one without a condominium included.
    expect(storage.get('usuarios_condominio')).toEqual(list);
    expect(modalDismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('closes the overlay 500 ms after the navigation', async () => {
    const p = page([membership(506, 2), membership(507, 3)]);
    void p.selectCondominio(p.permissions[0]);
    (await verifyRequest()).flush({ token: 'tok' });
    // Switched on only now, since verifyRequest needs a real timer. The page continues in
    // microtasks after the flush, so its 500 ms timer is already set on the fake clock.
    vi.useFakeTimers();
    // Advancing by 0 runs the pending promises: the navigation happens and the delay starts
    // counting, so 499 ms is still too early and 1 more closes the overlay.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(499);
    expect(loaderDismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loaderDismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ status: 'error', message: 'x' }, { status: 422, statusText: 'x' })],
    ['unreachable', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0 })],
  ])('a %s choice stores nothing, stays open, and can be made again with the same credentials', async (_, fail) => {
    const p = page([membership(506, 2), membership(507, 3)]);
    // Run together, because the choice settles only after the other branch has failed its request.
    await Promise.all([p.selectCondominio(p.permissions[0]), verifyRequest().then(fail)]);
    expect(loaderDismiss).toHaveBeenCalledOnce();
    expect(modalDismiss).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(events.filter((e) => e.startsWith('store'))).toEqual([]);

    // This gets through only because the failure reset the choosing flag; otherwise the call would
    // return at once and no request would be found.
    void p.selectCondominio(p.permissions[1]);
    const again = await verifyRequest();
    expect(again.request.body).toMatchObject({ password: 's3nha', id_usuario_condominio: 507 });
  });

  it('a fast-pass resident gets the companion-app modal; nothing is sent or stored', async () => {
    const fastpass = membership(509, 4, {}, { is_fastpass: 1 });
    const p = page([fastpass]);
    p.ngOnInit();
    await settle();
    expect(modalPresent).toHaveBeenCalledExactlyOnceWith(BaixeOLumbraPage);
    // The predicate accepts any request, so a call to whatever address fails the test.
    http.expectNone(() => true);
    expect(events).toEqual([]);
    expect(modalDismiss).not.toHaveBeenCalled();
  });

  it('a custom-theme resident gets the custom menu stored before the navigation', async () => {
    whiteLabel.custom_theme = 1;
    const m = membership(501, 2, {}, { server: { http: 'https://condo.test', api_port: 9100 } });
    page([m]).ngOnInit();
    (await verifyRequest()).flush({ token: 'tok' });
    await settle();
    const pages = http.expectOne((r) => r.url === 'https://condo.test:9100/api/paginas-grupo', 'the chosen condominium serves the pages');
    // The page request is still open here, which shows that the navigation waits for the menu.
    expect(events).not.toContain('navigate');
    pages.flush([{ pagina: { id: 7, url: '/morador/comunicados', icon: 'x', show_in_menu: 1 }, pagina_nome: 'Avisos', cor: '#123' }]);
    await settle();
    expect(events.slice(-2)).toEqual(['store customization_pages', 'navigate']);
    // The one page served lands between the Home and Ajuda entries.
    expect(storage.get('customization_pages')?.map((e) => e.title)).toEqual(['Home', 'Avisos', 'Ajuda']);
  });

  it('a custom-theme resident whose page groups cannot be read still enters: the shell builds that menu again', async () => {
    whiteLabel.custom_theme = 1;
    page([membership(501, 2, {}, { server: { http: 'https://condo.test', api_port: 9100 } })]).ngOnInit();
    (await verifyRequest()).flush({ token: 'tok' });
    await settle();
    // By now the token and both records are stored, so a 500 here costs only the menu, and the
    // page goes on to navigate.
    http.expectOne((r) => r.url.endsWith('/paginas-grupo')).flush({}, { status: 500, statusText: 'x' });
    await settle();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-loader', { replaceUrl: true });
    expect(storage.get('customization_pages')).toBeNull();
  });
});
