import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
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
