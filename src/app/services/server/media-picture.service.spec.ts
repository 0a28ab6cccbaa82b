/*
 * Pins down where a photo upload goes and what it carries, first through the pure address function
 * and then through the service with a fake HTTP backend. The address cases pass everything in as
 * arguments; the service cases take the membership and token from local storage and the rest from
 * two injected settings objects. An upload is started, its request matched and answered, and then
 * the promise awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS, ENVIRONMENT, environment } from '../../app/environment';
import { buildSettings } from '../../app/build-settings';
import { MediaPictureService, mediaPhotosUrl } from './media-picture.service';
import { StorageService } from '../state/storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

const CENTRAL_MEDIA = 'https://media.central.test:8883/api/master/media-photos';
const DEVELOPMENT_MEDIA = 'http://127.0.0.1:8881/api/master/media-photos';

describe('mediaPhotosUrl', () => {
  it.each([
    ['condominium 12 with a server', 12, { http: 'http://h', api_port: 9100 }, true, 'http://h:8883/api/media-photos'],
    ['its api_port plays no part', 12, { http: 'http://h', api_port: 8000 }, true, 'http://h:8883/api/media-photos'],
    ['condominium 1, even with a server', 1, { http: 'http://h', api_port: 9100 }, true, CENTRAL_MEDIA],
    ['no server', 12, null, true, CENTRAL_MEDIA],
    ['development, with a server: no port', 12, { http: 'http://h', api_port: 9100 }, false, 'http://h/api/media-photos'],
    ['development, condominium 1', 1, { http: 'http://h', api_port: 9100 }, false, DEVELOPMENT_MEDIA],
  ])('%s', (_name, id, server, production, expected) => {
    const settings = { centralMediaUrl: CENTRAL_MEDIA, developmentMediaUrl: DEVELOPMENT_MEDIA };
    expect(mediaPhotosUrl({ id_condominio: id, server }, production, settings)).toBe(expected);
  });
});

describe('MediaPictureService.save', () => {
  let service: MediaPictureService;
  let http: HttpTestingController;
  let storage: StorageService;

  beforeEach(() => {
    clearLocalStorage();
    // production is forced to true here, so the service cases do not depend on the build
    // environment the tests run in.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // The envelope's central address is elsewhere: the media store must not follow it.
        { provide: ENVIRONMENT, useValue: { ...environment, production: true, autUrl: 'https://other.test' } },
        { provide: BUILD_SETTINGS, useValue: { ...buildSettings, centralMediaUrl: CENTRAL_MEDIA } },
      ],
    });
    service = TestBed.inject(MediaPictureService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    storage.set('user_token', 'tok-1');
    storage.set('token_type', 'browser');
  });

  afterEach(() => http.verify());

  const member = (id: number, server?: { http: string; api_port: number }) =>
    storage.set('usuario_condominio', {
      id_usuario_condominio: 5,
      id_condominio: id,
      id_usuario: 9,
      tipo_usuario: 'ADMINISTRADOR',
      situacao: 1,
      condominio: { id_condominio: id, ...(server ? { server } : {}) },
    } as any);

  // A new form for each upload, because save appends to the form it is given: sending one form
  // twice would carry uploadFile, id_condominio and token_type twice.
  const pictureForm = () => {
    const form = new FormData();
    form.append('picture', new File(['x'], 'foto.jpg', { type: 'image/jpeg' }));
    form.append('model', 'SaidaMaterial');
    form.append('type', 'materialChecagem');
    return form;
  };

  it('posts to port 8883 of the condominium host with the bearer token, uploadFile, id_condominio and token_type only', async () => {
    member(12, { http: 'http://h', api_port: 9100 });
    const done = service.save(pictureForm());
    // A string is compared with the full URL including its query, so this match also shows that
    // nothing was sent as a query parameter.
    const req = http.expectOne('http://h:8883/api/media-photos');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // The browser writes the multipart type with its boundary.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    const body = req.request.body as FormData;
    // Keys come in the order they were appended: the caller's three, then the three save adds. The
    // exact list makes an additional field fail the test.
    expect([...body.keys()]).toEqual(['picture', 'model', 'type', 'uploadFile', 'id_condominio', 'token_type']);
    expect(body.get('uploadFile')).toBe('true');
    expect(body.get('id_condominio')).toBe('12');
    expect(body.get('token_type')).toBe('browser');
    expect(body.has('rand')).toBe(false);
    expect(body.has('id_integrador')).toBe(false);
    req.flush({ id: 77, url: 'http://h:8883/media/77.jpg' });
    await expect(done).resolves.toEqual({ id: 77, url: 'http://h:8883/media/77.jpg' });
  });

  it('sends condominium 1 to the central media store', async () => {
    member(1, { http: 'http://h', api_port: 9100 });
    const done = service.save(pictureForm());
    http.expectOne(CENTRAL_MEDIA).flush({ id: 1, url: 'u' });
    await done;
  });

  it('rereads the membership on every call', async () => {
    member(12, { http: 'http://h', api_port: 9100 });
    const first = service.save(pictureForm());
    http.expectOne('http://h:8883/api/media-photos').flush({ id: 1 });
    await first;
    // Changing storage between calls is enough: the same service instance moves from host h to
    // host k because it keeps no membership of its own.
    member(13, { http: 'http://k', api_port: 9200 });
    const second = service.save(pictureForm());
    const req = http.expectOne('http://k:8883/api/media-photos');
    expect((req.request.body as FormData).get('id_condominio')).toBe('13');
    req.flush({ id: 2 });
    await second;
  });

  it('sends nothing and fails as no answer without a stored membership', async () => {
    // Storage was cleared before the test and no membership written, so save rejects before it
    // touches the form or builds a request.
    await expect(service.save(pictureForm())).rejects.toEqual({ status: 0, body: {} });
    http.expectNone(() => true);
  });

  it('fails with the status and body of a refused upload, and as no answer when none came', async () => {
    member(12, { http: 'http://h', api_port: 9100 });
    const refused = service.save(pictureForm());
    http.expectOne('http://h:8883/api/media-photos').flush({ status: 'invalid_token' }, { status: 401, statusText: 'No' });
    await expect(refused).rejects.toEqual({ status: 401, body: { status: 'invalid_token' } });

    // A network error has no HTTP status or body, so it ends in the same shape as a missing
    // membership: status 0 and an empty body.
    const lost = service.save(pictureForm());
    http.expectOne('http://h:8883/api/media-photos').error(new ProgressEvent('error'));
    await expect(lost).rejects.toEqual({ status: 0, body: {} });
  });
});
