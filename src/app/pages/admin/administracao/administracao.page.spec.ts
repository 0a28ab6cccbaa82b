/*
 * Drives the administration dashboard through its two requests, counters first and permissions
 * second, against a fake HTTP backend. Each test starts the page with `ngOnInit`, replies with
 * `answer` in that order and reads the visible tiles through `shown`. Alerts and push registration
 * are faked, so the tests can also prove what the page does not do.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { FirebaseService } from '../../../services/server/push.service';
import { StorageService } from '../../../services/state/storage.service';
import { AdministracaoPage } from './administracao.page';

/**
 * Built from the same host and port as the `membership` below; the two must change together or no
 * request will match.
 */
const CONDO = 'http://condo.test:9100/api/';
const membership = {
  id_usuario_condominio: 501, id_condominio: 2, tipo_usuario: 'MORADOR', situacao: 1,
  condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
};
const request = (path: string) => (r: HttpRequest<unknown>) => r.method === 'GET' && r.url === CONDO + path;
/**
 * A zero timeout runs after the pending promise callbacks, so the page has handled an answer
 * before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('AdministracaoPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let registerPushToken: ReturnType<typeof vi.fn>;
  let page: AdministracaoPage;

  beforeEach(() => {
    clearLocalStorage();
    alerts = fakeAlertController();
    registerPushToken = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: FirebaseService, useValue: { registerPushToken } },
      ],
    });
    // Stored before the page is constructed, because the membership holds the server its requests
    // go to.
    TestBed.inject(StorageService).set('usuario_condominio', membership as any);
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new AdministracaoPage());
  });

  async function answer(path: string, body: any, status = 200) {
    // `expectOne` throws until the request has been sent, and `waitFor` keeps retrying it. This
    // matters for the permissions request, which need not exist yet when the counters are
    // answered.
    const req = await vi.waitFor(() => http.expectOne(request(path)));
    req.flush(body, status === 200 ? undefined : { status, statusText: 'Fail' });
    await settle();
  }

  const shown = () => page.dashboard.pages.filter((t) => t.enabled).map((t) => [t.title, t.url, t.count]);

  it('ends with the mobile readers tile, counted, shown only by the permission step; never registers for push', async () => {
    page.ngOnInit();
    await answer('administracao/counters', { comunicados: 2, mobile_device: 4 });
    // Index 21 is the 22nd tile. The counters give it its count of 4 but leave it disabled,
    // because the page sets `lastTileOnCounters` to false.
    expect(page.dashboard.pages[21]).toMatchObject({ title: 'Leitores mobile', count: 4, enabled: false });
    expect(shown()).toEqual([]);

    // `config_comunicados` enables its own tile, which shows the 2 from the counters. The mobile
    // readers tile has no flag here and appears all the same.
    await answer('minhaconta/permissions', { data: { config_comunicados: 2 }, grupos: [1, 2] });
    expect(shown()).toEqual([
      ['Comunicados', 'comunicados-adm', 2],
      ['Leitores mobile', 'leitor-mobile-adm', 4],
    ]);
    expect(page.dashboard.firstLoad).toBe(false);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  // The two rows differ in the last tile: a failed request shows nothing, while an answered one
  // with no flags still shows mobile readers.
  it.each<[string, number, any, string[][]]>([
    ['a failed permissions request', 500, { message: 'falhou' }, []],
    ['every flag at 0', 200, { data: {}, grupos: [2] }, [['Leitores mobile']]],
  ])('%s leaves the tiles it should', async (_case, status, body, expected) => {
    page.ngOnInit();
    await answer('administracao/counters', {});
    await answer('minhaconta/permissions', body, status);
    expect(shown().map(([title]) => [title])).toEqual(expected);
    expect(page.dashboard.firstLoad).toBe(false);
    // A failed permissions request stays silent: no alert is raised.
    expect(alerts.alerts).toEqual([]);
  });

  // Group 1 alone is refused although `config_grupos` is set, so the groups outweigh the flags;
  // the rows above that keep their tiles have group 2.
  it("signs out a resident whose groups are only the residents' own", async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.ngOnInit();
    await answer('administracao/counters', {});
    await answer('minhaconta/permissions', { data: { config_grupos: 1 }, grupos: [1] });
    // The sign-out goes on after the answer is handled, so it gets one more turn before the
    // checks.
    await settle();
    // The membership stored in `beforeEach` must be gone too, not just the session.
    expect(localStorage.length).toBe(0);
    expect(alerts.alerts.map((a) => a.opts.message)).toEqual(['Você não tem acesso a essa área.']);
    expect(navigate).toHaveBeenCalledWith(['login'], { replaceUrl: true });
  });
});
