/*
 * Exercises both announcement pages, new and edit, through their classes, with HTTP requests
 * answered by hand. The tests share a pattern: start an action without awaiting it, let pending
 * work settle, answer the request it produced, then await the result. Requests are answered in the
 * order the pages send them: rights when not yet known, categories, the announcement when editing,
 * then uploads and the save. The enter helpers bring a page to a filled form, and the tests then
 * check the working copy, the request bodies, the alerts and the navigation. Rendering is needed
 * just for the iOS description test.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { adminFormSetup, settle, ownFields, storeMembership } from '../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { UploaderEntry } from '../../../components/uploader-multifile/uploader-multifile.component';
import { HelpersService } from '../../../services/server/helpers.service';
import { MoradorBuscaPage } from '../../../modals/morador-busca/morador-busca.page';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { UPLOAD_FAILURE_MESSAGE } from '../../../services/ui/upload-tracker';
import { ComunicadoCreatePageModule } from './comunicado-create/comunicado-create.module';
import { ComunicadoCreatePage } from './comunicado-create/comunicado-create.page';
import { ComunicadoEditPageModule } from './comunicado-edit/comunicado-edit.module';
import { ComunicadoEditPage } from './comunicado-edit/comunicado-edit.page';
import { COMUNICADO_ATUALIZADO, COMUNICADO_CRIADO } from './comunicado-form';

const API = TEST_CONDO_API;
/**
 * The full argument list of one navigation, so it can be compared with a recorded call as it
 * stands or spread into `toHaveBeenCalledWith`.
 */
const LISTA = ['/comunicados-adm', { replaceUrl: true }];
const CATEGORIAS = [{ id_categoria: 9303, descricao: 'Avisos', id_categoria_tipo: '1' }];
/**
 * The category and comment flag are numbers here but strings in the filled copy (9303 becomes
 * '9303', 1 becomes '1'), while `ativa_apoios` and `global` stay numbers. The edit test depends on
 * that difference.
 */
const LIDO = {
  id_comunicado: 9401,
  titulo: 'Elevadores',
  texto: '<p>Parados.</p>',
  id_categoria: 9303,
  ativa_comentarios: 1,
  ativa_apoios: 0,
  global: 1,
  anexos: [{ url: 'http://condo.test/a.png', tamanho: 2048 }, { url: 'http://condo.test/b.pdf', tamanho: 1024 }],
};

