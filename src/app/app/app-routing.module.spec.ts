/*
 * Checks the app's route table against a fixture of paths and module names, in two suites. The
 * first loads what the real entries load and compares path, module class and order with the
 * fixture; the table may hold fewer entries than the fixture, but no others. The second builds a
 * full table of stub pages from the fixture, through the same pageRoute helper, and navigates a
 * real router to see which entry a URL opens.
 */
import { Component, createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Route, Router, ROUTES, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { pageRoute, routes, STARTUP_PAGE_MODULES } from './app-routing.module';
import { ROUTE_TABLE, ROUTE_TABLE_SIZE } from './route-table.fixture';
import { loadRouteModule } from '../../testing/route-module';

const resolveModule = loadRouteModule;

/**
 * The name of the NgModule class an entry loads; none when it loads anything else.
 * Unit builds keep class names, but emit a class with static fields as a class
 * expression named after its binding with a leading underscore.
 */
async function loadedModuleName(route: Route): Promise<string | undefined> {
  if (!route.loadChildren) return undefined;
  const loaded = await resolveModule(route);
  // Angular marks NgModule classes with ɵmod, so a route array or a plain component class gives
  // undefined here.
  return typeof loaded === 'function' && 'ɵmod' in loaded ? loaded.name.replace(/^_/, '') : undefined;
}

/**
 * Maps each path to its position. A repeated path would collapse into one key, which is how
 * comparing the map's size with the table size exposes duplicates.
 */
const fixtureIndex = new Map(ROUTE_TABLE.map((entry, i) => [entry.path, i]));

// Loading every page module takes a few seconds in jsdom, more on a busy machine.
const LOADS_EVERY_MODULE = 60_000;

describe('route table', () => {
  it('fixture holds every path once, in a table of the full size', () => {
    expect(ROUTE_TABLE).toHaveLength(ROUTE_TABLE_SIZE);
    expect(fixtureIndex.size).toBe(ROUTE_TABLE_SIZE);
    // The router takes the first match, so the literal path must come before the parameter;
    // otherwise /admin/paginas/nova would open the edit page with id "nova".
    expect(fixtureIndex.get('admin/paginas/nova')!).toBeLessThan(fixtureIndex.get('admin/paginas/:id')!);
  });

  it('names the NgModule class a lazy entry loads, and nothing else', async () => {
    const sample: Route = { path: 'x', loadChildren: () => import('./app-routing.module').then((m) => m.AppRoutingModule) };
    expect(await loadedModuleName(sample)).toBe('AppRoutingModule');
    // ROUTE_TABLE is an array, not a class, so it stands for a lazy entry that loads something
    // other than a module.
    const notAModule: Route = { path: 'x', loadChildren: () => import('./route-table.fixture').then((m) => m.ROUTE_TABLE as any) };
    expect(await loadedModuleName(notAModule)).toBeUndefined();
  }, LOADS_EVERY_MODULE);

  it('names the thirteen start-up modules, all of them in the table', () => {
    const modules = new Set(ROUTE_TABLE.map((entry) => entry.module));
    expect(new Set(STARTUP_PAGE_MODULES).size).toBe(13);
    expect(STARTUP_PAGE_MODULES.filter((name) => !modules.has(name))).toEqual([]);
  });

  it('holds only fixture entries, each opening the fixture module', async () => {
    const opened = await Promise.all(routes.map(async (route) => ({ path: route.path, module: await loadedModuleName(route) })));
    const wrong = opened.filter(({ path, module }) => {
      // An entry without a path is looked up under a NUL character rather than '', because '' is a
      // real path in the fixture and would hide the omission.
      const i = fixtureIndex.get(path ?? '\0');
      return i === undefined || ROUTE_TABLE[i].module !== module;
    });
    expect(wrong).toEqual([]);
  }, LOADS_EVERY_MODULE);

  it('keeps the fixture order, with no path twice', () => {
    // Gaps are fine, order is not: positions 0, 4, 9 pass and 0, 9, 4 fail. A repeat such as 0, 4,
    // 4 survives the sort comparison, so the set size catches it.
    const positions = routes.map((route) => fixtureIndex.get(route.path!) ?? -1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(positions.length);
  });

  it('entries are bare lazy loads: no guard, data, redirect or fallback', () => {
    const extra = routes.filter((route) => {
      const keys = Object.keys(route).filter((k) => k !== 'path' && k !== 'loadChildren');
      // Only the empty path may carry pathMatch. An empty path matches as a prefix of any URL, so
      // it needs 'full' to apply to the bare root alone.
      const allowed = route.path === '' ? ['pathMatch'] : [];
      return !route.loadChildren || keys.some((k) => !allowed.includes(k));
    });
    expect(extra).toEqual([]);
    expect(routes.some((route) => route.path === '**')).toBe(false);
    const start = routes.find((route) => route.path === '');
    if (start) expect(start.pathMatch).toBe('full');
  });

  it('every entry loads a page module', async () => {
    for (const route of routes) {
      const loaded = (await resolveModule(route)) as { ɵmod?: unknown } | undefined;
      expect(loaded?.ɵmod, route.path).toBeTruthy();
    }
  }, LOADS_EVERY_MODULE);

  // Looked up while the suite is being collected, because skipIf needs its answer before any test
  // runs.
  const liberacao = routes.find((route) => route.path === 'liberacao');

  it.skipIf(!liberacao)('liberacao opens its one-time tab by default and holds both tabs', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const moduleType = (await resolveModule(liberacao!)) as Type<unknown>;
    const ref = createNgModule(moduleType, TestBed.inject(EnvironmentInjector));
    // ROUTES is a multi token, so the injector returns a list of route arrays. flat() joins them,
    // and the tabs are then read from the children of the top-level entries.
    const children = ref.injector.get(ROUTES).flat().flatMap((route: Route) => route.children ?? []);
    expect(children.find((c) => c.path === '')).toMatchObject({ redirectTo: 'unicas', pathMatch: 'full' });
    const tabs = await Promise.all(
      children
        .filter((c) => c.path === 'unicas' || c.path === 'recorrentes')
        .map(async (c) => [c.path, await loadedModuleName(c)]),
    );
    // arrayContaining ignores order, so the two tabs may be declared either way round.
    expect(tabs).toEqual(
      expect.arrayContaining([
        ['unicas', 'LiberacaoUnicaPageModule'],
        ['recorrentes', 'LiberacaoRecorrentePageModule'],
      ]),
    );
  });
});

@Component({ template: '' })
class StubPage {}

/** The full table built the way the real one is, each module replaced by a stub page. */
function stubTable(): Routes {
  // The module name travels in the route's data, where opened() reads it back to tell which entry
  // matched.
  const page = (module: string): Routes => [{ path: '', component: StubPage, data: { module } }];
  return ROUTE_TABLE.map(({ path, module }) =>
    pageRoute(path, () =>
      module === 'LiberacaoTabsPageModule'
        ? [{
            path: '',
            children: [
              { path: 'unicas', loadChildren: () => page('LiberacaoUnicaPageModule') },
              { path: 'recorrentes', loadChildren: () => page('LiberacaoRecorrentePageModule') },
              { path: '', redirectTo: 'unicas', pathMatch: 'full' },
            ],
          }]
        : page(module),
    ),
  );
}

describe('path matching over the full table', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(stubTable())] });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // Follows firstChild down to the deepest active route, whose data names the stub page, and
  // gathers params on the way. For /admin/paginas/7 the result holds id '7' and
  // PaginasEdicaoPageModule.
  function opened(): { module: unknown; params: Record<string, string>; query: Record<string, string>; url: string } {
    let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    const params: Record<string, string> = {};
    while (snapshot.firstChild) {
      snapshot = snapshot.firstChild;
      Object.assign(params, snapshot.params);
    }
    return { module: snapshot.data['module'], params, query: { ...snapshot.queryParams }, url: router.url };
  }

  // Each row gives the URL, the expected module, its path params and, where there are any, its
  // query params. The '7' and 'nova' rows show the parameter and the literal path staying apart.
  it.each<[string, string, Record<string, string>, Record<string, string>?]>([
    ['', 'LoadingPageModule', {}],
    ['/', 'LoadingPageModule', {}],
    ['/admin/paginas/nova', 'PaginasCriacaoPageModule', {}],
    ['/admin/paginas/7', 'PaginasEdicaoPageModule', { id: '7' }],
    ['/moradores-adm', 'MoradorListPageModule', {}],
    ['/moradores-adm/12', 'MoradorListPageModule', { unidade: '12' }],
    ['/morador/comunicados?categoria=3', 'ComunicadosPageModule', {}, { categoria: '3' }],
    ['/ocorrencia-view', 'OcorrenciaViewPageModule', {}],
    ['/reservas-admin-conflitos/4/2024-01-01/2024-01-02', 'ReservasConflitosPageModule', { area: '4', inicio: '2024-01-01', fim: '2024-01-02' }],
    ['/ativar-conta/K/7/uuid-1', 'AtivarContaPageModule', { chave: 'K', id_usuario: '7', condominioUUID: 'uuid-1' }],
  ])('%s opens %s', async (url, module, params, query = {}) => {
    await harness.navigateByUrl(url);
    expect(opened()).toMatchObject({ module, params, query });
  });

  // The bare path follows the redirect to the one-time tab, so the URL changes as well as the
  // page.
  it.each([
    ['/liberacao', '/liberacao/unicas', 'LiberacaoUnicaPageModule'],
    ['/liberacao/recorrentes', '/liberacao/recorrentes', 'LiberacaoRecorrentePageModule'],
  ])('%s shows %s', async (url, shownUrl, module) => {
    await harness.navigateByUrl(url);
    expect(opened()).toMatchObject({ module, url: shownUrl });
  });

  // Matching is case-sensitive and must consume the whole URL, so /Login and /home/x find no
  // entry. With no '**' route to catch them, the navigation rejects; opening /home first gives a
  // known page that must still be active afterwards.
  it.each(['/comunicados/5/x', '/home/x', '/Login', '/nada'])('%s matches nothing and the current page stays', async (url) => {
    await harness.navigateByUrl('/home');
    await expect(harness.navigateByUrl(url)).rejects.toThrow();
    expect(opened()).toMatchObject({ module: 'HomePageModule', url: '/home' });
  });
});
