/*
 * Checks how the root component fills the name and picture of the menu header from the account
 * service. The component is built by hand on stubbed services, then driven either through the hook
 * that follows the building of the resident menu or by calling its methods directly. The results
 * are read from `user_data.nome` and `avatarPicture`. The account stub and the tests share one
 * `reloadData` subject, so a test can announce an account write and watch the header follow. Setup
 * runs anew for each test, which keeps call counts and subscriptions separate.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, ModalController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { provideFakeAlerts, clearLocalStorage } from '../../testing/test-helpers';
import { MinhacontaService } from '../services/server/minhaconta.service';
import { FirebaseService } from '../services/server/push.service';
import { StorageService } from '../services/state/storage.service';
import { MeuPerfilPage } from '../pages/morador/meu-perfil/meu-perfil.page';
import { AppComponent, DEFAULT_AVATAR } from './app.component';

/** The resident's name and picture in the menu header; the rest of start-up is held back. */
describe('AppComponent account header', () => {
  let root: AppComponent;
  let storage: StorageService;
  // A `BehaviorSubject` replays its current value to a new subscriber, so subscribing may already
  // cause a read; the subscription test counts from a baseline for that reason, not from zero.
  let reloadData: BehaviorSubject<unknown>;
  let minhaconta: { get: ReturnType<typeof vi.fn>; reloadData: BehaviorSubject<unknown> };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    clearLocalStorage();
    reloadData = new BehaviorSubject<unknown>('');
    // The picture address sits one level down, in `foto.foto`. `reloadData` is the same object the
    // tests hold, so a `next` on it reaches whatever the component subscribed.
    minhaconta = { get: vi.fn(async () => ({ nome: 'Ana Paula', foto: { foto: 'http://127.0.0.1:9100/media/a.jpg' } })), reloadData };
    // The fake modal offers `present` and nothing else, which is all that opening one needs here.
    modalCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    // `ready()` returns a promise that never settles, so code awaiting the platform never
    // continues. `NavController` is an empty object: calling a method on it would throw and so
    // reveal an unexpected navigation.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined), close: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: modalCtrl },
        { provide: FirebaseService, useValue: { registerPushToken: vi.fn(async () => undefined) } },
        { provide: MinhacontaService, useValue: minhaconta },
      ],
    });
    // Injecting comes after `configureTestingModule`, because the first injection fixes the
    // providers. This is the instance the component gets from the same injector, so what a test
    // stores here is what the component reads.
    storage = TestBed.inject(StorageService);
    // Calling the constructor directly creates no view and runs no lifecycle hooks such as
    // `ngOnInit`; the injection context is what lets `inject()` work during construction.
    root = TestBed.runInInjectionContext(() => new AppComponent());
    // The shell's services arrive in a chunk of their own.
    await (root as any).services();
  });

  // Calls the component's menu hook, then waits one timer turn. The hook's result is not awaited,
  // and the timer fires only after the pending promise callbacks, so the stub's resolved account
  // has been applied by then.
  const built = async () => {
    (root as any).onResidentMenuBuilt();
    await new Promise((r) => setTimeout(r, 0));
  };

  // The account stub answers "Ana Paula" in both cases, so only `id_servidor` makes the
  // difference: 1 shows that name, 2 shows the fixed text "MORADOR". The picture comes from the
  // account either way.
  it.each([
    ['the account name', 1, 'Ana Paula'],
    ['"MORADOR" on a system-2 condominium', 2, 'MORADOR'],
  ])('shows %s and the account picture', async (_, id_servidor, nome) => {
    // The condominium has to be stored before `built()`, since the header is filled during that
    // call.
    storage.set('usuario_condominio', { tipo_usuario: 'MORADOR', condominio: { id_servidor } } as never);
    await built();
    expect(root.user_data.nome).toBe(nome);
    expect(root.avatarPicture).toBe('http://127.0.0.1:9100/media/a.jpg');
  });

  it('follows account writes from the first resident menu on, subscribing once', async () => {
    await built();
    await built();
    // `observed` proves at least one subscriber; that there is just one follows from the call
    // count below.
    expect(reloadData.observed).toBe(true);
    // Baseline taken after both menu builds. One `next` must add exactly one read; a second
    // subscription would make it `calls + 2`.
    const calls = minhaconta.get.mock.calls.length;
    // Applies to the next read only. The null `foto` covers an account without a picture, which
    // must replace the earlier address with the default avatar.
    minhaconta.get.mockResolvedValueOnce({ nome: 'Ana P.', foto: null });
    reloadData.next({});
    await new Promise((r) => setTimeout(r, 0));
    expect(minhaconta.get).toHaveBeenCalledTimes(calls + 1);
    expect(root.user_data.nome).toBe('Ana P.');
    expect(root.avatarPicture).toBe(DEFAULT_AVATAR);
  });

  it('a failed read leaves the header as it was', async () => {
    // A value set beforehand shows that the failed read neither clears nor overwrites the name.
    root.user_data.nome = 'MORADOR';
    minhaconta.get.mockRejectedValue({ status: 0, body: {} });
    // The rejection must be handled inside `moradorGetData`; if it escaped, this await would throw
    // and fail the test.
    await root.moradorGetData();
    expect(root.user_data.nome).toBe('MORADOR');
  });

  it('"Minha Conta" opens the account modal', async () => {
    await root.goPerfil();
    // The component class is compared by identity, and the empty `componentProps` is part of the
    // expected call, so passing extra props fails here.
    expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({ component: MeuPerfilPage, componentProps: {} });
  });
});
