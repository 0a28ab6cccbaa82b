/*
 * Checks two background jobs of the root component: starting the push registration and putting
 * unread counts on the menu entries. Both are driven by direct calls on a component built by hand,
 * with the push and notification services replaced by mocks. For the counts, the stored user type
 * decides whether the service is asked at all, and the answer is merged into `appPages` by entry
 * id. The mocks are created once for the whole suite, so their recorded calls are cleared before
 * each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, ModalController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { provideFakeAlerts, clearLocalStorage } from '../../testing/test-helpers';
import { AppPage } from '../models';
import { NotificacoesService } from '../services/server/notificacoes.service';
import { FirebaseService } from '../services/server/push.service';
import { StorageService } from '../services/state/storage.service';
import { AppComponent } from './app.component';

/** The root's push start and menu counts; the rest of start-up is held back (the platform never gets ready). */
describe('AppComponent push and unread counts', () => {
  let root: AppComponent;
  let storage: StorageService;
  // Shared by all tests of the suite, unlike the component and the storage, which are obtained
  // anew in `beforeEach`.
  const firebase = { registerPushToken: vi.fn() };
  const notificacoes = { countMorador: vi.fn(), reloadData: new BehaviorSubject<unknown>('') };

  beforeEach(async () => {
    clearLocalStorage();
    // Clears recorded calls so the call counts below start at zero. It does not remove return
    // values: an answer set with `mockResolvedValue` stays until another test replaces it.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined), close: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: FirebaseService, useValue: firebase },
        { provide: NotificacoesService, useValue: notificacoes },
      ],
    });
    storage = TestBed.inject(StorageService);
    // Built without a view, so lifecycle hooks do not run and each test triggers just the method
    // it is about.
    root = TestBed.runInInjectionContext(() => new AppComponent());
    // The shell's services arrive in a chunk of their own.
    await (root as any).services();
  });

  it('starts the push registration without waiting, and swallows its failure', async () => {
    // The promise executor runs synchronously, so `fail` is assigned as soon as the promise is
    // created on the next line. The `!` tells the compiler so.
    let fail!: (e: unknown) => void;
    firebase.registerPushToken.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    // `undefined` instead of a promise means callers have nothing to wait on, so start-up cannot
    // be held up by a slow registration.
    expect((root as any).startPush()).toBeUndefined();
    // Gives the pending promise callbacks time to reach `registerPushToken` before the call is
    // checked. The registration itself is still pending at this point.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firebase.registerPushToken).toHaveBeenCalledOnce();
    // Rejecting only now shows that the failure is handled even when it comes long after
    // `startPush` has returned.
    fail(new Error('Web push messaging is not available in this build.'));
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // A function, not a constant, so that each call returns new objects. Comparing with `pages()`
  // then detects entries changed in place, which a shared array would hide.
  const pages = (): AppPage[] => [
    { id: 'home', title: 'Home', url: '/home', icon: 'home', enabled: true },
    { id: 'chat', title: 'Chat', url: '/chat', icon: 'chatbubble', enabled: true, notificacoes: 5 },
    { id: 'comunicados', title: 'Comunicados', url: '/comunicados', icon: 'megaphone', enabled: true },
    { id: 'documentos', title: 'Documentos', url: '/documentos', icon: 'document', enabled: true, notificacoes: 2 },
  ];

  it('puts the resident counts on every entry but the first, keeping the chosen entry marked', async () => {
    storage.set('usuario_condominio', { tipo_usuario: 'MORADOR' } as any);
    root.appPages = pages();
    // Marks the chat entry by reference, as one of the very objects in `appPages`.
    root.selectedPage = root.appPages[1];
    // `home` gets a count although the first entry must not show one, `comunicados` gets a zero,
    // and `documentos` is left out of the answer.
    notificacoes.countMorador.mockResolvedValue({ home: 9, chat: 3, comunicados: 0 });

    await root.getNotificationCount();
    // `home` ignores its 9, `chat` goes from 5 to 3, and `comunicados` keeps 0 as a real count.
    // `documentos` loses its old 2 because the answer has no value for it, so stale counts do not
    // linger.
    expect(root.appPages.map((p) => p.notificacoes)).toEqual([undefined, 3, 0, undefined]);
    // `toContain` compares objects by identity. If the entries are replaced by copies,
    // `selectedPage` has to be pointed at the new copy, or the menu would lose its mark.
    expect(root.appPages).toContain(root.selectedPage);
  });

  // The third column prepares the mock for its case. The staff case needs nothing, since the
  // service must not be called.
  it.each<[string, string, () => void]>([
    ['staff never ask', 'ADMINISTRADOR', () => undefined],
    ['a failed count changes nothing', 'MORADOR', () => notificacoes.countMorador.mockRejectedValue({ status: 0, body: {} })],
  ])('%s', async (_name, tipo_usuario, arrange) => {
    storage.set('usuario_condominio', { tipo_usuario } as any);
    root.appPages = pages();
    arrange();
    await root.getNotificationCount();
    // The resident case expects one call, proving that the failing request was really made; the
    // staff case expects none.
    expect(notificacoes.countMorador).toHaveBeenCalledTimes(tipo_usuario === 'MORADOR' ? 1 : 0);
    // The old counts, 5 on `chat` and 2 on `documentos`, must still be there, so a failure is not
    // treated as an empty answer.
    expect(root.appPages).toEqual(pages());
  });
});
