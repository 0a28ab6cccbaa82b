/*
 * Runs the document service against a mocked HTTP backend, with a stored membership naming the
 * condominium's server. Setup goes in order: clear the storage, configure TestBed, store the
 * membership, then inject the service. The tests show that an upload is prepared without being
 * sent, and which method and path the calls that take an id lead to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ENVIRONMENT, environment } from '../../app/environment';
import { DocumentosService } from './documentos.service';
import { StorageService } from '../state/storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

const API = 'http://condo.test:9100/api/';

describe('DocumentosService', () => {
  let service: DocumentosService;
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    // `provideHttpClientTesting` must come after `provideHttpClient`, because it replaces the
    // backend registered there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      ],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, id_usuario: 103, tipo_usuario: 'ADMINISTRADOR', situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as any);
    service = TestBed.inject(DocumentosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('adminUpload hands back the prepared request at once and sends nothing', async () => {
    // Awaited with no flush: the promise has to resolve without any server answer, or the test
    // would hang.
    const prepared = await service.adminUpload({ ext: 'PDF', base64: 'data:application/pdf;base64,QQ==', trackUpload: true });
    http.expectNone(() => true);
    expect(prepared.fullurl).toBe(API + 'admin/documentos/uploadFile');
    expect(prepared.RQ).toMatchObject({ method: 'POST', timeout: 1800000 });
    expect(prepared.RQ.data).toMatchObject({ ext: 'PDF', base64: 'data:application/pdf;base64,QQ==', id_condominio: 2 });
  });

  // The first row gives `id` "7" and `id_documento` 9 different values, so the path shows which of
  // them was used.
  it.each([
    ['adminUpdate takes `id`, not `id_documento`', (s: DocumentosService) =>
      s.adminUpdate({ id: '7', id_documento: 9, titulo: 't', id_categoria: 1, local: 'l' } as any), 'PUT', 'admin/documentos/7'],
    ['adminDelete', (s: DocumentosService) => s.adminDelete(7), 'DELETE', 'admin/documentos/7'],
    ['adminRestore', (s: DocumentosService) => s.adminRestore(7), 'PUT', 'admin/documentos/7/restaurar'],
    ['an id is one path segment', (s: DocumentosService) => s.adminGet('7/../x'), 'GET', 'admin/documentos/7%2F..%2Fx'],
  ])('%s', async (_name, call, method, path) => {
    const done = call(service);
    // Compares `url`, which leaves out the query; a plain string would be matched against the
    // address with its query parameters.
    const req = http.expectOne((r) => r.url === API + path);
    expect(req.request.method).toBe(method);
    req.flush({ data: { ok: 1 } });
    // A `data` wrapper in the answer is part of the body and reaches the caller unopened.
    await expect(done).resolves.toEqual({ data: { ok: 1 } });
  });
});
