/*
 * Exercises the face enrolment page from opening to upload, using the real residents service over
 * a mocked HTTP backend. The modal, loader and alerts are fakes, so each test can tell whether the
 * page closed, stayed open or showed a message. An upload stays pending until the test answers its
 * request, so tests start it, wait for the request, flush it and only then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../testing/condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from '../../../../testing/test-helpers';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { FACIAL_FAILED, FACIAL_SAVED, FacialMorador, MoradorFacialPage } from './morador-facial.page';

const SERVER = TEST_CONDO_API;

describe('MoradorFacialPage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alerts = fakeAlertController();
    modal = { dismiss: vi.fn(async () => true) };
    loaderDismiss = vi.fn(async () => undefined);
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: IonModalToken, useValue: modal },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
    ]);
    // The upload form copies this stored value into its token_type field, which a later test reads
    // back.
    TestBed.inject(StorageService).set('token_type', 'browser');
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  const open = (morador: FacialMorador | null) => {
    const page = TestBed.runInInjectionContext(() => new MoradorFacialPage());
    page.morador = morador;
    // Nothing renders the page here, so the hook is called by hand, after the resident is set
    // because it checks the id at once.
    page.ionViewWillEnter();
    return page;
  };

  const picture = () => {
    const formData = new FormData();
    formData.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'rosto.jpg');
    return { formData, preview: 'data:image/jpeg;base64,/9j/' };
  };

  // The request goes out only after the loader's promise resolves, so a test must yield before
  // expecting it.
  const settle = () => new Promise((r) => setTimeout(r));

  // Null, a missing id, an empty id and a null id all count as no resident.
  it.each([null, {}, { id: '' }, { id: null }])('opened with %j closes at once and sends nothing', async (morador) => {
    const page = open(morador as FacialMorador | null);
    expect(modal.dismiss).toHaveBeenCalled();
    // Even with a picture in hand, finish returns before showing the loader because the id is
    // missing.
    await page.facialPictureSelected(picture());
    http.expectNone(() => true);
  });

  it.each([
    [{ id: 701, face: { url: 'faces/2/701.jpg' } }, 'http://condo.test:5002/faces/2/701.jpg'],
    [{ id: 701, face: null }, undefined],
    [{ id: 701 }, undefined],
  ])('%j previews %s', (morador, preview) => {
    expect(open(morador).facePicture).toBe(preview);
  });

  it('uploads the picture with the resident, no visitor, the condominium and the token type, then says so', async () => {
    const page = open({ id: 701 });
    // Kept as a promise: awaiting it before the flush would never finish.
    const done = page.facialPictureSelected(picture());
    await settle();
    const req = http.expectOne(SERVER + 'admin/moradores/foto/701');
    expect(req.request.method).toBe('POST');
    const form = req.request.body as FormData;
    expect((form.get('file') as File).name).toBe('rosto.jpg');
    // getAll shows that the field occurs exactly once, and that the numeric id 701 is sent as
    // text.
    expect(form.getAll('morador')).toEqual(['701']);
    expect(form.getAll('visitante')).toEqual(['-1']);
    expect(form.get('id_condominio')).toBe('2');
    expect(form.get('token_type')).toBe('browser');
    req.flush({ status: 'success' });
    await done;
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: FACIAL_SAVED });
  });

  // Only the msg field of the answer is shown. The second case carries its text in message, so the
  // fixed text appears instead.
  it.each([
    ['the server\'s msg', { status: 'error', msg: 'Nenhum rosto encontrado na foto.' }, 400, 'Nenhum rosto encontrado na foto.'],
    ['the fixed text without a msg', { status: 'error', message: 'falhou' }, 500, FACIAL_FAILED],
    ['the fixed text without an answer', null, 0, FACIAL_FAILED],
  ])('a failed upload shows %s, stays open and can send the same picture again', async (_case, body, status, message) => {
    const page = open({ id: 701 });
    const first = page.facialPictureSelected(picture());
    await settle();
    const req = http.expectOne(SERVER + 'admin/moradores/foto/701');
    // Status 0 stands for no answer at all, which is raised as a network error instead of being
    // flushed as a response.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body, { status, statusText: 'Error' });
    await first;
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Erro no envio', message, buttons: ['OK'] });
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The loader is dismissed on failure too, before the error alert is shown.
    expect(loaderDismiss).toHaveBeenCalledTimes(1);

    // Calls finish directly, without choosing again, so the form kept from the first attempt is
    // what gets sent.
    const retry = page.finish();
    await settle();
    const again = http.expectOne(SERVER + 'admin/moradores/foto/701');
    // A fresh form each time: the envelope's fields do not pile up on retries.
    expect((again.request.body as FormData).getAll('rand')).toHaveLength(1);
    again.flush({ status: 'success' });
    await retry;
    // The count covers both attempts: the failed one left the modal open and only the successful
    // retry closed it.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
