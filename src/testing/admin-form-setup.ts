import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { type MockInstance, vi } from 'vitest';
import { StorageService } from '../app/services/state/storage.service';
import { LoaderControllerService } from '../app/services/ui/loader-controller.service';
import { TEST_CONDO_API, setUpCondoServices } from './condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from './test-helpers';

/** Stores an administrators' membership of condominium 2 of this type, with these permissions. */
export function storeMembership(tipo_usuario: string, permissions: Record<string, unknown> | null): void {
  const storage = TestBed.inject(StorageService);
  storage.set('usuario_condominio', {
    id_usuario_condominio: 503,
    id_condominio: 2,
    tipo_usuario,
    condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
  } as never);
  storage.set('permissions', permissions as never);
}

/** Lets a page's chain of awaited requests move on: a few turns of the task queue. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A request body without the fields every condominium call carries. */
export function ownFields(body: Record<string, unknown>): Record<string, unknown> {
  const { id_condominio, id_integrador, rand, token_type, ...rest } = body;
  return rest;
}

/**
 * The test bed of an administrators' routed create or edit page: the real services over
 * HttpTestingController, recorded alerts, a loader that keeps each overlay's message in
 * `overlays` and counts the ones still shown in `open`, the route's `id` read from
 * `routeId` whenever the page asks, and `navigateByUrl` stubbed as `navigate`; `request`
 * expects the one call of a method to a path of the condominium's API, `alertsShown` lists
 * the alerts as [header, message].
 * Call it in `beforeEach`; it signs in as an administrator with `permissions`.
 */
export function adminFormSetup(routeId: string, permissions: Record<string, unknown> | null) {
  const bed = {
    alerts: fakeAlertController(),
    overlays: [] as string[],
    open: 0,
    routeId,
    http: undefined as unknown as HttpTestingController,
    navigate: undefined as unknown as MockInstance<Router['navigateByUrl']>,
    request: (method: string, path: string): TestRequest => bed.http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path),
    alertsShown: (): unknown[][] => bed.alerts.alerts.map((a) => [a.opts.header, a.opts.message]),
  };
  const loader = {
    present: vi.fn(async (message: string) => {
      bed.overlays.push(message);
      bed.open++;
      let shown = true;
      return { dismiss: vi.fn(async () => void (shown && ((shown = false), bed.open--))) };
    }),
  };
  bed.http = setUpCondoServices([
    provideFakeAlerts(bed.alerts),
    { provide: LoaderControllerService, useValue: loader },
    { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id: bed.routeId }) }; } } },
  ]);
  storeMembership('ADMINISTRADOR', permissions);
  bed.navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return bed;
}
