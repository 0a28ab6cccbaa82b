import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { loadRouteModule } from '../../testing/route-module';
import { routes } from './app-routing.module';

/**
 * A page module that imports another routed page module also gets that one's
 * empty path, and only the order of imports keeps its own page in front: pages
 * open other pages through their route-free modal modules.
 */
/** Routes that load a module without a screen: the path shows nothing. */
const SEM_TELA = new Set(['modal-reserva']);

describe('page modules', () => {
  it('each entry brings its own empty path only', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const injector = TestBed.inject(EnvironmentInjector);
    const extra: string[] = [];
    for (const route of routes as Route[]) {
      const loaded = await loadRouteModule(route);
      const own = createNgModule(loaded as Type<unknown>, injector).injector.get(ROUTES, []).flat();
      const empty = own.filter((child) => (child.path ?? '') === '').length;
      const expected = SEM_TELA.has(route.path ?? '') ? 0 : 1;
      if (empty !== expected) extra.push(`${route.path}: ${empty}`);
    }
    expect(extra).toEqual([]);
    // Every module of the table is loaded and built: this grows with the app.
  }, 60_000);
});
