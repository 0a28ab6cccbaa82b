/*
 * Drives the employees' home through its real dashboard and storage, with HTTP, alerts and push
 * registration faked. Each load is a chain: the counters request, then the permissions request,
 * then push registration, and the helpers answer these in that order. The cases check which tiles
 * survive the permission flags, when the user is signed out, and what a failure at either request
 * leaves on screen. Others cover a pull that overtakes the first load and taps on addresses
 * without a route.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { Permissions } from '../../../models';
import { FirebaseService } from '../../../services/server/push.service';
import { StorageService } from '../../../services/state/storage.service';
import { HomeFuncionarioPage } from './home-funcionario.page';

const CONDO = 'http://condo.test:9100/api/';
const membership = {
  id_usuario_condominio: 502, id_condominio: 2, tipo_usuario: 'FUNCIONARIO', situacao: 1,
  condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
};
/**
 * Every value differs, so a count placed on the wrong tile fails the comparison.
 */
const counters = {
  comunicados: 3, categorias: 4, documentos: 5, moradores: 6, funcionarios: 7, unidade: 8, areas_comuns: 9,
  ocorrencias: 10, enquetes: 11, correspondencias: 12, pet: 13, especie: 14, fornecedores: 15, grupos: 16,
  mudanca: 17, mobile_device: 18,
};
const countersRequest = (r: HttpRequest<unknown>) => r.method === 'GET' && r.url === CONDO + 'administracao/counters';
const permissionsRequest = (r: HttpRequest<unknown>) => r.method === 'GET' && r.url === CONDO + 'minhaconta/permissions';
/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('HomeFuncionarioPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let registerPushToken: ReturnType<typeof vi.fn>;
  let page: HomeFuncionarioPage;

  beforeEach(() => {
    // Local storage outlives a TestBed, so a session left by an earlier test would leak into this
    // one.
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
    // The membership and token go in before the page exists, since the load takes the server
    // address from the stored membership.
    TestBed.inject(StorageService).set('usuario_condominio', membership as any);
    TestBed.inject(StorageService).set('user_token', 'tok');
    http = TestBed.inject(HttpTestingController);
    // The page's fields call `inject()`, which works only inside an injection context. No template
    // is rendered, so `ngOnInit` has to be called by hand.
    page = TestBed.runInInjectionContext(() => new HomeFuncionarioPage());
  });

  // Requests go out asynchronously, so `expectOne` is retried until one is open. A match also
  // takes the request off the open list, which lets a later call wait for the next one.
  async function answerCounters(body: any = counters, status = 200) {
    const req = await vi.waitFor(() => http.expectOne(countersRequest));
    if (status === 200) req.flush(body);
    else req.flush(body, { status, statusText: 'Fail' });
    await settle();
  }

  async function answerPermissions(body: any, status = 200) {
    const req = await vi.waitFor(() => http.expectOne(permissionsRequest));
    if (status === 200) req.flush(body);
    else req.flush(body, { status, statusText: 'Fail' });
    await settle();
  }

  // Permissions are requested only after the counters succeed, so the answers must be given in
  // this order.
  async function firstLoad(permissions: Permissions, grupos: number[] | undefined = [3]) {
    page.ngOnInit();
    await answerCounters();
    await answerPermissions(grupos === undefined ? { data: permissions } : { data: permissions, grupos });
  }

  // Title and count of the enabled tiles, in dashboard order; comparing the whole list also
  // catches a tile too many.
  const shown = () => page.dashboard.pages.filter((t) => t.enabled).map((t) => [t.title, t.count]);

  // Levels 1 and 2 both show a tile and 0 hides it: `config_funcionarios: 0` leaves Funcionários
  // out although its counter is 7. In the last case `config_pet: 2` alone yields both Pets (13)
  // and Espécies (14), while flags such as `config_contratos` add nothing.
  it.each<[string, Permissions, [string, number | string][]]>([
    ['every flag at 0: only the time-zone tile', {}, [['Horario', '∞']]],
    ['a doorman: edit and view levels alike, in table order', {
      config_comunicados: 1, config_correspondencia_adm: 1, config_ocorrencia: 1, config_mudanca: 1,
      config_saida_materais: 1, config_moradores: 2, config_unidades: 2, config_reservas: 2, config_funcionarios: 0,
    }, [
      ['Comunicados', 3], ['Moradores', 6], ['Unidades', 8], ['Áreas Comuns', 9], ['Ocorrências', 10],
      ['Correspondências', 12], ['Mudanças', 17], ['Saída de Materiais', '∞'], ['Horario', '∞'],
    ]],
    ['one flag shows two tiles; the hidden tiles stay hidden whatever their flags', {
      config_pet: 2, config_atendimento: 1, config_contratos: 1, config_assembleias_adm: 1,
      config_patrimonio: 1, config_agenda_tarefa: 1, config_mobile_device: 1,
    }, [['Pets', 13], ['Espécies', 14], ['Atendimento', '∞'], ['Horario', '∞']]],
  ])('%s', async (_case, permissions, expected) => {
    await firstLoad(permissions);
    expect(shown()).toEqual(expected);
    // Once permissions are in, refused tiles are gone from the list, not merely disabled, so
    // nothing here may still be off.
    expect(page.dashboard.pages.every((t) => t.enabled)).toBe(true);
    expect(page.dashboard.firstLoad).toBe(false);
  });

  it('shows the time-zone tile, and no other, as soon as the counters arrive', async () => {
    page.ngOnInit();
    expect(page.dashboard.firstLoad).toBe(true);
    await answerCounters();
    // Between the two answers all 22 tiles are in the list, yet just the time-zone one is enabled.
    // `firstLoad` stays true because the permissions are still pending.
    expect(page.dashboard.pages).toHaveLength(22);
    expect(page.dashboard.pages.filter((t) => t.enabled).map((t) => t.url)).toEqual(['location-adm']);
    expect(page.dashboard.firstLoad).toBe(true);
  });

  // Ids 0 and 1 do not count as staff groups: [0, 1] signs the user out just as [] does, while the
  // 5 in [1, 5] is enough to stay.
  it.each<[string, number[] | undefined, boolean]>([
    ['no groups', [], true],
    ["only the platform's groups", [0, 1], true],
    ['a staff group among them', [1, 5], false],
    ['no group list in the answer', undefined, false],
  ])('%s (%j): signed out = %s', async (_case, grupos, signedOut) => {
    // The router has no routes here, so a real navigation to 'login' would reject; the stub
    // records the call instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await firstLoad({ config_moradores: 1 }, grupos);
    await settle();
    // The tiles are built from the permissions whatever the groups say, so they are the same
    // whether or not the sign-out follows.
    expect(shown()).toEqual([['Moradores', 6], ['Horario', '∞']]);
    if (signedOut) {
      // The sign-out, the alert and the 0 ms navigation finish on their own turns of the event loop.
      await vi.waitFor(() => {
        expect(localStorage.length).toBe(0);
        expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', 'Você não tem acesso a essa área.']]);
        expect(navigate).toHaveBeenCalledWith(['login'], { replaceUrl: true });
      });
    } else {
      expect(localStorage.length).toBeGreaterThan(0);
      expect(alerts.alerts).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // Registration hangs on the page's own `setup()`, not on the dashboard's load, so a pull to
  // refresh reloads the tiles without registering again.
  it('registers for push once, only after counters and permissions', async () => {
    page.ngOnInit();
    await answerCounters();
    expect(registerPushToken).not.toHaveBeenCalled();
    await answerPermissions({ data: {}, grupos: [3] });
    expect(registerPushToken).toHaveBeenCalledOnce();

    const complete = vi.fn();
    const pull = page.dashboard.doRefresh({ target: { complete } });
    // Checked before anything is awaited: the refresh empties the tiles and raises `firstLoad`
    // synchronously, so old counts are not left beside the new load.
    expect(page.dashboard.pages).toEqual([]);
    expect(page.dashboard.firstLoad).toBe(true);
    await answerCounters();
    await answerPermissions({ data: {}, grupos: [3] });
    await pull;
    // The refresher's `complete` has to be called, or its spinner would stay open.
    expect(complete).toHaveBeenCalledOnce();
    expect(registerPushToken).toHaveBeenCalledOnce();
  });

  // After a 500 on permissions the load still counts as done, so `setup()` goes on to register.
  // The time-zone tile needs no flag and remains, and no alert is raised. The rejected
  // registration is caught in `savePushToken()`; uncaught, it would surface as an unhandled
  // rejection.
  it('a failed permissions request still ends the load and registers; a failed registration is swallowed', async () => {
    registerPushToken.mockRejectedValue(new Error('no web push client'));
    page.ngOnInit();
    await answerCounters();
    await answerPermissions({ message: 'falhou' }, 500);
    expect(page.dashboard.firstLoad).toBe(false);
    expect(shown()).toEqual([['Horario', '∞']]);
    expect(alerts.alerts).toEqual([]);
    expect(registerPushToken).toHaveBeenCalledOnce();
  });

  // Counters are the gate for the rest of the load. When they fail, even the time-zone tile is
  // missing and neither later step runs. The dashboard shows a server's message itself but adds no
  // alert for a 403, which would otherwise be reported twice.
  it.each<[string, number, unknown, string[][]]>([
    ['a server message', 500, { message: 'Servidor indisponível' }, [['Ops', 'Servidor indisponível']]],
    ['a refusal, which the envelope handles', 403, { status: 'forbidden', msg: 'Sem acesso' }, []],
  ])('failed counters (%s): no permissions, no push, the load ends', async (_case, status, body, shownAlerts) => {
    // A 403 leads to another page, and with no routes configured that navigation would reject, so
    // it is stubbed.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.ngOnInit();
    await answerCounters(body, status);
    expect(page.dashboard.firstLoad).toBe(false);
    expect(page.dashboard.pages).toEqual([]);
    http.expectNone(permissionsRequest);
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual(shownAlerts);
  });

  // The answers arrive in reverse: the pull's 99 first, then the replaced load's 1. Were the late
  // answer accepted, the tile would fall back to 1 and a second permissions request would go out.
  it('a pull during the first load drops the answers of the load it replaced', async () => {
    page.ngOnInit();
    // Taking the first request off the open list here keeps it unanswered and lets the next
    // `expectOne` find the pull's request alone.
    const first = await vi.waitFor(() => http.expectOne(countersRequest));
    const pull = page.dashboard.doRefresh({ target: { complete: () => undefined } });
    const second = await vi.waitFor(() => http.expectOne(countersRequest));
    second.flush({ ...counters, comunicados: 99 });
    await answerPermissions({ data: { config_comunicados: 1 }, grupos: [3] });
    await pull;
    first.flush({ ...counters, comunicados: 1 });
    await settle();
    http.expectNone(permissionsRequest);
    expect(shown()).toEqual([['Comunicados', 99], ['Horario', '∞']]);
  });

  it('a tap on a tile of a page not built yet, or on the settings card, fails quietly', async () => {
    // Spied but not stubbed, so the real router rejects both addresses for want of a route. The
    // test passes only if those rejections are caught.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    page.dashboard.openPage('comunicados-adm');
    page.dashboard.openConfiguracoes();
    await settle();
    expect(navigateByUrl.mock.calls.map((c) => c[0])).toEqual(['/comunicados-adm', '/administracao/configuracoes']);
  });
});
