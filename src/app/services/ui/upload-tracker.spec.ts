/*
 * Runs an upload tracker against Angular's HTTP testing backend. A test starts an upload under an
 * id, plays progress, an answer or an error on the captured request, and reads back that entry's
 * percentage, state and answer. The promise from `upload` is expected to resolve on failure and
 * cancellation too, with undefined, so the tests tell those two apart by the entry's state and by
 * the alerts recorded in the fake controller.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { ENVIRONMENT, environment } from '../../app/environment';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../testing/test-helpers';
import { TrackedUpload } from '../server/api-request.service';
import { StorageFileService } from '../server/storage-file.service';
import { StorageService } from '../state/storage.service';
import { UPLOAD_FAILURE_MESSAGE, UploadTracker, uploadTracker } from './upload-tracker';

/**
 * The host, port and `/api/` match the server record stored in the picture test, so this helper
 * finds that request as well.
 */
const URL_OF = (name: string) => `http://condo.test:9100/api/${name}`;

/**
 * The time-out is in milliseconds: 1800000 is 30 minutes, far beyond what a test on real timers
 * takes.
 */
function prepared(name: string, timeout = 1800000): TrackedUpload {
  const url = URL_OF(name);
  return {
    RQ: { method: 'POST', url, headers: { Authorization: 'Bearer tok' }, data: { foto: name }, timeout },
    fullurl: url,
  };
}

