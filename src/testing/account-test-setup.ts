import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { expect, vi } from 'vitest';
import { ENVIRONMENT, environment } from '../app/app/environment';
import { LoaderControllerService } from '../app/services/ui/loader-controller.service';
import { PageReloadService } from '../app/services/platform/page-reload.service';
import { fakeAlertController, provideFakeAlerts } from './test-helpers';

/**
 * Matches the `autUrl` and `autPort` provided below; change them together.
 */
export const TEST_CENTRAL = 'https://central.test:8883/api/';

/**
 * The real services over HttpTestingController, with recorded alerts, a
 * recorded loading overlay and navigation, for pages that talk to the servers.
 */
export function setUpAccountPage(extra: Provider[] = [], declarations: Type<unknown>[] = [], imports: unknown[] = []) {
  // Cleared before any service is injected, so nothing stored by an earlier case is read.
  localStorage.clear();
  const events: string[] = [];
  const alerts = fakeAlertController();
  // Kept before `create` is replaced, because the wrapper calling `alerts.create` would call
  // itself forever.
  const originalCreate = alerts.create;
  alerts.create = vi.fn(async (opts: any) => {
    events.push(`alert ${opts.header}: ${opts.message}`);
    return originalCreate(opts);
  }) as typeof alerts.create;
  const loader = {
    present: vi.fn(async (message: string) => {
      events.push(`loader ${message}`);
      // Logged on dismissal, so an overlay left open shows up as a missing "loader closed".
      return { dismiss: vi.fn(async () => void events.push('loader closed')) };
    }),
  };
  const menu = { enable: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    declarations,
    imports: imports as Type<unknown>[],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideFakeAlerts(alerts),
      { provide: PageReloadService, useValue: { reload: vi.fn() } },
      { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      { provide: LoaderControllerService, useValue: loader },
      { provide: MenuController, useValue: menu },
      ...extra,
    ],
  });
  // The first inject fixes the test bed's configuration, so extra providers have to come in
  // through `extra`.
  const http = TestBed.inject(HttpTestingController);
  // No real navigation happens: the call is logged, for example "navigate /home (replace)" when
  // `replaceUrl` is set, and resolves to true as a successful one would.
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async (url, extras) => (events.push(`navigate ${url}${extras?.replaceUrl ? ' (replace)' : ''}`), true));

  return {
    http,
    alerts,
    loader,
    menu,
    navigate,
    events,
    /** [header, message] of every alert, in order. */
    alertTexts: () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]),
    /** The one request sent so far. */
    only(): TestRequest {
      // `match` also takes the requests off the controller's open list, so a later call sees only
      // those sent since.
      const reqs = http.match(() => true);
      expect(reqs).toHaveLength(1);
      return reqs[0];
    },
  };
}

/** Lets pending promise chains (requests being built, alerts being shown) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers a captured request with one failure. The last item of each row below is the server's
 * message, or null where none arrives.
 */
export type FailWith = (req: TestRequest) => void;

/** The failures pages must survive: a server message, an answer without one, and no answer at all. */
export const FAILURES: [string, FailWith, string | null][] = [
  ['a refusal with a message', (r) => r.flush({ status: 'error', message: 'Não deu.' }, { status: 422, statusText: 'x' }), 'Não deu.'],
  ['a refusal without a message', (r) => r.flush({ status: 'error' }, { status: 500, statusText: 'x' }), null],
  ['no answer', (r) => r.error(new ProgressEvent('error'), { status: 0 }), null],
];
