/*
 * Tests the help page as a plain class: no template is rendered, so the lifecycle hook is called
 * by hand and the fields it fills are read directly. The services are stubs, and a device type
 * held outside the page decides which branch a case takes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { ENVIRONMENT, environment } from '../../../app/environment';
import { CustomizationService } from '../../../services/state/customization.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { AppInfoService } from '../../../services/platform/app-info.service';
import { AjudaPage } from './ajuda.page';

describe('AjudaPage', () => {
  let deviceType: string | undefined;
  let appInfo: { version: ReturnType<typeof vi.fn> };
  let customization: { changeCurrentPageStyle: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Differs from the 3.5.0 expected for a browser, so a case shows which of the two sources the
    // page read.
    appInfo = { version: vi.fn().mockResolvedValue({ version: '3.4.9', build: '349' }) };
    customization = { changeCurrentPageStyle: vi.fn(() => ({ title: '' })) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ENVIRONMENT, useValue: environment },
        { provide: HelpersService, useValue: { getDeviceType: () => deviceType } },
        { provide: AppInfoService, useValue: appInfo },
        { provide: CustomizationService, useValue: customization },
      ],
    });
  });

  // The device type has to be set before ngOnInit, which reads it while choosing the icon and the
  // version source.
  async function opened(type: string | undefined) {
    deviceType = type;
    const p = TestBed.runInInjectionContext(() => new AjudaPage());
    p.ngOnInit();
    // ngOnInit does not return the version promise, so a zero timeout lets the pending microtasks
    // finish before the fields are read.
    await new Promise((r) => setTimeout(r, 0));
    return p;
  }

  it.each([
    ['browser', 'desktop-outline', '3.5.0', false],
    ['android', 'logo-android', '3.4.9', true],
    ['ios', 'logo-apple', '3.4.9', true],
    [undefined, '', '3.4.9', true],
  ])('on %s shows %j and version %j', async (type, icon, version, asksPlatform) => {
    const p = await opened(type);
    expect([p.icon, p.version]).toEqual([icon, version]);
    expect(appInfo.version).toHaveBeenCalledTimes(asksPlatform ? 1 : 0);
    expect(customization.changeCurrentPageStyle).toHaveBeenCalledOnce();
  });

  // A null answer and a rejection take different paths, the `?? ''` and the empty catch, yet both
  // leave the version as an empty string.
  it('a platform that cannot tell its version leaves the text ending after "="', async () => {
    appInfo.version.mockResolvedValueOnce(null);
    expect((await opened('android')).version).toBe('');
    appInfo.version.mockRejectedValueOnce(new Error('no plugin'));
    expect((await opened('android')).version).toBe('');
  });

  it('"Termos de uso" opens its page', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await (await opened('browser')).openPage('termos-de-uso');
    expect(navigate).toHaveBeenCalledWith('/termos-de-uso');
  });
});
