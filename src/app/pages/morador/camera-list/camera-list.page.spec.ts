/*
 * Checks the camera permission as a plain function, and the page as a bare class created without
 * its template. With no view to trigger them, the tests call the lifecycle methods themselves.
 * Loader and navigation activity is collected in `setup.events`, which lets a test assert its
 * exact order.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import type { Camera } from '../../../models';
import { CameraInfoPage } from '../../../modals/camera-info/camera-info.page';
import { CamerasService } from '../../../services/server/cameras.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { podeVerCameras } from './camera-list';
import { CameraListPage } from './camera-list.page';

const camera = (id: number, nome: string): Camera => ({ id, nome, camerite: [{ stream_url: `https://cam/${id}.m3u8` }] });

describe('camera right', () => {
  // Levels 0 and 3 sit just outside the accepted 1 and 2, and the text '2' must count like the
  // number.
  it.each<[unknown, boolean]>([
    [{ morador_camera: 1 }, true],
    [{ morador_camera: 2 }, true],
    [{ morador_camera: '2' }, true],
    [{ morador_camera: 0 }, false],
    [{ morador_camera: 3 }, false],
    [{ morador_camera: '' }, false],
    [{}, false],
    [null, false],
  ])('%j watches: %s', (permissions, watches) => {
    expect(podeVerCameras(permissions)).toBe(watches);
  });
});

describe('CameraListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn() };
  const modals = { present: vi.fn(async () => ({})) };
  const customization = { changeCurrentPageStyle: vi.fn(() => ({ title: '' })) };

  beforeEach(() => {
    vi.clearAllMocks();
    setup = setUpAccountPage([
      { provide: CamerasService, useValue: service },
      { provide: ModalControllerService, useValue: modals },
      { provide: CustomizationService, useValue: customization },
    ]);
    // Grants the view level by default; the test for a missing right overwrites it before
    // entering.
    TestBed.inject(StorageService).set('permissions', { morador_camera: 2 } as never);
  });

  // The class fields call `inject`, which throws outside an injection context.
  const page = () => TestBed.runInInjectionContext(() => new CameraListPage());

  it('styles the page once, when it is created', () => {
    page().ngOnInit();
    expect(customization.changeCurrentPageStyle).toHaveBeenCalledOnce();
  });

  it('every entry empties the list and reads it again behind a loading overlay', async () => {
    service.list.mockResolvedValueOnce([camera(1, 'Portaria'), camera(2, 'Garagem')]);
    const p = page();
    await p.ionViewWillEnter();
    expect(p.linhas().map((l) => l.nome)).toEqual(['Portaria', 'Garagem']);

    let answer!: (cameras: Camera[]) => void;
    // Keeps the second read pending, so the state between emptying the list and receiving the
    // answer can be observed.
    service.list.mockReturnValueOnce(new Promise<Camera[]>((resolve) => (answer = resolve)));
    const entering = p.ionViewWillEnter();
    await settle();
    expect([p.cameras(), p.carregando()]).toEqual([[], true]);
    answer([camera(3, 'Piscina')]);
    await entering;
    expect([p.linhas().map((l) => l.nome), p.carregando()]).toEqual([['Piscina'], false]);
    expect(service.list.mock.calls).toEqual([[], []]);
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  it('a failed list is not reported: empty, and the overlay closes', async () => {
    service.list.mockRejectedValueOnce({ status: 500, body: { message: 'Falhou.' } });
    const p = page();
    await p.ionViewWillEnter();
    expect([p.cameras(), p.carregando()]).toEqual([[], false]);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it.each([[{ morador_camera: 0 }], [null]])('without the right (%j) asks nothing and goes to the home loader', async (permissions) => {
    TestBed.inject(StorageService).set('permissions', permissions as never);
    await page().ionViewWillEnter();
    // The permission check precedes both the read and the overlay, so navigation is the sole event
    // recorded.
    expect(service.list).not.toHaveBeenCalled();
    expect(setup.events).toEqual(['navigate /home-loader (replace)']);
  });

  it('a tap opens the player with that camera, once for a double tap', async () => {
    const p = page();
    const garagem = camera(2, 'Garagem');
    // Both calls start before the first has finished, so the second meets a running action and
    // opens nothing.
    await Promise.all([p.abrir(garagem), p.abrir(garagem)]);
    expect(modals.present.mock.calls).toEqual([[CameraInfoPage, { camera: garagem }]]);
  });
});
