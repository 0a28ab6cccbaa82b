/*
 * Checks HelpersService against a real injector, storage and router, while HTTP, alerts, platform,
 * page address, environment and white-label settings are replaced by test doubles. `setup`
 * rebuilds that world before each test and fills the shared variables the tests read, so a test
 * that needs other white-label settings calls it again and uses the new instances. Request tests
 * follow one path: call the helper, take the single pending request with `only`, answer it, then
 * await the promise. Timer tests switch to fake timers before calling the helper, and real ones
 * return after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { environment, ENVIRONMENT } from '../../app/environment';
import { WHITE_LABEL, WhiteLabelSettings, whiteLabelSettings } from '../../app/white-label';
import { Permissions } from '../../models';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { HelpersService, HomeTile } from './helpers.service';
import { DevicePlatformService } from '../platform/device-platform.service';
import { PageLocationService } from '../platform/page-location.service';
import { StorageService } from '../state/storage.service';

/**
 * The prefix made of the `autUrl` and `autPort` that `setup` provides. `CONDO` below is likewise
 * made of the `server` inside `membership`, so these literals and their sources must change
 * together.
 */
const CENTRAL = 'https://central.test:8883/api/';
const CONDO = 'http://condo.test:9100/api/';
/**
 * Stored as `usuario_condominio`, this decides where requests go (`server`), which `id_condominio`
 * they carry and, through `tipo_usuario`, whether the category colours apply.
 */
const membership = {
  id_usuario_condominio: 5, id_condominio: 2, id_usuario: 9, tipo_usuario: 'MORADOR', situacao: 1,
  condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
} as any;

