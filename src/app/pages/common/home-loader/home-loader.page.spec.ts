/*
 * Calls the role router's entry hook directly and watches where it sends the user. Storage is
 * real, while the menu, loader, server sign-out, alerts and navigation are faked, so a stored
 * membership type is the input and the recorded calls are the result. Three outcomes are covered:
 * a type with a home, a type without one, which ends the session, and no membership at all.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { vi } from 'vitest';
import { AuthService } from '../../../services/server/auth.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { HomeLoaderPage, NO_HOME_MESSAGE } from './home-loader.page';

describe('HomeLoaderPage', () => {
  let storage: StorageService;
  let navigate: ReturnType<typeof vi.fn>;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof fakeAlertController>;
  let logout: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    clearLocalStorage();
    // These fakes must return promises, because the page chains `.catch` on `enable`, `logout` and
    // `navigateByUrl`; a bare `vi.fn()` would throw there.
    menu = { enable: vi.fn().mockResolvedValue(undefined) };
    alerts = fakeAlertController();
    logout = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: MenuController, useValue: menu },
        { provide: AuthService, useValue: { logout } },
        { provide: LoaderControllerService, useValue: { present: vi.fn().mockResolvedValue({ dismiss }) } },
      ],
    });
    storage = TestBed.inject(StorageService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as any;
  });

  // Ionic fires `ionViewWillEnter` only for a page in its outlet, so each test builds the instance
  // and calls the hook itself.
  const page = () => TestBed.runInInjectionContext(() => new HomeLoaderPage());
  const storeType = (tipo_usuario: string) =>
    storage.set('usuario_condominio', { id_usuario_condominio: 1, id_condominio: 2, id_usuario: 3, tipo_usuario, situacao: 1 });

  it.each([
    ['MORADOR', '/home'],
    ['FUNCIONARIO', '/home-funcionario'],
    ['ADMINISTRADOR', '/home-administrador'],
    ['MASTER', '/home-master'],
    ['INTEGRADOR', '/home-integrador'],
  ])('%s goes to %s, replacing the router in the history, with the menu on', async (tipo, url) => {
    storeType(tipo);
    await page().ionViewWillEnter();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url, { replaceUrl: true });
    expect(menu.enable).toHaveBeenCalledWith(true, 'main-menu');
    expect(dismiss).toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // The lookup is case-sensitive, so 'morador' is refused where 'MORADOR' goes to /home. The
  // single navigation to '/' shows that the method returns after signing out and does not carry on
  // to a home.
  it.each(['MONITORAMENTO', 'ADM_MONITORAMENTO', 'morador', ''])(
    'type "%s" has no home: "Ops", and the user is signed out',
    async (tipo) => {
      storeType(tipo);
      await page().ionViewWillEnter();
      expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', NO_HOME_MESSAGE]]);
      expect(logout).toHaveBeenCalledOnce();
      expect(storage.get('usuario_condominio')).toBeNull();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/', { replaceUrl: true });
      expect(menu.enable).not.toHaveBeenCalledWith(true, expect.anything());
      expect(dismiss).toHaveBeenCalled();
    },
  );

  // The page does not wait for the server's answer before ending the session, so the token is gone
  // even when `logout` rejects.
  it('signs out locally even when the server refuses the sign-out', async () => {
    logout.mockRejectedValue({ status: 0, body: {} });
    storeType('MONITORAMENTO');
    storage.set('user_token', 'tok');
    await page().ionViewWillEnter();
    // Gives the rejection handler one more microtask turn.
    await Promise.resolve();
    expect(storage.get('user_token')).toBeNull();
  });

  // With nobody signed in there is no session to close, hence no `logout`. The loader is dismissed
  // before the membership is checked, so this early return cannot leave it open.
  it('without a stored membership goes to sign-in', async () => {
    await page().ionViewWillEnter();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
    expect(logout).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  // One instance is entered twice, as happens when a page is kept alive. A type cached from the
  // first entry would send the second to /home again.
  it('routes again on every entry, from the membership stored by then', async () => {
    const router = page();
    storeType('MORADOR');
    await router.ionViewWillEnter();
    storeType('MASTER');
    await router.ionViewWillEnter();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/home', '/home-master']);
  });
});
