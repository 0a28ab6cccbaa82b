/*
 * Tests picture uploads, face validation and the picture helpers against a fake HTTP backend. A
 * membership put in storage before each test supplies the condominium server's address and id,
 * which the services are then expected to use in their URLs and bodies. Tests that send a request
 * hold its promise, answer it through the testing controller and only then await the result. The
 * helper tests need no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ENVIRONMENT, environment } from '../../app/environment';
import { provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { DEFAULT_AVATAR, FacialService } from './facial.service';
import { StorageService } from '../state/storage.service';
import { StorageFileService } from './storage-file.service';

const PNG_1PX =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('upload and face services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    // The central address differs from the condominium's, so the URLs checked below also show
    // which server a call goes to.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 5,
      id_condominio: 2,
      id_usuario: 9,
      tipo_usuario: 'ADMINISTRADOR',
      situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as any);
  });

  // Fails a test that leaves a request unexpected, so a stray extra call is noticed as well.
  afterEach(() => http.verify());

  it('uploadPicture with trackUpload hands back the prepared POST, unsent, with the picture in its JSON body', async () => {
    // With trackUpload the promise resolves without any HTTP answer, so it can be awaited at once;
    // the check after it proves that nothing was sent.
    const prepared = await TestBed.inject(StorageFileService).uploadPicture({
      foto: PNG_1PX, path: 'enquetes', width: 720, height: 720, trackUpload: true,
    });
    http.expectNone(() => true);
    expect(prepared.fullurl).toBe('http://condo.test:9100/api/common/storage/upload/picture');
    expect(prepared.RQ).toMatchObject({ method: 'POST', url: prepared.fullurl, timeout: 1800000 });
    expect(prepared.RQ.data).toMatchObject({ foto: PNG_1PX, path: 'enquetes', width: 720, height: 720, id_condominio: 2 });
  });

  it('validar posts the face form to common/facial/validar and resolves with the whole answer', async () => {
    const form = new FormData();
    form.append('file', new File(['x'], 'facial.jpeg', { type: 'image/jpeg' }));
    // The promise is kept rather than awaited here, because it settles only after the flush below;
    // awaiting it first would hang the test.
    const done = TestBed.inject(FacialService).validar(form);
    const req = http.expectOne('http://condo.test:9100/api/common/facial/validar');
    expect(req.request.method).toBe('POST');
    // The form was built with a file alone, so the id was added on the way out. FormData holds
    // text, hence '2' and not 2.
    expect((req.request.body as FormData).get('id_condominio')).toBe('2');
    req.flush({ status: 'success' });
    await expect(done).resolves.toMatchObject({ status: 200, data: { status: 'success' } });
  });

  it('validar fails when the server refuses the face', async () => {
    const done = TestBed.inject(FacialService).validar(new FormData());
    http.expectOne(() => true).flush({ status: 'error', message: 'Nenhum rosto' }, { status: 422, statusText: 'No' });
    await expect(done).rejects.toMatchObject({ status: 422 });
  });

  // The order is photo, face, default. An empty photo text is falsy and falls through to the face
  // just as a missing one does.
  it.each([
    ['photo and face', { foto: { foto: 'p.jpg' }, face: 'data:image/jpeg;base64,AA' }, 'p.jpg'],
    ['face only', { foto: { foto: '' }, face: 'data:image/jpeg;base64,AA' }, 'data:image/jpeg;base64,AA'],
    ['neither', { foto: null, face: null }, DEFAULT_AVATAR],
    ['no record', undefined, DEFAULT_AVATAR],
  ])('visitanteFotoOuFacial: %s', (_name, visitante, expected) => {
    expect(TestBed.inject(FacialService).visitanteFotoOuFacial(visitante as any)).toBe(expected);
  });

  // The match is the first run of word characters directly before ";" or ",". In "svg+xml;" the
  // "+" is no word character and "svg" is not followed by a separator, so the result is "xml".
  it.each([
    ['data:image/jpeg;base64,AAAA', 'jpeg'],
    ['data:image/png,AAAA', 'png'],
    ['data:image/svg+xml;base64,AA', 'xml'],
  ])('getFileType(%s) is %s', (dataUrl, type) => {
    expect(TestBed.inject(FacialService).getFileType(dataUrl)).toBe(type);
  });

  it('base64ToAvatarFile of a PNG data URL gives avatar.png of type image/png with the decoded bytes', async () => {
    const file = TestBed.inject(FacialService).base64ToAvatarFile(PNG_1PX);
    expect(file.name).toBe('avatar.png');
    expect(file.type).toBe('image/png');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // These four bytes open every PNG file: 0x89, then the letters P, N and G. They show that the
    // base64 text was decoded and not stored as text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(bytes.length).toBe(atob(PNG_1PX.split(',')[1]).length);
  });
});
