/*
 * Drives the loading page by calling its lifecycle hooks by hand on fake timers, with the real
 * storage and auth services over the HTTP testing backend. A case seeds the storage, enters the
 * page, moves the clock past the start delay and checks where the page navigated. The order
 * matters: the page reads the storage only once the delay is over, and a refresh request exists
 * only after that.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { environment, ENVIRONMENT } from '../../../app/environment';
import { UsuarioCondominio } from '../../../models';
import { PageReloadService } from '../../../services/platform/page-reload.service';
import { StorageService } from '../../../services/state/storage.service';
import { provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { LoadingPage, START_DELAY_MS } from './loading.page';

/**
 * The three ids differ, so a body that mixed them up would fail the refresh test.
 */
const membership = { id_usuario_condominio: 504, id_condominio: 2, id_usuario: 4, tipo_usuario: 'MASTER', situacao: 1 } as UsuarioCondominio;

describe('LoadingPage', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  let menu: { enable: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    clearLocalStorage();
    // The page chains catch on the result, so the fake has to return a promise.
    menu = { enable: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: PageReloadService, useValue: { reload: vi.fn() } },
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: MenuController, useValue: menu },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    // Stubbed because the route table is empty; it must resolve, since the page chains catch on it
    // too.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as any;
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Returns while verifyUser is still waiting for the platform, so nothing is decided until a test
  // moves the clock.
  function enter(): LoadingPage {
    const page = TestBed.runInInjectionContext(() => new LoadingPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    return page;
  }

  // Taking a match removes it from the pending requests, so a second call does not return it
  // again.
  const refreshes = () => http.match((r) => r.url.endsWith('auth/updateToken'));

  it.each<[string, Record<string, unknown>]>([
    ['no token', { usuario_condominio: membership }],
    ['a token without a membership', { user_token: 'tok' }],
    ['a membership without id_usuario_condominio', { user_token: 'tok', usuario_condominio: { ...membership, id_usuario_condominio: undefined } }],
  ])('with %s it goes to sign-in after the wait, without any request', async (_case, stored) => {
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    enter();
    // The async variant also runs pending promises, so the delay starts at 0: nothing at 1999 ms,
    // the decision at 2000.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
    expect(http.match(() => true)).toEqual([]);
  });

  it('refreshes the stored membership with its own ids and resumes into the role router', async () => {
    storage.set('user_token', 'tok');
    storage.set('usuario_condominio', membership);
    enter();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);

    const [req] = refreshes();
    expect(req.request.method).toBe('PUT');
    // Current and new ids are the same pair, 504 and 2, because resuming renews the membership
    // instead of switching it.
    expect(req.request.body).toMatchObject({
      token: 'tok',
      usuario_condominio_id: 504,
      condominio_id: 2,
      new_usuario_condominio_id: 504,
      new_condominio_id: 2,
      setTimeout: 3000,
    });
    // The answer carries no token or membership, so the stored ones must survive it.
    req.flush({ status: 'success' });
    await vi.advanceTimersByTimeAsync(0);

    expect(navigate).toHaveBeenCalledExactlyOnceWith('/home-loader', { replaceUrl: true });
    expect(storage.get('usuario_condominio')).toEqual(membership);
    expect(storage.get('user_token')).toBe('tok');
  });

  // Both rows make updateToken reject: one by an error status, the other by leaving the request
  // open until its time runs out.
  it.each<[string, (req: ReturnType<typeof refreshes>[number]) => Promise<void>]>([
    ['a refused refresh', async (req) => req.flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' })],
    ['no answer within 3000 ms', async () => void (await vi.advanceTimersByTimeAsync(3000))],
  ])('%s sends the user to sign-in and keeps the stored session', async (_case, fail) => {
    storage.set('user_token', 'tok');
    storage.set('usuario_condominio', membership);
    enter();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    const [req] = refreshes();
    await fail(req);
    await vi.advanceTimersByTimeAsync(0);

    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
    expect(storage.get('user_token')).toBe('tok');
    expect(storage.get('usuario_condominio')).toEqual(membership);
  });

  it('decides again on every entry, and not for an entry it has left', async () => {
    const page = enter();
    await vi.advanceTimersByTimeAsync(1000);
    // Leaving raises the run counter from 1 to 2, so the timer that fires at 2000 ms finds its run
    // outdated and does nothing.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
  });

  it('keeps the side menu off, also after the shell switches it on once the platform is ready', async () => {
    enter();
    expect(menu.enable).toHaveBeenCalledWith(false, 'main-menu');
    // Forgets the calls made by the entry hooks, so the next check can only be met by the
    // zero-delay timer set after the platform is ready.
    menu.enable.mockClear();
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.enable).toHaveBeenCalledWith(false, 'main-menu');
    expect(menu.enable).not.toHaveBeenCalledWith(true, expect.anything());
  });
});