describe('uploadTracker', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let uploads: UploadTracker<{ id: number }>;

  beforeEach(() => {
    clearLocalStorage();
    alerts = fakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    uploads = TestBed.runInInjectionContext(() => uploadTracker<{ id: number }>());
  });

  // Also runs when a test fails halfway. Fake timers left on would keep `settle` in the next test
  // from ever resolving.
  afterEach(() => vi.useRealTimers());

  // Gives the promise steps before the request time to run; `expectOne` looks at once and does not
  // wait for a request to appear.
  const settle = () => new Promise((r) => setTimeout(r));
  const sent = (loaded: number, total: number, req: TestRequest) =>
    req.event({ type: HttpEventType.UploadProgress, loaded, total });
  // `done` travels inside an object on purpose: returned bare from an async function, it would be
  // awaited, and `start` would hang until the upload had ended.
  const start = async (id: string, name = id) => {
    const done = uploads.upload(id, prepared(name));
    await settle();
    return { done, req: http.expectOne(URL_OF(name)) };
  };
  const shownAlerts = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);

  it('sends the prepared request with progress events and writes round(100 × sent ÷ total) into the entry', async () => {
    const { done, req } = await start('a');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.body).toEqual({ foto: 'a' });
    expect(req.request.reportProgress).toBe(true);
    expect(uploads.percentOf('a')).toBe(0);

    const seen: number[] = [];
    // 25 of 200 is 12.5 and rounds up to 13; 1 of 3 gives 33 and 2 of 3 gives 67.
    for (const [loaded, total] of [[25, 200], [1, 3], [2, 3], [200, 200]]) {
      sent(loaded, total, req);
      seen.push(uploads.percentOf('a')!);
    }
    expect(seen).toEqual([13, 33, 67, 100]);
    // Every byte sent, but no answer yet: still uploading, the page keeps saving off.
    expect(uploads.uploading()).toBe(true);
    expect(uploads.isUploading('a')).toBe(true);

    req.flush({ id: 7 });
    await expect(done).resolves.toEqual({ id: 7 });
    expect(uploads.uploading()).toBe(false);
    expect(uploads.statusOf('a')).toBe('done');
    expect(uploads.answers()).toEqual([{ id: 7 }]);
  });

  it.each([
    ['a server error', (req: TestRequest) => req.flush({ msg: 'falhou' }, { status: 500, statusText: 'Err' })],
    ['an expired session', (req: TestRequest) => req.flush({ status: 'invalid_token' }, { status: 403, statusText: 'No' })],
    ['no answer', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('after %s the entry is failed where its bar stopped, no longer uploading, and "Ops" shows', async (_name, failWith) => {
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const { done, req } = await start('a');
    // Moves the bar to 40 first, so that the check below can tell a bar left where it stopped from
    // one reset to 0.
    sent(40, 100, req);
    failWith(req);
    await expect(done).resolves.toBeUndefined();
    expect(uploads.percentOf('a')).toBe(40);
    expect(uploads.isFailed('a')).toBe(true);
    expect(uploads.uploading()).toBe(false);
    expect(uploads.answers()).toEqual([]);
    expect(shownAlerts()).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
    // Outside the envelope: no access-denied page, no forced sign-out.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a preparation that fails marks the entry failed without sending anything', async () => {
    // `upload` takes a promise of the prepared request as well as the request itself, and its
    // rejection must be handled like a failed send.
    await expect(uploads.upload('a', Promise.reject({}))).resolves.toBeUndefined();
    http.expectNone(() => true);
    expect(uploads.isFailed('a')).toBe(true);
    expect(shownAlerts()).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
  });

  it('keeps each bar and answer with its own entry when another is removed, and a running upload keeps writing to its own', async () => {
    const a = await start('a');
    const b = await start('b');
    const c = await start('c');
    a.req.flush({ id: 1 });
    await a.done;
    // Only `b` gets progress events. `c` is answered without one and must still read 100 later.
    sent(30, 100, b.req);
    c.req.flush({ id: 3 });
    await c.done;

    // Takes out the first of three entries while `b` is running. Bars kept by position would shift
    // here, and the 80 sent next would land on the wrong entry.
    uploads.remove('a');
    sent(80, 100, b.req);
    expect(uploads.percentOf('a')).toBeUndefined();
    expect(uploads.percentOf('b')).toBe(80);
    expect(uploads.percentOf('c')).toBe(100);
    b.req.flush({ id: 2 });
    await b.done;
    // In the order they finished, without the removed one.
    expect(uploads.answers()).toEqual([{ id: 3 }, { id: 2 }]);
    // In the order of the page's list, whatever order they finished in.
    expect(uploads.answersIn(['a', 'b', 'c'])).toEqual([{ id: 2 }, { id: 3 }]);
    expect(uploads.answerOf('b')).toEqual({ id: 2 });
  });

  it('removing an entry whose upload is still running cancels it, quietly', async () => {
    const { done, req } = await start('a');
    uploads.remove('a');
    // A removal is not a failure: the promise still settles, so a caller waiting on it is
    // released, but no alert appears.
    await expect(done).resolves.toBeUndefined();
    expect(req.cancelled).toBe(true);
    expect(uploads.uploading()).toBe(false);
    expect(alerts.alerts).toHaveLength(0);
  });

  it('the page going cancels its uploads and their time-outs, quietly, and starts no more', async () => {
    vi.useFakeTimers();
    // A child injector plays the page, so it can be destroyed alone while the HTTP backend and the
    // alerts of the test bed live on.
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const own = runInInjectionContext(page, () => uploadTracker<{ id: number }>());
    const done = own.upload('a', prepared('a', 3000));
    // Does the work of `settle`, whose own timer would not fire under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(URL_OF('a'));
    page.destroy();
    await expect(done).resolves.toBeUndefined();
    expect(req.cancelled).toBe(true);
    // Goes past the cancelled upload's 3000 ms: a time-out still pending would fire here and show
    // up in the alert count below.
    await vi.advanceTimersByTimeAsync(3000);
    // An upload begun after the page has gone resolves to undefined without sending a request.
    await expect(own.upload('b', prepared('b'))).resolves.toBeUndefined();
    http.expectNone(URL_OF('b'));
    expect(alerts.alerts).toHaveLength(0);
  });

  it("gives up after the prepared request's time-out", async () => {
    vi.useFakeTimers();
    const done = uploads.upload('a', prepared('a', 3000));
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(URL_OF('a'));
    // Checks both sides of the limit: still uploading at 2999 ms, failed and cancelled at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(uploads.isUploading('a')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBeUndefined();
    expect(req.cancelled).toBe(true);
    expect(uploads.isFailed('a')).toBe(true);
  });

  it('sends what the picture store prepared through the envelope', async () => {
    // The request is built from this record: its server and port make the address, and its
    // `id_condominio` of 2 reaches the body although the call below does not pass it. The stored
    // token becomes the Authorization header.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 5, id_condominio: 2, id_usuario: 9, tipo_usuario: 'ADMINISTRADOR', situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as any);
    TestBed.inject(StorageService).set('user_token', 'tok-9');
    const picture = TestBed.inject(StorageFileService).uploadPicture({
      foto: 'data:image/png;base64,AA', path: 'areas-comuns', width: 720, height: 720, trackUpload: true,
    });
    // The store's result is handed over without awaiting it; the tracker waits for the preparation
    // itself.
    const done = uploads.upload('p', picture);
    await settle();
    const req = http.expectOne(URL_OF('common/storage/upload/picture'));
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-9');
    expect(req.request.body).toMatchObject({ foto: 'data:image/png;base64,AA', path: 'areas-comuns', id_condominio: 2 });
    req.flush({ id: 5 });
    await expect(done).resolves.toEqual({ id: 5 });
  });
});