describe('announcement editor pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;
  /** What the resident picker closes with, one result per opening. */
  let escolhas: object[];
  // Each opening takes the next result off `escolhas`; once the queue is empty the picker closes
  // with undefined data.
  const modals = { present: vi.fn(async () => ({ onWillDismiss: async () => ({ data: escolhas.shift() }) })) };

  beforeEach(() => {
    escolhas = [];
    // The mock is created once for the whole suite, so its recorded calls would otherwise carry
    // over into the test that compares the complete call list.
    modals.present.mockClear();
    TestBed.configureTestingModule({
      imports: [ComunicadoCreatePageModule, ComunicadoEditPageModule],
      providers: [{ provide: ModalControllerService, useValue: modals }],
    });
    bed = adminFormSetup('9401', null);
    http = bed.http;
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered. This is what backs the claims that a refused
    // user or a bad route id reads nothing more.
    http.verify();
    clearLocalStorage();
  });


  // Settles before looking for the request, because the page first awaits the check of the user's
  // rights and asks for the categories only afterwards.
  async function answerCategories() {
    await settle();
    const req = bed.request('GET', 'categorias');
    expect(req.request.params.get('id_categoria_tipo')).toBe('1');
    req.flush(CATEGORIAS);
    await settle();
  }

  // The page calls `inject` while being built, hence the injection context. A test that renders
  // passes its component's own instance instead, so that the entry runs on what is displayed.
  async function enterCreate(page = TestBed.runInInjectionContext(() => new ComunicadoCreatePage())) {
    const entered = page.ionViewWillEnter();
    await answerCategories();
    await entered;
    return page;
  }

  async function enterEdit(answer: object | 'fail' = LIDO, page = TestBed.runInInjectionContext(() => new ComunicadoEditPage())) {
    const entered = page.ionViewWillEnter();
    // The categories must be answered first: `carregar` awaits them before it calls the reader, so
    // until then there is no announcement request to find.
    await answerCategories();
    const get = bed.request('GET', 'admin/comunicados/9401');
    if (answer === 'fail') get.flush({ message: 'Comunicado não encontrado.' }, { status: 404, statusText: 'Not Found' });
    else get.flush(answer);
    await entered;
    return page;
  }

  // Never reset, so two entries never share an id. Uploads are tracked and removed by that id, and
  // a repeated one would mix up two files.
  let entryIds = 0;
  const entry = (ext = 'png'): UploaderEntry => ({
    id: `e${++entryIds}`, name: `f.${ext}`, size: 3, type: 'image/png', ext, base64: 'data:image/png;base64,QUJD',
  });

  /** Chooses a file; its upload is answered with `answer`, or left running with 'hold'. */
  async function attach(page: ComunicadoCreatePage | ComunicadoEditPage, item: UploaderEntry, answer: object | 'fail' | 'hold') {
    // Not awaited yet: this promise ends only when the upload does, and the upload waits for the
    // answer given below.
    const done = page.form.arquivoEscolhido({ item, index: 0 });
    await settle();
    const req = http.expectOne(API + 'admin/comunicados/uploadFile');
    expect(req.request.body).toMatchObject({ ext: item.ext, base64: item.base64, trackUpload: true });
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    // The promise is returned inside an object on purpose. Returned bare from an async function it
    // would be awaited, and the caller could never get `req` to finish the upload.
    if (answer === 'hold') return { req, done };
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Err' });
    else req.flush(answer);
    await done;
    return { req, done };
  }

  it.each([
    ['an employee who only views announcements', { config_comunicados: 2 }],
    ['an employee at 0', { config_comunicados: 0 }],
  ])('%s goes back to the list from both pages; nothing but the rights is read', async (_who, data) => {
    storeMembership('FUNCIONARIO', null);
    const create = TestBed.runInInjectionContext(() => new ComunicadoCreatePage());
    const entered = create.ionViewWillEnter();
    await settle();
    bed.request('GET', 'minhaconta/permissions').flush({ data, usuario_condominio: { tipo_usuario: 'FUNCIONARIO' } });
    await entered;
    // The answer is kept: the edit page decides without asking again.
    const edit = TestBed.runInInjectionContext(() => new ComunicadoEditPage());
    // Needs no settling or flushing: the permissions answered for the first page are cached, so
    // the decision is made without a request.
    await edit.ionViewWillEnter();
    expect(bed.navigate.mock.calls).toEqual([LISTA, LISTA]);
    expect([create.aberto(), edit.aberto()]).toEqual([false, false]);
  });

  it('an employee at config_comunicados 1 gets the form', async () => {
    storeMembership('FUNCIONARIO', null);
    const page = TestBed.runInInjectionContext(() => new ComunicadoCreatePage());
    const entered = page.ionViewWillEnter();
    await settle();
    bed.request('GET', 'minhaconta/permissions').flush({ data: { config_comunicados: 1 } });
    await answerCategories();
    await entered;
    expect(page.aberto()).toBe(true);
    expect(page.form.opcoesDeCategoria()).toEqual([{ value: '9303', label: 'Avisos' }]);
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('uploads each file at once, keeps saving off meanwhile, and sends the answers unchanged; a failed or removed one is left out', async () => {
    const page = await enterCreate();
    page.form.copia.set({ titulo: 'Obras', texto: '<p>x</p>', id_categoria: '9303', ativa_comentarios: '1', ativa_apoios: 0, global: 1, moradores: [] });
    const primeiro = entry();
    const { req, done } = await attach(page, primeiro, 'hold');
    // The helper reported 1 of 2 bytes loaded, which makes 50 percent.
    expect(page.form.uploads.percentOf(primeiro.id)).toBe(50);
    expect(page.form.salvarDesativado()).toBe(true);
    // Calls `save` directly, past the disabled button, to show that `salvar` itself refuses while
    // an upload runs.
    expect(await page.save()).toBe(false);
    // The `extra` field shows that the whole answer is kept, not just the known fields.
    const answer = { url: 'http://condo.test/comunicados/2/1.png', tamanho: 3, extra: 'kept' };
    req.flush(answer);
    await done;
    await attach(page, entry('pdf'), 'fail');
    expect(bed.alertsShown()).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
    const removido = entry();
    await attach(page, removido, { url: 'http://condo.test/comunicados/2/2.png', tamanho: 3 });
    // Having no `preload`, the entry is matched by its id; `index` plays no part in the removal.
    page.form.arquivoRemovido({ item: removido, index: 2, replaced: false });

    const saved = page.save();
    await settle();
    const post = bed.request('POST', 'admin/comunicados');
    // Three files were chosen, but one failed and one was removed, so `anexosAdd` holds a single
    // answer.
    expect(ownFields(post.request.body)).toStrictEqual({
      titulo: 'Obras', texto: '<p>x</p>', id_categoria: '9303', ativa_comentarios: '1', ativa_apoios: 0, global: 1,
      moradores: [], anexosAdd: [answer], anexosDelete: [], comunicado_id: '', id: null,
    });
    post.flush({ status: 'success' });
    expect(await saved).toBe(true);
    expect(bed.alertsShown().at(-1)).toEqual(['Sucesso', COMUNICADO_CRIADO]);
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    expect(bed.open).toBe(0);
  });

  it('a first failed check shows "Erro" and sends nothing; a refusal shows its message and keeps the copy', async () => {
    const page = await enterCreate();
    expect(await page.save()).toBe(false);
    expect(bed.alertsShown()).toEqual([['Erro', 'Digite o título.']]);
    // An empty text, and `global` 0 with no residents, do not stop the save: the request still
    // goes out and it is the server that refuses.
    const copia = { titulo: 'Obras', texto: '', id_categoria: '9303', ativa_comentarios: '0', ativa_apoios: 0, global: 0, moradores: [] };
    page.form.copia.set(copia);
    const saved = page.save();
    await settle();
    bed.request('POST', 'admin/comunicados').flush({ message: 'Título repetido.' }, { status: 422, statusText: 'No' });
    expect(await saved).toBe(false);
    expect(bed.alertsShown().at(-1)).toEqual(['Ops', 'Título repetido.']);
    expect([page.form.copia(), bed.open, bed.navigate.mock.calls]).toEqual([copia, 0, []]);
  });

  it('adds the picked residents in order at each visit, twice when picked twice; a chip removes its own', async () => {
    const ana = { id: 701, nome: 'Ana Paula Ribeiro', isChecked: true };
    const pedro = { id: 702, nome: 'Pedro Henrique Martins', isChecked: true };
    // The second result carries no `moradores` and must add nothing, so the three visits give two,
    // none and one: Ana, Pedro, Ana.
    escolhas = [{ dismissed: true, moradores: [ana, pedro] }, { dismissed: true }, { dismissed: true, moradores: [ana] }];
    const page = await enterCreate();
    for (let i = 0; i < 3; i++) {
      page.destinatarios.escolher();
      await settle();
    }
    expect(modals.present.mock.calls).toEqual([[MoradorBuscaPage, {}], [MoradorBuscaPage, {}], [MoradorBuscaPage, {}]]);
    expect(page.form.copia().moradores).toEqual([ana, pedro, ana]);
    // Removal goes by position. Position 1 is Pedro, and both entries for Ana stay although they
    // are the same resident.
    page.destinatarios.remover(1);
    expect(page.form.copia().moradores).toEqual([ana, ana]);
  });

  // Loose parsing would let some of these through: `parseInt` reads '94x' as 94, and `Number`
  // turns an empty string into 0.
  it.each(['abc', '', '94x', '-1'])('the edit route id %j reads nothing and goes back', async (id) => {
    bed.routeId = id;
    const page = TestBed.runInInjectionContext(() => new ComunicadoEditPage());
    await page.ionViewWillEnter();
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
    expect(await page.update()).toBe(false);
  });

  it('edit: fills the copy in its value forms, preloads the attachments and sends kept plus new ones to the announcement\'s path', async () => {
    const page = await enterEdit();
    expect(page.aberto()).toBe(true);
    expect(page.form.copia()).toEqual({
      titulo: 'Elevadores', texto: '<p>Parados.</p>', id_categoria: '9303', ativa_comentarios: '1', ativa_apoios: 0, global: 1, moradores: [],
    });
    expect(page.form.preload()).toEqual(LIDO.anexos);
    // Taken from the page rather than from `LIDO`, since a preloaded attachment is removed by
    // object identity and an equal copy might not match.
    const [a, b] = page.form.preload();
    page.form.arquivoRemovido({ item: { ...entry(), preload: a }, index: 0, replaced: false });
    const novo = { url: 'http://condo.test/comunicados/2/3.png', tamanho: 3 };
    await attach(page, entry(), novo);
    page.form.mudar('global', '');

    const updated = page.update();
    await settle();
    const put = bed.request('PUT', 'admin/comunicados/9401');
    // The removed attachment is simply absent from `anexosAdd`, which lists the kept one before
    // the new one; `anexosDelete` stays empty.
    expect(ownFields(put.request.body)).toStrictEqual({
      titulo: 'Elevadores', texto: '<p>Parados.</p>', id_categoria: '9303', ativa_comentarios: '1', ativa_apoios: 0, global: '',
      moradores: [], anexosAdd: [b, novo], anexosDelete: [], comunicado_id: '', id: '9401', id_comunicado: '', text: '',
    });
    put.flush({ status: 'success' });
    expect(await updated).toBe(true);
    expect(bed.alertsShown().at(-1)).toEqual(['Sucesso', COMUNICADO_ATUALIZADO]);
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
  });

  it('edit: an unreadable announcement says "Ops" after the overlay and keeps the form hidden', async () => {
    const page = await enterEdit('fail');
    expect([page.aberto(), bed.open]).toEqual([false, 0]);
    expect(bed.alertsShown()).toEqual([['Ops', 'Comunicado não encontrado.']]);
    // After a failed read there is nothing to save, so `update` gives false without sending a
    // request.
    expect(await page.update()).toBe(false);
  });

  it.each([
    ['browser', 'new announcement', 'rico'],
    ['ios', 'new announcement', 'texto'],
    ['ios', 'edit', 'leitura'],
    ['android', 'edit', 'rico'],
  ] as const)('on %s the %s writes its description as %s', async (device, pagina, kind) => {
    // Set before the entry because `carregar` reads the device type there; a later change would
    // not reach `descricao`.
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue(device);
    const page = pagina === 'edit' ? await enterEdit() : await enterCreate();
    expect(page.form.descricao()).toBe(kind);
  });

  it('on iOS the new announcement takes plain text from a text area; the edit shows the body read-only, sanitised, and sends it back as read', async () => {
    vi.spyOn(TestBed.inject(HelpersService), 'getDeviceType').mockReturnValue('ios');
    const criar = TestBed.createComponent(ComunicadoCreatePage);
    await enterCreate(criar.componentInstance);
    criar.detectChanges();
    const form = criar.nativeElement as HTMLElement;
    expect(form.querySelector('angular-editor')).toBeNull();
    form.querySelector('ion-textarea[data-test="descricao"]')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Linha 1\nLinha 2' } }));
    expect(criar.componentInstance.form.copia().texto).toBe('Linha 1\nLinha 2');

    // The handler and the script must vanish from the rendered body yet remain in the copy, so
    // that saving on iOS does not alter a text the user could not edit.
    const texto = '<p>Parados.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const editar = TestBed.createComponent(ComunicadoEditPage);
    await enterEdit({ ...LIDO, texto }, editar.componentInstance);
    editar.detectChanges();
    const lida = (editar.nativeElement as HTMLElement).querySelector('[data-test="descricao"]')!;
    expect([lida.tagName, (editar.nativeElement as HTMLElement).querySelector('ion-textarea, angular-editor')]).toEqual(['DIV', null]);
    expect(lida.innerHTML).toContain('<p>Parados.</p>');
    expect(lida.innerHTML).not.toMatch(/onerror|script/);
    const updated = editar.componentInstance.update();
    await settle();
    const put = bed.request('PUT', 'admin/comunicados/9401');
    expect(put.request.body.texto).toBe(texto);
    put.flush({ status: 'success' });
    expect(await updated).toBe(true);
  });
});
