/*
 * Drives `DocumentoCreatePage` through its class, without rendering the template, from loading
 * categories to uploading, checking and saving. The session and token are stored first, then the
 * page is built, but `ngOnInit` runs only where a test calls it, directly or through `open`.
 * Requests stay pending until flushed, so the steps start an action, let it `settle`, answer it
 * and only then await it. Tests about saving alone skip the categories and set `form.params`
 * directly.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { ENVIRONMENT, environment } from '../../../app/environment';
import { fakeAlertController, provideFakeAlerts, clearLocalStorage } from '../../../../testing/test-helpers';
import { UploaderEntry } from '../../../components/uploader-multifile/uploader-multifile.component';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { StorageService } from '../../../services/state/storage.service';
import { UPLOAD_FAILURE_MESSAGE } from '../../../services/ui/upload-tracker';
import { ANEXO_OBRIGATORIO, CATEGORIA_OBRIGATORIA, DOCUMENTO_CRIADO, TITULO_OBRIGATORIO } from '../documentos-adm/documento-form';
import { DocumentoCreatePage } from './documento-create.page';

const API = 'http://condo.test:9100/api/';
/**
 * A timer fires after the queued promise callbacks have run, so an awaited chain gets as far as
 * its next request.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('DocumentoCreatePage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let loaderDismiss: ReturnType<typeof vi.fn>;
  let page: DocumentoCreatePage;

  beforeEach(async () => {
    clearLocalStorage();
    alerts = fakeAlertController();
    // One function serves every overlay, so its call count adds up over all the pages built in a
    // test.
    loaderDismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ENVIRONMENT, useValue: { ...environment, autUrl: 'https://central.test', autPort: 8883 } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
      ],
    });
    // The host and port here are the ones that `API` is made of; changing one side alone leaves
    // the requests unmatched.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, id_usuario: 103, tipo_usuario: 'ADMINISTRADOR', situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as any);
    TestBed.inject(StorageService).set('user_token', 'tok-adm');
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new DocumentoCreatePage());
  });

  // Opens the page and answers its category request. With 'fail' the server answers 500, and
  // `entered` must still resolve: a rejection would fail the test at the await.
  const open = async (categorias: object | 'fail' = [{ id_categoria: 9301, descricao: 'ATAS', id_categoria_tipo: '2' }]) => {
    const entered = page.ngOnInit();
    await settle();
    const req = http.expectOne((r) => r.url === API + 'categorias');
    expect(req.request.params.get('id_categoria_tipo')).toBe('2');
    if (categorias === 'fail') req.flush({}, { status: 500, statusText: 'Err' });
    else req.flush(categorias);
    await entered;
  };

  const entry = (id: string, ext = 'pdf'): UploaderEntry => ({
    id, name: `${id}.${ext}`, size: 3, type: 'application/pdf', ext, base64: 'data:application/pdf;base64,QUJD',
  });

  /** Chooses a file and answers its upload request with `answer` after reporting some progress. */
  const attach = async (id: string, answer: 'fail' | 'hold' | object) => {
    // The promise is kept, not awaited, because it settles only once the upload request below is
    // answered.
    const done = page.form.enviarArquivo({ item: entry(id), index: 0 });
    await settle();
    const req = http.expectOne(API + 'admin/documentos/uploadFile');
    expect(req.request.body).toMatchObject({ ext: 'pdf', base64: 'data:application/pdf;base64,QUJD', trackUpload: true });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-adm');
    // One of four bytes reported, which the tracker turns into 25 percent.
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
    // 'hold' leaves the request open for the caller to flush. `done` travels inside an object
    // because an async function that returned the promise itself would wait for it.
    if (answer === 'hold') return { done, req };
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Err' });
    else req.flush(answer);
    // A failed upload resolves here as well; its failure shows in the alert and in the tracker's
    // state.
    await done;
    return { done, req };
  };

  it('loads the document categories; a failed list leaves the select empty and closes the overlay', async () => {
    await open();
    expect(page.form.categorias().map((c) => c.id_categoria)).toEqual([9301]);
    // A second page over the same services: the two dismissals expected below are one for each
    // opening, the failed one included.
    page = TestBed.runInInjectionContext(() => new DocumentoCreatePage());
    await open('fail');
    expect(page.form.categorias()).toEqual([]);
    expect(loaderDismiss).toHaveBeenCalledTimes(2);
  });

  it('uploads a chosen file at once, keeps saving off while it runs, then takes the answered path', async () => {
    await open();
    const { done, req } = await attach('a', 'hold');
    expect(page.form.uploads.percentOf('a')).toBe(25);
    expect(page.form.uploads.uploading()).toBe(true);
    await page.save();
    // No title was entered, yet no alert appears: while a file is uploading, `save` stops before
    // it checks the fields.
    expect(alerts.alerts).toHaveLength(0);
    req.flush({ local: 'documentos/2/1.pdf', anexo: 'documentos/2/1.pdf' });
    await done;
    expect(page.form.uploads.uploading()).toBe(false);
    expect(page.form.params().local).toBe('documentos/2/1.pdf');
  });

  it('a failed upload shows "Ops", keeps the previous path and no longer blocks saving', async () => {
    await open();
    await attach('a', { local: 'documentos/2/1.pdf' });
    await attach('b', 'fail');
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
    // The path changes only when an upload succeeds, so the file stored by 'a' stays attached
    // after 'b' fails.
    expect(page.form.params().local).toBe('documentos/2/1.pdf');
    expect(page.form.uploads.isFailed('b')).toBe(true);
    expect(page.form.uploads.uploading()).toBe(false);
  });

  it('removing the stored file empties the path; a file replaced by a new choice keeps it until the new one is stored', async () => {
    await open();
    await attach('a', { local: 'documentos/2/1.pdf' });
    // With `replaced` set, another file is on its way, so the stored path stays until that upload
    // answers. A plain removal has no successor and empties it.
    page.form.arquivoRemovido({ item: entry('a'), index: 0, replaced: true });
    expect(page.form.params().local).toBe('documentos/2/1.pdf');
    page.form.arquivoRemovido({ item: entry('a'), index: 0, replaced: false });
    expect(page.form.params().local).toBe('');
  });

  // Level 2 turns the employee away and level 1 lets them in.
  it.each([
    [2, true],
    [1, false],
  ])('an employee at config_documentos %s: sent back to the list before any category is asked: %s', async (level, leaves) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const storage = TestBed.inject(StorageService);
    // Only the role changes in the stored session. The page is already built, so the role has to
    // be looked up when `ngOnInit` runs.
    storage.set('usuario_condominio', { ...storage.get('usuario_condominio')!, tipo_usuario: 'FUNCIONARIO' });
    const entered = page.ngOnInit();
    await settle();
    // For an employee the permissions are asked first, and the categories wait for that answer,
    // which is why `open` does not serve here.
    http.expectOne((r) => r.url === API + 'minhaconta/permissions').flush({ data: { config_documentos: level }, usuario_condominio: { tipo_usuario: 'FUNCIONARIO' } });
    await settle();
    if (leaves) {
      await entered;
      expect(navigate).toHaveBeenCalledWith('/documentos-adm', { replaceUrl: true });
      // The predicate matches whatever request is pending, so this excludes every call and not
      // just the categories.
      http.expectNone(() => true);
    } else {
      http.expectOne((r) => r.url === API + 'categorias').flush([]);
      await entered;
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // The checks run in the order title, category, file: the third case lacks both category and file
  // and gets the category message. A blank title counts as missing.
  it.each([
    [{ titulo: '', id_categoria: '9301', local: 'x' }, TITULO_OBRIGATORIO],
    [{ titulo: ' ', id_categoria: '9301', local: 'x' }, TITULO_OBRIGATORIO],
    [{ titulo: 'Ata', id_categoria: '', local: '' }, CATEGORIA_OBRIGATORIA],
    [{ titulo: 'Ata', id_categoria: '9301', local: '' }, ANEXO_OBRIGATORIO],
  ])('%o: "Erro" with %s and nothing sent', async (record, message) => {
    page.form.params.set({ ...page.form.params(), ...record });
    // Can be awaited at once, since a refused form sends no request that would need an answer.
    await page.save();
    expect(alerts.alerts.map((a) => [a.opts.header, a.opts.message])).toEqual([['Erro', message]]);
    http.expectNone(() => true);
  });

  it('saves title, category and path, then leaves for the list with "Sucesso"', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.form.params.set({ titulo: '  Ata  ', id_categoria: '9301', local: 'documentos/2/1.pdf' });
    const saving = page.save();
    await settle();
    const req = http.expectOne(API + 'admin/documentos');
    expect(req.request.method).toBe('POST');
    // The title goes out as typed, with its outer spaces; blanks matter only to the check for a
    // missing title.
    expect(req.request.body).toMatchObject({ titulo: '  Ata  ', id_categoria: '9301', local: 'documentos/2/1.pdf', id_condominio: 2 });
    req.flush({ status: 'success' });
    await saving;
    expect(navigate).toHaveBeenCalledWith('/documentos-adm', { replaceUrl: true });
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Sucesso', message: DOCUMENTO_CRIADO });
    expect(loaderDismiss).toHaveBeenCalled();
  });

  // The body decides the text: its `message` when there is one, otherwise the general failure
  // text.
  it.each([
    ['the server\'s message', () => ({ body: { status: 'error', message: 'Título repetido.' }, status: 422 }), 'Título repetido.'],
    ['no message', () => ({ body: { titulo: 'x' }, status: 422 }), 'Erro desconhecido, verifique sua conexão.'],
  ])('a refused save shows %s and stays', async (_name, answer, message) => {
    page.form.params.set({ titulo: 'Ata', id_categoria: '9301', local: 'documentos/2/1.pdf' });
    const saving = page.save();
    await settle();
    const { body, status } = answer();
    http.expectOne(API + 'admin/documentos').flush(body, { status, statusText: 'No' });
    await saving;
    expect(alerts.alerts.at(-1)!.opts).toMatchObject({ header: 'Ops', message });
    // The form keeps the stored path, so saving again needs no second upload.
    expect(page.form.params().local).toBe('documentos/2/1.pdf');
    // `ngOnInit` did not run here, so the single dismissal belongs to the overlay of the save.
    expect(loaderDismiss).toHaveBeenCalledTimes(1);
  });
});
