/*
 * Drives `updateFoto` through Angular's fake HTTP backend, so the real service and the request
 * layer under it run and no traffic leaves the test. Each test starts the call, picks the pending
 * request out of the controller, checks it, answers it and only then awaits the promise. The cases
 * cover the path built from the id, the multipart body and both kinds of failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeAlerts } from '../../testing/test-helpers';
import { ApiForm } from './api-request.service';
import { MoradoresService } from './moradores.service';
import { StorageService } from './storage.service';

const SERVER = 'http://condo.test:9100/api/';

describe('MoradoresService.updateFoto', () => {
  let service: MoradoresService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    // The request layer finds its host here: `http` and `api_port` together give the base that
    // `SERVER` repeats, so the two must change together.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    service = TestBed.inject(MoradoresService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, such as a second one sent by mistake.
  afterEach(() => http.verify());

  // Built anew for each call, because `updateFoto` marks the very form it is given. It holds no
  // `id_condominio`.
  const faceForm = () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'facial.jpeg');
    form.append('morador', '701');
    form.append('visitante', '-1');
    return form;
  };

  it.each([
    [701, 'admin/moradores/foto/701'],
    ['701', 'admin/moradores/foto/701'],
    // One segment, whatever the id holds: nothing in it can reach another path.
    ['../../minhaconta', 'admin/moradores/foto/..%2F..%2Fminhaconta'],
    ['7 01?x=1', 'admin/moradores/foto/7%2001%3Fx%3D1'],
  ])('id %j posts to %s', async (id, path) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting here would
    // hang.
    const done = service.updateFoto(id, faceForm());
    const req = http.expectOne((r) => r.url === SERVER + path);
    expect(req.request.method).toBe('POST');
    req.flush({ status: 'success' });
    await expect(done).resolves.toEqual({ status: 'success' });
  });

  it('sends the caller\'s form itself as a multipart body, marked for upload', async () => {
    const form = faceForm();
    const done = service.updateFoto(701, form);
    const req = http.expectOne(SERVER + 'admin/moradores/foto/701');
    const body = req.request.body as FormData;
    expect(body).toBe(form);
    expect((form as ApiForm).uploadFile).toBe(true);
    // The browser writes the multipart boundary into the content type: none may be set by hand.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(body.get('file')).toBeInstanceOf(Blob);
    expect(body.getAll('visitante')).toEqual(['-1']);
    // The caller never set this field; the 2 comes from the stored membership and is added on the
    // way out.
    expect(body.get('id_condominio')).toBe('2');
    expect(req.request.params.keys()).toEqual([]);
    req.flush({});
    await done;
  });

  // `r.error` stands for a lost connection: there is no server body, so the rejection must be
  // `{}`.
  it.each([
    ['a refusal fails with its body', (r: ReturnType<HttpTestingController['expectOne']>) =>
      r.flush({ status: 'error', msg: 'Nenhum rosto encontrado.' }, { status: 400, statusText: 'Bad Request' }),
      { status: 'error', msg: 'Nenhum rosto encontrado.' }],
    ['no answer fails empty', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), {}],
  ])('%s', async (_case, answer, failure) => {
    const done = service.updateFoto(701, faceForm());
    answer(http.expectOne(SERVER + 'admin/moradores/foto/701'));
    await expect(done).rejects.toEqual(failure);
  });
});
