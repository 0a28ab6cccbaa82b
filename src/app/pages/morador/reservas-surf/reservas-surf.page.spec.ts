/*
 * Presses the booking button in the rendered page and checks the address handed to the in-app
 * browser. The browser is a recorder and the base address a test setting, while the storage is the
 * real service, so changing the token between presses shows when the page reads it.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { BUILD_SETTINGS } from '../../../app/environment';
import { buildSettings } from '../../../app/build-settings';
import { InAppBrowserService } from '../../../services/platform/in-app-browser.service';
import { StorageService } from '../../../services/state/storage.service';
import { ReservasSurfPageModule } from './reservas-surf.module';
import { ReservasSurfPage } from './reservas-surf.page';

describe('ReservasSurfPage', () => {
  const open = vi.fn(async (_url: string) => undefined);

  beforeEach(() => {
    // Removes any token left by another test, so that the first press finds none.
    clearLocalStorage();
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [ReservasSurfPageModule],
      providers: [
        { provide: BUILD_SETTINGS, useValue: { ...buildSettings, marentoReservasUrl: 'https://surf.test/marento/' } },
        { provide: InAppBrowserService, useValue: { open } },
      ],
    });
  });

  it('"Reservar" reads the token at each press, unencoded, and an empty one when none is stored', () => {
    const fixture = TestBed.createComponent(ReservasSurfPage);
    fixture.detectChanges();
    const storage = TestBed.inject(StorageService);
    const reservar = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="reservar"]')!;
    reservar.click();
    // The slash, plus and equals signs would change under URL encoding, so finding them intact in
    // the result shows the token is inserted as stored.
    storage.set('user_token', 'abc.def/+=');
    reservar.click();
    storage.set('user_token', 'renovado');
    reservar.click();
    // A token cached when the page was created would repeat the empty value in all three results.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://surf.test/marento/home/reserva?token=',
      'https://surf.test/marento/home/reserva?token=abc.def/+=',
      'https://surf.test/marento/home/reserva?token=renovado',
    ]);
  });
});
