/*
 * Fixes the requests that the resident and kinship services send and the way answers and failures
 * reach the caller. A stored membership for condominium 2 supplies the host, so the expected
 * addresses start from the same base. The usual rhythm is to start the call, match its request,
 * answer it and then await the promise. The first group covers the face photo upload, where the
 * caller's own form becomes the body; the second covers the record reads and writes and the saves
 * made from sign-up forms.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { ApiForm } from './api-request.service';
import { MoradoresService } from './moradores.service';
import { ParentescosService } from './parentescos.service';
import { StorageService } from '../state/storage.service';

const SERVER = 'http://condo.test:9100/api/';

describe('MoradoresService.updateFoto', () => {
  let service: MoradoresService;
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    // The host and port that the expected addresses begin with come from this record, so it has to
    // be stored before a request is made.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    service = TestBed.inject(MoradoresService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Builds a fresh form for each call, since sending adds id_condominio to the very form passed
  // in.
  const faceForm = () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'facial.jpeg');
    form.append('morador', '701');
    form.append('visitante', '-1');
    return form;
  };

  // A number and its text form give the same path. In the last row the space becomes %20, ?
  // becomes %3F and = becomes %3D, so what looks like a query stays part of the id.
  it.each([
    [701, 'admin/moradores/foto/701'],
    ['701', 'admin/moradores/foto/701'],
    // One segment, whatever the id holds: nothing in it can reach another path.
    ['../../minhaconta', 'admin/moradores/foto/..%2F..%2Fminhaconta'],
    ['7 01?x=1', 'admin/moradores/foto/7%2001%3Fx%3D1'],
  ])('id %j posts to %s', async (id, path) => {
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
    // Identity, not equality: a copy could hold the same entries yet lose the mark that the next
    // check reads from the form object itself.
    expect(body).toBe(form);
    expect((form as ApiForm).uploadFile).toBe(true);
    // The browser writes the multipart boundary into the content type: none may be set by hand.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(body.get('file')).toBeInstanceOf(Blob);
    // getAll would show a second entry under the same name; get returns only the first.
    expect(body.getAll('visitante')).toEqual(['-1']);
    // faceForm does not set this entry, so its presence shows that the membership's id was added
    // on the way out.
    expect(body.get('id_condominio')).toBe('2');
    expect(req.request.params.keys()).toEqual([]);
    req.flush({});
    await done;
  });

  // Each answer is a function that receives the request, because no request exists when the table
  // is built. A refusal keeps its status 400 and its body; a network error becomes status 0 with
  // an empty body.
  it.each([
    ['a refusal fails with its body', (r: ReturnType<HttpTestingController['expectOne']>) =>
      r.flush({ status: 'error', msg: 'Nenhum rosto encontrado.' }, { status: 400, statusText: 'Bad Request' }),
      { status: 400, body: { status: 'error', msg: 'Nenhum rosto encontrado.' } }],
    ['no answer fails as no answer', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), { status: 0, body: {} }],
  ])('%s', async (_case, answer, failure) => {
    const done = service.updateFoto(701, faceForm());
    answer(http.expectOne(SERVER + 'admin/moradores/foto/701'));
    await expect(done).rejects.toEqual(failure);
  });
});

describe('MoradoresService and ParentescosService requests', () => {
  let service: MoradoresService;
  let http: HttpTestingController;
  const ENVELOPE = ['id_condominio', 'id_integrador', 'rand', 'token_type'];
  // Leaves only what a method itself adds, so a test can assert that it adds nothing without
  // knowing envelope values such as rand.
  const own = (keys: string[]) => keys.filter((k) => !ENVELOPE.includes(k));

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeAlerts()],
    });
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501,
      id_condominio: 2,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    service = TestBed.inject(MoradoresService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('adminGet sends only the envelope fields; adminDelete has no body and its fields in the query', async () => {
    void service.adminGet(701);
    const get = http.expectOne((r) => r.url === SERVER + 'admin/moradores/701');
    expect(get.request.method).toBe('GET');
    expect(own(get.request.params.keys())).toEqual([]);
    get.flush({ id: 701 });

    // Same address as the read before it; expectOne has already taken that request off the open
    // list, so the next match finds only this one.
    const deleted = service.adminDelete(701);
    const del = http.expectOne((r) => r.url === SERVER + 'admin/moradores/701');
    expect(del.request.method).toBe('DELETE');
    expect(del.request.body).toBeNull();
    expect(del.request.params.get('id_condominio')).toBe('2');
    del.flush({ status: 'success' });
    await expect(deleted).resolves.toEqual({ status: 'success' });
  });

  it('adminRestore is a POST with only the envelope fields to the path ending in /restore', async () => {
    void service.adminRestore(701);
    const req = http.expectOne(SERVER + 'admin/moradores/701/restore');
    expect(req.request.method).toBe('POST');
    // A POST carries the envelope in its body, so the fields are taken from there and not from the
    // query as for the GET.
    expect(own(Object.keys(req.request.body))).toEqual([]);
    req.flush({});
  });

  it('adminList answers a page record and passes the filter in the query', async () => {
    const done = service.adminList({ search: 'ana', offset: 0, limit: 10, status: 1 });
    const req = http.expectOne((r) => r.url === SERVER + 'admin/moradores');
    expect(req.request.params.get('status')).toBe('1');
    // The count 31 is larger than the one row returned, which shows that it is passed through
    // rather than worked out from the page.
    req.flush({ moradores: [{ id: 701, nome: 'Ana' }], moradoresCount: 31 });
    await expect(done).resolves.toEqual({ moradores: [{ id: 701, nome: 'Ana' }], moradoresCount: 31 });
  });

  // The calls are wrapped in functions because `service` is assigned in beforeEach, after this
  // table has been built; this also lets one row be sent three times.
  it.each([
    ['adminSave', 'POST', 'admin/moradores', () => service.adminSave({ id: '', nome: 'Nova' })],
    ['adminUpdate', 'PUT', 'admin/moradores/701', () => service.adminUpdate({ id: 701, nome: 'Ana' })],
  ])('%s sends the record as body and fails with the message map, or an empty one', async (_op, method, path, call) => {
    const refused = call();
    const req = http.expectOne(SERVER + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body.nome).toBeTruthy();
    req.flush({ email: 'E-mail já cadastrado.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(refused).rejects.toEqual({ status: 422, body: { email: 'E-mail já cadastrado.' } });

    const silent = call();
    http.expectOne(SERVER + path).error(new ProgressEvent('error'));
    await expect(silent).rejects.toEqual({ status: 0, body: {} });

    // A refusal without a body has no messages to show.
    const bare = call();
    // The null body becomes {} while the status 500 is kept, so a caller can look up a field's
    // message without a null check.
    http.expectOne(SERVER + path).flush(null, { status: 500, statusText: 'Error' });
    await expect(bare).rejects.toEqual({ status: 500, body: {} });
  });

  it('the reads and the sign-up calls fail alike, with their status', async () => {
    const list = service.list({ search: 'a', limit: 10000 });
    http.expectOne((r) => r.url === SERVER + 'moradores').flush({ status: 'error' }, { status: 500, statusText: 'Error' });
    await expect(list).rejects.toEqual({ status: 500, body: { status: 'error' } });

    const form = new FormData();
    form.append('token', 'abc');
    const save = service.noAuthSave(form);
    const req = http.expectOne(SERVER + 'link_cadastro_titular/save');
    // The form goes out as the same object the caller built, as in the photo upload.
    expect(req.request.body).toBe(form);
    req.flush({ status: 'error', message: 'Link expirado.' }, { status: 422, statusText: 'Unprocessable' });
    await expect(save).rejects.toEqual({ status: 422, body: { status: 'error', message: 'Link expirado.' } });
  });

  it('noAuthSave resolves with the body that carries the saved resident', async () => {
    const done = service.noAuthSave(new FormData());
    http.expectOne(SERVER + 'link_cadastro_titular/save').flush({ morador: { id: 9 } });
    await expect(done).resolves.toEqual({ morador: { id: 9 } });
  });

  it.each([
    ['one token', 'abc-123', 'link-cadastro-facial/save/abc-123'],
    // Two ids joined by "/": each part encoded, the slash kept.
    ['two joined ids', 'c0nd0/m0r 4d0r', 'link-cadastro-facial/save/c0nd0/m0r%204d0r'],
    ['a dangerous id', '../x?y', 'link-cadastro-facial/save/..%2Fx%3Fy'.replace('%2F', '/')],
  ])('noAuthUpdate with %s posts the form to %s', async (_case, token, path) => {
    const form = new FormData();
    form.append('_method', 'POST');
    const done = service.noAuthUpdate(form, token);
    const req = http.expectOne(SERVER + path);
    // Checks the HTTP method itself; the _method entry is only data inside the form.
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(form);
    req.flush({ status: 'success' });
    await expect(done).resolves.toEqual({ status: 'success' });
  });

  it('ParentescosService.list reads admin/parentescos with the given paging', async () => {
    // Taken from the same injector, so it works with the membership stored in the setup and the
    // same fake backend.
    const parentescos = TestBed.inject(ParentescosService);
    const done = parentescos.list({ offset: 0, limit: 9999 });
    const req = http.expectOne((r) => r.url === SERVER + 'admin/parentescos');
    expect(req.request.params.get('limit')).toBe('9999');
    req.flush([{ id: 1, descricao: 'Titular' }]);
    await expect(done).resolves.toEqual([{ id: 1, descricao: 'Titular' }]);
  });
});
