/*
 * Checks the condominium switch against a faked AuthService and a real StorageService, building
 * the page class without its template. The fakes write their names to one log, so a test can
 * compare the whole sequence of a switch, from closing the modal to the delayed menu rebuild.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { UsuarioCondominio } from '../../models';
import { AuthService } from '../../services/server/auth.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { StorageService } from '../../services/state/storage.service';
import { MENU_RELOAD_DELAY_MS } from '../../services/state/troca-de-condominio';
import { CondominioTrocaPage } from './condominio-troca.page';
import { clearLocalStorage } from '../../../testing/test-helpers';

const membership = (id: number, id_condominio: number, nome: string): UsuarioCondominio => ({
  id_usuario_condominio: id, id_condominio, id_usuario: 9, tipo_usuario: 'MORADOR', situacao: 1,
  condominio: { id_condominio, nome } as never,
});

describe('CondominioTrocaPage', () => {
  let auth: { getPermissions: ReturnType<typeof vi.fn>; updateToken: ReturnType<typeof vi.fn>; reloadMenuPermissions: ReturnType<typeof vi.fn> };
  let storage: StorageService;
  let events: string[];
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    clearLocalStorage();
    events = [];
    // Makes an async fake that logs its name and resolves to the given result; the comma
    // expression does both.
    const log = (name: string, result: unknown = undefined) => vi.fn(async () => (events.push(name), result));
    auth = {
      getPermissions: vi.fn(),
      updateToken: log('updateToken', {}),
      reloadMenuPermissions: vi.fn(() => events.push('reloadMenu')),
    };
    loaderDismiss = log('overlay closed');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: ModalController, useValue: { dismiss: log('modal closed', true) } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => (events.push('overlay'), { dismiss: loaderDismiss })) } },
      ],
    });
    storage = TestBed.inject(StorageService);
    // Logs the target and answers true, as no route is registered to go to.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (events.push('navigate ' + url), true));
  });

  afterEach(() => vi.useRealTimers());

  const page = () => TestBed.runInInjectionContext(() => new CondominioTrocaPage());

  it('lists, on every entry, what the central server answers, not the stored list', async () => {
    // A decoy: 'Guardado' would show up in the list if the page read storage instead of the
    // server.
    storage.set('usuarios_condominio', [membership(1, 2, 'Guardado')]);
    const p = page();
    auth.getPermissions.mockResolvedValueOnce([membership(506, 2, 'Jardim'), membership(507, 3, 'Palmeiras')]);
    await p.ionViewWillEnter();
    expect(p.shown.map((m) => m.condominio?.nome)).toEqual(['Jardim', 'Palmeiras']);

    // The second entry fails, and the two rows of the first must still be there.
    auth.getPermissions.mockRejectedValueOnce({ status: 0, body: {} });
    await p.ionViewWillEnter();
    expect(p.permissions).toHaveLength(2);
    // One dismissal per entry, the failed one included.
    expect(loaderDismiss).toHaveBeenCalledTimes(2);
  });

  it('a choice closes first, moves the token, stores the membership, navigates, and rebuilds the menu 300 ms later', async () => {
    // Set before the choice, so the delayed menu rebuild is timed by the fake clock.
    vi.useFakeTimers();
    const chosen = membership(507, 3, 'Palmeiras');
    // A different membership is stored first, so the later comparison shows a real replacement.
    storage.set('usuario_condominio', membership(506, 2, 'Jardim'));
    await page().selectCondominio(chosen);
    expect(auth.updateToken).toHaveBeenCalledExactlyOnceWith(3, 507);
    expect(storage.get('usuario_condominio')).toEqual(chosen);
    // 'overlay closed' is not in the log yet: the overlay outlasts the navigation.
    expect(events).toEqual(['modal closed', 'overlay', 'updateToken', 'navigate /home-loader']);
    // One millisecond short of the delay nothing is rebuilt; the next one triggers it, with the
    // overlay closed just before.
    await vi.advanceTimersByTimeAsync(MENU_RELOAD_DELAY_MS - 1);
    expect(auth.reloadMenuPermissions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(events.slice(-2)).toEqual(['overlay closed', 'reloadMenu']);
  });

  it('a failed switch (time-out included) closes the overlay and changes nothing', async () => {
    const current = membership(506, 2, 'Jardim');
    storage.set('usuario_condominio', current);
    // Replaces the logging fake for this one call, so 'updateToken' is missing from the expected
    // log.
    auth.updateToken.mockRejectedValueOnce({ status: 0, body: {} });
    await page().selectCondominio(membership(507, 3, 'Palmeiras'));
    expect(storage.get('usuario_condominio')).toEqual(current);
    // No 'navigate' entry: after a failure the user stays where they were.
    expect(events).toEqual(['modal closed', 'overlay', 'overlay closed']);
    expect(auth.reloadMenuPermissions).not.toHaveBeenCalled();
  });
});
