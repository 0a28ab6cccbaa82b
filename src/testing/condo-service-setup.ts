import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { expect } from 'vitest';
import { StorageService } from '../app/services/state/storage.service';
import { provideFakeAlerts } from './test-helpers';

/** The API address of the condominium the service specs are signed in to. */
export const TEST_CONDO_API = 'http://condo.test:9100/api/';

/**
 * The real services over HttpTestingController, with recorded alerts, signed in
 * to condominium 2 on its own server (`TEST_CONDO_API`). For `beforeEach`; the
 * spec checks `http.verify()` after each case itself.
 */
export function setUpCondoServices(extra: Provider[] = []): HttpTestingController {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts(), ...extra],
  });
  TestBed.inject(StorageService).set('usuario_condominio', {
    id_usuario_condominio: 501,
    id_condominio: 2,
    condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
  } as never);
  return TestBed.inject(HttpTestingController);
}

/**
 * The one request to `path` of the test condominium's API, checked for its method and for
 * `fields` beside the condominium's id: in the body of a POST or PUT, else in the query as text.
 */
export function expectCondoCall(http: HttpTestingController, method: string, path: string, fields: object): TestRequest {
  const req = http.expectOne((r) => r.url === TEST_CONDO_API + path);
  expect(req.request.method).toBe(method);
  const hasBody = method === 'POST' || method === 'PUT';
  const sent = hasBody
    ? req.request.body
    : Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
  expect(sent).toMatchObject({ ...fields, id_condominio: hasBody ? 2 : '2' });
  return req;
}