describe('HelpersService', () => {
  let helpers: HelpersService;
  let http: HttpTestingController;
  let storage: StorageService;
  let router: Router;
  let alerts: ReturnType<typeof fakeAlertController>;
  // `getPlatform` reads `device.platform` when called, and `page.href` does the same with `url`. A
  // test can therefore change either one after the service has been created.
  const device = { platform: 'web', getPlatform: () => device.platform };
  const page = { url: 'http://localhost:4200/home', href: () => page.url };

  // `device` and `page` outlive a single test, so they are put back to their defaults here. A test
  // that calls `setup` itself must set its own platform and address afterwards, or they are
  // overwritten.
  function setup(whiteLabel: Partial<WhiteLabelSettings> = {}) {
    TestBed.resetTestingModule();
    clearLocalStorage();
    // The document is shared by the tests in this file. Colour variables painted on the body by
    // one test would otherwise still be there when a later one expects none.
    document.body.removeAttribute('style');
    device.platform = 'web';
    page.url = 'http://localhost:4200/home';
    alerts = fakeAlertController();
    // Providers must be in place before the first `inject` below, because that call creates the
    // injector. The catch-all route lets tests navigate to made-up addresses without a "no match"
    // error.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', children: [] }]),
        provideFakeAlerts(alerts),
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, ...whiteLabel } },
        { provide: DevicePlatformService, useValue: device },
        { provide: PageLocationService, useValue: page },
      ],
    });
    helpers = TestBed.inject(HelpersService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
  }

  // The arrow matters: Vitest hands its test context to a hook, and passing `setup` directly would
  // spread that context into the white-label settings.
  beforeEach(() => setup());
  afterEach(() => vi.useRealTimers());

  // `match` also removes what it returns from the pending list, so a second call sees just the
  // requests sent since. The length check fails a helper that sends none or sends two.
  const only = (): TestRequest => {
    const reqs = http.match(() => true);
    expect(reqs).toHaveLength(1);
    return reqs[0];
  };

  describe('pure helpers', () => {
    // For 529982247 the weights 10 down to 2 give 295, and 2950 % 11 = 2, the first check digit.
    // With that 2 added, weights 11 down to 2 give 347, and 3470 % 11 = 5, the second. Repeated
    // digits satisfy this arithmetic too (nine ones give 54, and 540 % 11 = 1), so they need their
    // own refusal.
    it.each<[unknown, boolean]>([
      ['529.982.247-25', true],
      ['52998224725', true],
      ['529.982.247-24', false], // second check digit off
      ['529.982.247-15', false], // first check digit off
      ['111.111.111-11', false],
      ['00000000000', false],
      ['5299822472', false], // ten digits
      ['529982247250', false],
      [52998224725, false], // not a text
      [null, false],
    ])('isValidCPF(%j) is %s', (value, valid) => {
      expect(helpers.isValidCPF(value)).toBe(valid);
    });

    // Zero parts are left out and the singular is used for exactly 1. The space after the last
    // part belongs to the result.
    it.each([
      [{ d: 1, h: 2, i: 0, s: 5 }, '1 dia 2 horas 5 segundos '],
      [{ d: 0, h: 0, i: 1, s: 0 }, '1 minuto '],
      [{ d: 3, h: 1, i: 2, s: 1 }, '3 dias 1 hora 2 minutos 1 segundo '],
      [{ d: 0, h: 0, i: 0, s: 0 }, ''],
    ])('formatPeriodo(%j) is %j', (periodo, text) => {
      expect(helpers.formatPeriodo(periodo)).toBe(text);
    });

    // The comma appears from the third digit on, so "12" stays "12" and is not read as cents.
    // Leading zeros are kept. Text that is already formatted comes back unchanged, so the helper
    // can be applied again to its own result.
    it.each([
      ['', 'R$ '],
      ['12', 'R$ 12'],
      ['123', 'R$ 1,23'],
      ['12345', 'R$ 123,45'],
      ['123456', 'R$ 1.234,56'],
      ['12345678', 'R$ 123.456,78'],
      ['123456789', 'R$ 1.234.567,89'],
      ['1234567890', 'R$ 12.345.678,90'],
      ['0012', 'R$ 00,12'],
      ['R$ 1.234,56', 'R$ 1.234,56'],
      ['R$ 1.234.567,89', 'R$ 1.234.567,89'],
    ])('moneyValidation(%j) is %j', (text, money) => {
      expect(helpers.moneyValidation(text)).toBe(money);
    });

    it('filterNum keeps the digits in order', () => {
      // The separators go but the cents stay, so the result reads as 123456 and no longer tells
      // where the decimals began.
      expect(helpers.filterNum('R$ 1.234,56')).toBe('123456');
      expect(helpers.filterNum(undefined)).toBe('');
    });

    // Groups are sorted by id downwards and the first of id 1 or more is taken: 5, 2, 0 gives 5.
    // The author passed in is changed too, since the new list is assigned to that same object.
    it.each([
      ['keeps the highest group of id 1 or more', [{ id_grupo: 2 }, { id_grupo: 5 }, { id_grupo: 0 }], [{ id_grupo: 5 }]],
      ['keeps none when no group qualifies', [{ id_grupo: 0 }], []],
    ])('formatAutor %s', (_name, grupos, kept) => {
      const autor = { nome: 'Ana', grupos };
      expect(helpers.formatAutor(autor)).toEqual({ nome: 'Ana', grupos: kept });
    });

    it('formatAutor leaves an author without groups, and a missing one, as they are', () => {
      const autor = { nome: 'Ana', grupos: [] };
      expect(helpers.formatAutor(autor)).toBe(autor);
      expect(helpers.formatAutor(undefined)).toBeUndefined();
    });

    // From 10 upwards a single comparison answers, ahead of the table. 0 has no entry and
    // undefined becomes NaN, which fails the comparison and finds no entry either, so both end at
    // the default.
    it.each([
      [1, 'primary'], [2, 'danger'], [3, 'pallete4'], [4, 'tertiary'], [5, 'medium'], [6, 'pallete6'],
      [7, 'pallete7'], [8, 'pallete8'], [9, 'dark'], [10, 'success'], [12, 'success'], [0, 'primary'], [undefined, 'primary'],
    ])('getSituacaoColor(%s) is %s', (situacao, color) => {
      expect(helpers.getSituacaoColor(situacao)).toBe(color);
    });

  });

  describe('device and token type', () => {
    it.each([
      ['http://localhost:4200/home', 'android', 'browser'],
      ['http://localhost:8100/home', 'ios', 'browser'],
      ['https://app.telvaro.com.br/login', 'android', 'browser'],
      ['https://telvaro.vercel.app/', 'ios', 'browser'],
      ['https://painel.telvaro.com/', 'web', 'browser'],
      ['http://localhost/home', 'android', 'android'],
      ['capacitor://localhost/home', 'ios', 'ios'],
      ['http://127.0.0.1:4300/home', 'web', 'browser'],
      ['http://intranet.local/', 'electron', undefined],
    ])('%s on %s is %s', (url, platform, type) => {
      page.url = url;
      device.platform = platform;
      expect(helpers.getDeviceType()).toBe(type);
    });

    it.each<[string, Partial<WhiteLabelSettings>, string, string]>([
      ['a phone', {}, 'android', 'app'],
      ['a browser', {}, 'web', 'browser'],
      ['a browser-only build, even on a phone', { onlyBrowserToken: 1 }, 'android', 'browser'],
    ])('setTokenType on %s stores %s 500 ms later', (_name, whiteLabel, platform, type) => {
      // The service from `beforeEach` already holds the default settings, so the module is rebuilt
      // with this row's. Address and platform follow because `setup` resets them.
      setup(whiteLabel);
      page.url = 'http://localhost/home';
      device.platform = platform;
      // Fake timers must be on before the call, since `setTokenType` schedules its write at once.
      // Stopping at 499 ms and then adding 1 pins the delay exactly.
      vi.useFakeTimers();
      helpers.setTokenType();
      vi.advanceTimersByTime(499);
      expect(storage.get('token_type')).toBeNull();
      vi.advanceTimersByTime(1);
      expect(storage.get('token_type')).toBe(type);
    });
  });

  describe('formatPermissions', () => {
    // The length has to match the 22 positions of the service's rules. All tiles start disabled,
    // so an enabled one can only come from the call.
    const tiles = (): HomeTile[] => Array.from({ length: 22 }, (_, i) => ({ url: `t${i}`, enabled: false }));
    const enabledAt = (list: HomeTile[]) => list.flatMap((t, i) => (t.enabled ? [i] : []));

    // Tiles are chosen by position, not by `url`. Positions 10, 14, 17 and 18 stay hidden whatever
    // the flags say, which is why `config_contratos` at 2 enables nothing in the third row.
    // Position 21 needs no flag.
    it.each<[string, Permissions, number[]]>([
      ['nothing granted: only the last tile', {}, [21]],
      ['every flag at 1: all but the four hidden tiles', {
        config_comunicados: 1, config_categorias: 1, config_documentos: 1, config_moradores: 1, config_funcionarios: 1,
        config_unidades: 1, config_reservas: 1, config_ocorrencia: 1, config_enquete: 1, config_correspondencia_adm: 1,
        config_assembleias_adm: 1, config_pet: 1, config_fornecedores: 1, config_contratos: 1, config_grupos: 1,
        config_mudanca: 1, config_patrimonio: 1, config_agenda_tarefa: 1, config_atendimento: 1, config_saida_materais: 1,
      }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 15, 16, 19, 20, 21]],
      ['view level counts; pets shows two tiles', { config_pet: 2, config_contratos: 2, config_saida_materais: 2 }, [11, 12, 20, 21]],
    ])('%s', async (_name, permissions, expected) => {
      const list = tiles();
      // Group 3 is above 1, which keeps these rows out of the sign-out branch. The list is changed
      // in place and returned, hence the identity check.
      const result = await helpers.formatPermissions(list, permissions, [3]);
      expect(result).toBe(list);
      expect(enabledAt(result)).toEqual(expected);
    });

    // Sign-out needs a list in which no id is above 1, and an empty list meets that. With null or
    // undefined the check is skipped, so a caller that does not know the groups signs nobody out.
    it.each<[string, number[] | null | undefined, boolean]>([
      ['no groups', [], true],
      ['only the residents\' group', [0, 1], true],
      ['a staff group', [1, 5], false],
      ['groups not given', undefined, false],
      ['groups null', null, false],
    ])('%s: signed out = %s', async (_name, grupos, signedOut) => {
      // The navigation is queued with a zero timeout. Holding the clock shows that the promise
      // resolves with the tiles set first, and that the sign-in page opens only when the timer
      // runs.
      vi.useFakeTimers();
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      storage.set('user_token', 'tok');
      const list = await helpers.formatPermissions(tiles(), { config_moradores: 1 }, grupos);
      expect(enabledAt(list)).toEqual([3, 21]);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      if (signedOut) {
        expect(storage.get('user_token')).toBeNull();
        expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message, a.presented])).toEqual([
          ['Ops', 'Você não tem acesso a essa área.', true],
        ]);
        expect(navigate).toHaveBeenCalledWith(['login'], { replaceUrl: true });
      } else {
        expect(storage.get('user_token')).toBe('tok');
        expect(alerts.alerts).toHaveLength(0);
        expect(navigate).not.toHaveBeenCalled();
      }
    });
  });

  describe('requests', () => {
    // Runs after the outer `beforeEach`, so it writes to the storage of the newly built module.
    beforeEach(() => storage.set('usuario_condominio', membership));

    it('decrypt points the membership at the central server first, so the token goes there without a condominium', async () => {
      // The promise is kept, not awaited, because it settles only once the request is answered by
      // `flush`. Awaiting it here would hang the test.
      const done = helpers.decrypt({ hash: 'abc.def' });
      const req = only();
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(CENTRAL + 'decrypt');
      expect(req.request.body.hash).toBe('abc.def');
      // The stored membership had id 2 a moment ago, so a missing id shows it was replaced before
      // the request was built. The central one stays stored after the call, and the caller has to
      // store the real one.
      expect(req.request.body.id_condominio).toBeUndefined();
      expect(storage.get('usuario_condominio')).toEqual({
        condominio: { server: { http: 'https://central.test', api_port: 8883 } },
      });
      req.flush({ hash: '{"id_autorizacao":7}' });
      await expect(done).resolves.toEqual({ hash: '{"id_autorizacao":7}' });
    });

    it('encrypt posts the hash to the condominium server and resolves with the body', async () => {
      const hash = JSON.stringify({ id_autorizacao: 7, id_condominio: 2 });
      const done = helpers.encrypt({ hash });
      const req = only();
      expect([req.request.method, req.request.url]).toEqual(['POST', CONDO + 'encrypt']);
      // `encrypt` passes `hash` alone; the `id_condominio` beside it is added by the request layer
      // from the stored membership.
      expect(req.request.body).toMatchObject({ hash, id_condominio: 2 });
      req.flush({ hash: 'tok.en' });
      await expect(done).resolves.toEqual({ hash: 'tok.en' });
    });

    it('qrcode puts the code in the path as one segment, the parameters in the query', async () => {
      const done = helpers.qrcode('12ENC2/D 45', { size: 300 });
      const req = only();
      expect(req.request.method).toBe('GET');
      // Without the encoding, the slash inside the code would split it into two path segments and
      // address a different route.
      expect(req.request.url).toBe(CONDO + 'qrcode/12ENC2%2FD%2045');
      expect(req.request.params.get('size')).toBe('300');
      req.flush('data:image/png;base64,AAA');
      await expect(done).resolves.toBe('data:image/png;base64,AAA');
    });

    // Goes to the central server even though a condominium membership is stored. Unlike most
    // helpers here it does not unwrap `data`, so callers see the status as well.
    it('dadosCnpj asks the central server and resolves with the whole response', async () => {
      const done = helpers.dadosCnpj('11222333000181');
      const req = only();
      expect(req.request.url).toBe(CENTRAL + 'dadosCnpj/11222333000181');
      req.flush({ nome: 'Empresa' });
      await expect(done).resolves.toMatchObject({ status: 200, data: { nome: 'Empresa' } });
    });

    // `as const` keeps the method names as literal types, without which `helpers[method]` would
    // not compile.
    it.each([
      ['urlLinkLiberacao', 'linkLiberacaoUrl'],
      ['urlLinkLiberacaov2', 'linkLiberacaoUrlv2'],
      ['urlLinkLiberacaoRecorrente', 'linkLiberacaoUrlRecorrente'],
      ['urlLinkCadastroTitular', 'linkCadastroMoradorUrl'],
      ['urlLinkCadastroFacial', 'linkCadastroFacialUrl'],
    ] as const)('%s resolves with the url of GET %s', async (method, path) => {
      const done = helpers[method]();
      const req = only();
      expect([req.request.method, req.request.url]).toEqual(['GET', CONDO + path]);
      req.flush({ url: 'http://localhost:4200/x/' });
      await expect(done).resolves.toBe('http://localhost:4200/x/');
    });

    it.each(['saveVehicleAcionador', 'saveVehicleAcionadorRecorrente'] as const)(
      '%s fails with the refusal and its body',
      async (method) => {
        const done = helpers[method]({ placa: 'AB' });
        const req = only();
        expect([req.request.method, req.request.url]).toEqual(['POST', CONDO + method]);
        req.flush({ placa: 'Placa inválida.' }, { status: 422, statusText: 'Unprocessable' });
        await expect(done).rejects.toEqual({ status: 422, body: { placa: 'Placa inválida.' } });
      },
    );

    it('a vehicle save that gets no answer fails as no answer', async () => {
      const done = helpers.saveVehicleAcionador({ placa: 'AB' });
      // A network error carries no HTTP status, so it arrives as status 0. The body is an empty
      // object, which lets callers look up messages without a null check.
      only().error(new ProgressEvent('error'));
      await expect(done).rejects.toEqual({ status: 0, body: {} });
    });

    // The helpers only map the successful answer, so a rejection from the request layer reaches
    // the caller in the same shape.
    it('other requests fail alike', async () => {
      const done = helpers.marcas();
      const req = only();
      expect(req.request.url).toBe(CONDO + 'veiculos-marcas');
      req.flush({ msg: 'Falhou' }, { status: 500, statusText: 'Error' });
      await expect(done).rejects.toEqual({ status: 500, body: { msg: 'Falhou' } });
    });
  });

  describe('changePageStyleByCategory', () => {
    const primary = () => document.body.style.getPropertyValue('--ion-color-primary');
    const toolbar = () => document.body.style.getPropertyValue('--ion-toolbar-background');

    // `setup` comes first because it clears storage and replaces the `storage` variable. The
    // categories must be stored before `changePageStyleByCategory` runs, as it reads them once and
    // not at each navigation.
    function customThemeResident(tipo = 'MORADOR') {
      setup({ custom_theme: 1, main_color: '#0B6E69' });
      storage.set('usuario_condominio', { ...membership, tipo_usuario: tipo });
      storage.set('root_categories', [{ id_categoria: 3, cor: '#AA0000' }, { id_categoria: 4, cor: '' }]);
    }

    it('follows the query\'s categoria, now and after later navigations', async () => {
      customThemeResident();
      await router.navigateByUrl('/morador/comunicados?categoria=3');
      // The subscription receives the current query at once, so category 3 is painted without a
      // further navigation. The move to category 4 then repaints through the same subscription,
      // this time with `main_color`.
      helpers.changePageStyleByCategory();
      expect([primary(), toolbar()]).toEqual(['#AA0000', '#AA0000']);
      await router.navigateByUrl('/morador/comunicados?categoria=4');
      expect([primary(), toolbar()]).toEqual(['#0B6E69', '#0B6E69']);
      // No matching category: the colours stay as they are.
      await router.navigateByUrl('/morador/comunicados?categoria=99');
      expect(primary()).toBe('#0B6E69');
    });

    it('changes nothing for other memberships', async () => {
      // The theme is on and category 3 exists, so `tipo_usuario` is the one condition that fails
      // here.
      customThemeResident('ADMINISTRADOR');
      await router.navigateByUrl('/x?categoria=3');
      helpers.changePageStyleByCategory();
      expect(primary()).toBe('');
    });
  });
});
