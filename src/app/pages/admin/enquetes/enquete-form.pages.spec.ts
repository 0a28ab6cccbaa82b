/*
 * Drives the create and edit poll pages against a fake HTTP backend, mostly through the page
 * classes and once through the rendered template. Helpers open a page and answer its reads, choose
 * a picture and answer its upload, or close the success alert. A save or read is usually started
 * without awaiting it, because its promise settles only after the test has answered the request or
 * closed the alert. Requests left unanswered fail the test in the teardown, which is how the cases
 * prove that nothing was sent.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { adminFormSetup, ownFields, settle, storeMembership } from '../../../../testing/admin-form-setup';
import { TEST_CONDO_API } from '../../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { UploaderEntry } from '../../../components/uploader-multifile/uploader-multifile.component';
import { UPLOAD_FAILURE_MESSAGE } from '../../../services/ui/upload-tracker';
import { EnqueteCreatePageModule } from './enquete-create/enquete-create.module';
import { EnqueteCreatePage } from './enquete-create/enquete-create.page';
import { EnqueteEditPageModule } from './enquete-edit/enquete-edit.module';
import { EnqueteEditPage } from './enquete-edit/enquete-edit.page';
import { ALTERNATIVA_VAZIA, ENQUETE_ATUALIZADA, ENQUETE_CRIADA, MSG_DESCRICAO, MSG_FIM, MSG_TITULO } from './enquete-form';

const API = TEST_CONDO_API;
/**
 * The arguments of one return to the list; `replaceUrl` keeps the form out of the browser history.
 */
const LISTA = ['/enquetes-adm', { replaceUrl: true }];
/**
 * A stored poll with its texts locked (`permiteEdicao: false`). `multipla_escolha` is 0 although
 * the poll has options, so a page showing it as multiple choice must have concluded that from the
 * options. Each date comes twice, and the edit form uses the `_formated` pair.
 */
const LIDA = {
  id_enquete: 9,
  titulo: 'Portão',
  descricao: 'Trocar o portão?',
  data_inicio: '01/05/2026 10:00',
  data_final: '02/05/2026 10:00',
  data_inicio_formated: '2026-05-01T10:00:00-03:00',
  data_final_formated: '2026-05-02T10:00:00-03:00',
  visualizar: 1,
  multipla_escolha: 0,
  permiteEdicao: false,
  foto_enquete: [{ id: 31, url: 'http://condo.test/storage/enquetes/31.png', sizes: 2048 }],
};
const ALTERNATIVAS = [
  { id_enquete_alternativa: 5, id_enquete: 9, pergunta: 'sim', cor: '#4BA75B' },
  { id_enquete_alternativa: 6, id_enquete: 9, pergunta: 'não', cor: '#DD4B39' },
];

describe('poll editor pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [EnqueteCreatePageModule, EnqueteEditPageModule] });
    // The '9' is the route id, which the edit page turns into `admin/enquete/9`; a test can change
    // it through `bed.routeId` before it enters the page.
    bed = adminFormSetup('9', null);
    http = bed.http;
  });

  afterEach(() => {
    // Fails the test if any request was sent and not matched, so cases that expect silence need no
    // assertion of their own.
    http.verify();
    clearLocalStorage();
  });

  // The page's fields call `inject()`, which throws outside an injection context. No template is
  // rendered this way.
  const criar = () => TestBed.runInInjectionContext(() => new EnqueteCreatePage());

  // Opens the edit page and answers its reads in order. With 'fail' the first read gets a 404, and
  // the page then never asks for the options, so no second request is expected.
  async function editar(lida: object | 'fail' = LIDA, alternativas: object[] = ALTERNATIVAS) {
    const page = TestBed.runInInjectionContext(() => new EnqueteEditPage());
    // Not awaited yet: the promise settles only after the reads below are answered.
    const entered = page.ionViewWillEnter();
    await settle();
    const get = bed.request('GET', 'admin/enquete/9');
    if (lida === 'fail') get.flush({ message: 'Não achei.' }, { status: 404, statusText: 'Not Found' });
    else {
      get.flush(lida);
      // The options are requested only after the poll has arrived, so the page needs a turn before
      // the second request exists.
      await settle();
      bed.request('GET', 'admin/enquetealternativas/9').flush(alternativas);
    }
    await entered;
    return page;
  }

  /** Closes the "Sucesso" alert the page waits on. */
  async function fecharSucesso() {
    // The alert opens only after the answered request has worked its way through the save; once
    // dismissed, the page still has to navigate, hence the second wait.
    await settle();
    bed.alerts.alerts.at(-1)!.dismiss();
    await settle();
  }

  // Never reset, so each entry gets a fresh id (e1, e2, ...). Uploads and attachments are keyed by
  // it, and a repeated id would mix two pictures up.
  let entradas = 0;
  const entrada = (): UploaderEntry => ({
    id: `e${++entradas}`, name: 'f.png', size: 3, type: 'image/png', ext: 'png', base64: 'data:image/png;base64,QUJD',
  });

  /** Chooses a picture; its upload is answered with `answer`, or left running with 'hold'. */
  async function escolher(page: EnqueteCreatePage | EnqueteEditPage, item: UploaderEntry, answer: object | 'fail' | 'hold') {
    page.fotoEscolhida({ item, index: 0 });
    await settle();
    const req = http.expectOne(API + 'common/storage/upload/picture');
    expect(ownFields(req.request.body)).toStrictEqual({ foto: item.base64, path: 'enquetes', trackUpload: true, width: 720, height: 720 });
    // One byte of four: the upload is reported as under way without being finished.
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
    // The caller gets the open request back and flushes it when the order of answers matters.
    if (answer === 'hold') return req;
    if (answer === 'fail') req.flush({}, { status: 500, statusText: 'Err' });
    else req.flush(answer);
    await settle();
    return req;
  }

  it.each([
    ['an employee at config_enquete 0', { config_enquete: 0 }],
    ['an employee who only views polls', { config_enquete: 2 }],
    ['an employee with no permissions stored', null],
  ])('%s goes back to the list from both pages, and nothing is sent', async (_quem, permissions) => {
    storeMembership('FUNCIONARIO', permissions);
    // The create page reports the refusal as false, while the edit page's entry resolves to
    // nothing, so for both the proof is the two navigations below.
    expect(await criar().ionViewWillEnter()).toBe(false);
    await TestBed.runInInjectionContext(() => new EnqueteEditPage()).ionViewWillEnter();
    expect(bed.navigate.mock.calls).toEqual([LISTA, LISTA]);
  });

  it('an employee at config_enquete 1 gets both pages', async () => {
    storeMembership('FUNCIONARIO', { config_enquete: 1 });
    expect(await criar().ionViewWillEnter()).toBe(true);
    // Passing the permission check shows in the reads: `editar` would fail if the poll were never
    // requested.
    await editar();
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  // Only plain digits count as an id: '1e3' and '-1' are refused although `Number` would accept
  // both. The page leaves before it checks permissions or reads.
  it.each(['abc', '', '9x', '-1', '1e3'])('the edit route id %j reads nothing and goes back', async (id) => {
    bed.routeId = id;
    await TestBed.runInInjectionContext(() => new EnqueteEditPage()).ionViewWillEnter();
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
  });

  it('new poll: an unfilled save puts the yes/no options in and shows every message in one "Alerta"', async () => {
    const page = criar();
    // The constructor alone fills the record, including the membership id 503 from the test setup.
    expect(page.form.enquete()).toMatchObject({ tipo_autor: 2, visualizar: 1, id_usuario_condominio: 503, id_media_photo: 0, multipla_escolha: false });
    expect(await page.save()).toBe(false);
    // The start date has no message because a new poll opens with the current time, and the
    // options have none because the yes/no pair went in before the checks ran.
    expect(bed.alertsShown()).toEqual([['Alerta', [MSG_TITULO, MSG_DESCRICAO, MSG_FIM].join('\n')]]);
    // Switching to multiple choice after the stopped save reveals that the pair is still in the
    // record.
    page.form.mudar('multipla_escolha', true);
    expect(page.form.respostas().map((r) => r.pergunta)).toEqual(['sim', 'não']);
  });

  it('new poll: an empty option gets its own alert before the messages and stops the save', async () => {
    const page = criar();
    // The number 1 counts as multiple choice just as `true` does, so the save leaves the typed
    // options alone.
    page.form.mudar('multipla_escolha', 1);
    page.form.adicionarResposta();
    page.form.adicionarResposta();
    // Only the first of the two rows gets a text. The second stays empty and causes exactly one
    // option alert, while two rows are enough to avoid the message about missing options.
    page.form.pergunta(0, 'Azul');
    expect(await page.save()).toBe(false);
    expect(bed.alertsShown()).toEqual([
      ['Alerta', ALTERNATIVA_VAZIA],
      ['Alerta', [MSG_TITULO, MSG_DESCRICAO, MSG_FIM].join('\n')],
    ]);
  });

  it('new poll: pictures are kept by picker entry, saving waits for uploads, and the body goes with rewritten dates', async () => {
    const page = criar();
    const primeira = entrada();
    const segunda = entrada();
    const falha = entrada();
    // Held open so that the second picture finishes first, which would expose any bookkeeping by
    // order of arrival.
    const pendente = await escolher(page, primeira, 'hold');
    // The button is disabled, and a direct call to `save` is refused too, before any check or
    // alert. The upload state is tested again inside the save, not just in the template.
    expect([page.form.salvarDesativado(), await page.save()]).toEqual([true, false]);
    const fotoSegunda = { id: 902, url: 'http://condo.test/storage/enquetes/902.png', sizes: 3 };
    await escolher(page, segunda, fotoSegunda);
    pendente.flush({ id: 901, url: 'http://condo.test/storage/enquetes/901.png', sizes: 3 });
    await settle();
    // A failed upload shows its own alert and leaves no answer behind, so it neither blocks the
    // later save nor appears in `fotos`.
    await escolher(page, falha, 'fail');
    expect(bed.alertsShown()).toEqual([['Ops', UPLOAD_FAILURE_MESSAGE]]);
    // The first one finished last; removing it must not take the second with it.
    page.fotoRemovida({ item: primeira, index: 0, replaced: false });

    page.form.mudar('multipla_escolha', true);
    page.form.adicionarResposta();
    page.form.adicionarResposta();
    page.form.pergunta(0, 'Azul');
    page.form.cor(0, '#2573B7');
    page.form.pergunta(1, 'Verde');
    page.form.texto('titulo', 'Cor do prédio');
    page.form.texto('descricao', 'Qual cor?');
    // Replaces the opening time, which is the current moment, so that the body can be compared
    // exactly and the end below lies after the start.
    page.form.mudar('data_inicio', '2026-05-01 09:00:00');
    page.form.abrirPicker('fim');
    // The open picker decides the field: 'fim' writes to `data_final` here. Without an open picker
    // the value would be dropped.
    page.form.dataEscolhida('2026-05-03T18:30:00');

    // Left pending: it resolves only after the POST is answered and the success alert is closed.
    const salvo = page.save();
    await settle();
    expect(bed.overlays).toEqual(['Criando enquente. Aguarde...']);
    const post = bed.request('POST', 'admin/enquete');
    // The end chosen as `2026-05-03T18:30:00` travels with a space instead of the T. The untouched
    // colour of 'Verde' stays at the default, and `fotos` holds the second picture alone, since
    // the first was removed and the third failed.
    expect(ownFields(post.request.body)).toStrictEqual({
      titulo: 'Cor do prédio',
      descricao: 'Qual cor?',
      data_inicio: '2026-05-01 09:00:00',
      data_final: '2026-05-03 18:30:00',
      tipo_autor: 2,
      visualizar: 1,
      multipla_escolha: true,
      respostas: [
        { id_enquete_alternativa: '', id_enquete: '', pergunta: 'Azul', cor: '#2573B7' },
        { id_enquete_alternativa: '', id_enquete: '', pergunta: 'Verde', cor: '#000000' },
      ],
      id_usuario_condominio: 503,
      id_media_photo: 0,
      fotos: [fotoSegunda],
    });
    post.flush({ status: 'success' });
    await fecharSucesso();
    expect(await salvo).toBe(true);
    expect(bed.alertsShown().at(-1)).toEqual(['Sucesso', ENQUETE_CRIADA]);
    // No overlay is left open, and the list was opened once, after the alert closed.
    expect([bed.open, bed.navigate.mock.calls]).toEqual([0, [LISTA]]);
  });

  it('new poll: a refused save closes the overlay, shows nothing and keeps the form', async () => {
    const page = criar();
    page.form.texto('titulo', 'T');
    page.form.texto('descricao', 'D');
    // Has to lie after the start, which is left at the present moment; otherwise the checks would
    // stop the save before the POST.
    page.form.mudar('data_final', '2030-01-01T00:00:00');
    const salvo = page.save();
    await settle();
    bed.request('POST', 'admin/enquete').flush({ message: 'Não.' }, { status: 422, statusText: 'No' });
    expect(await salvo).toBe(false);
    // The typed title is still there and no navigation happened, so the user can try again.
    expect([bed.alertsShown(), bed.open, bed.navigate.mock.calls, page.form.enquete().titulo]).toEqual([[], 0, [], 'T']);
  });

  it('edit: reads the poll then its options, opens as multiple choice, and locks texts and new options', async () => {
    const page = await editar();
    // `multipla_escolha` was read as 0; the two options that arrived afterwards switched it on.
    expect(page.form.multipla()).toBe(true);
    expect(page.form.respostas()).toEqual(ALTERNATIVAS);
    // The stored picture keeps its fields and gains `tamanho`, copied from `sizes`, for the
    // picker.
    expect(page.form.preload()).toEqual([{ ...LIDA.foto_enquete[0], tamanho: 2048 }]);
    // Day and hour are matched loosely because the stored -03:00 time is shown in the zone of the
    // machine running the test.
    expect([page.form.inicioExibido(), page.form.permiteEdicao(), page.form.podeAdicionar()]).toEqual([
      expect.stringMatching(/^\d{2}\/05\/2026 \d{2}:00$/), false, false,
    ]);
    page.form.adicionarResposta();
    page.form.pergunta(0, 'talvez');
    page.form.cor(0, '#031F3F');
    // The lock covers texts and new rows but not colours: 'talvez' and the added row are ignored,
    // while the first colour changes.
    expect(page.form.respostas().map((r) => [r.pergunta, r.cor])).toEqual([['sim', '#031F3F'], ['não', '#DD4B39']]);
  });

  it('the form shows the dates as DD/MM/YYYY HH:mm and the option rows; locked texts are read-only with no "Adicionar Resposta"', async () => {
    const novo = TestBed.createComponent(EnqueteCreatePage);
    novo.componentInstance.form.mudar('multipla_escolha', true);
    novo.componentInstance.form.mudar('data_final', '2026-05-03T18:30:00');
    novo.componentInstance.form.adicionarResposta();
    // The record is changed before the first rendering, so the OnPush template shows it without
    // being marked for a check.
    novo.detectChanges();
    const criado = novo.nativeElement as HTMLElement;
    expect(criado.querySelector('[data-test="data-fim"] ion-note')!.textContent!.trim()).toBe('03/05/2026 18:30');
    expect(criado.querySelectorAll('[data-test="resposta"] app-color-selector').length).toBe(1);
    expect(criado.querySelector('[data-test="adicionar"]')!.textContent!.trim()).toBe('Adicionar Resposta');

    const edicao = TestBed.createComponent(EnqueteEditPage);
    const entered = edicao.componentInstance.ionViewWillEnter();
    await settle();
    bed.request('GET', 'admin/enquete/9').flush(LIDA);
    await settle();
    bed.request('GET', 'admin/enquetealternativas/9').flush(ALTERNATIVAS);
    await entered;
    edicao.detectChanges();
    const editado = edicao.nativeElement as HTMLElement;
    const textos = [...editado.querySelectorAll('[data-test="resposta"] ion-input')] as (HTMLElement & { readonly: boolean })[];
    expect(textos.map((t) => t.readonly)).toEqual([true, true]);
    expect(editado.querySelector('[data-test="adicionar"]')).toBeNull();
    expect(editado.querySelector('ion-title')!.textContent).toBe('Editar Enquete');
  });

  it('edit: cleared "Multipla Escolha" sends the yes/no options as new ones of this poll, the dates as the pickers hold them', async () => {
    const page = await editar();
    // Needed because reading the options had turned multiple choice on; while it is on, the stored
    // options would be sent.
    page.form.mudar('multipla_escolha', false);
    page.form.abrirPicker('fim');
    page.form.dataEscolhida('2026-05-04T12:00:00');
    const salvo = page.update();
    await settle();
    expect(bed.overlays).toEqual(['Editando enquente. Aguarde...']);
    const put = bed.request('PUT', 'admin/enquete/9');
    const body = ownFields(put.request.body);
    // The new end keeps the T and carries no offset, and the untouched start keeps its -03:00:
    // unlike the create page, this one rewrites neither.
    expect(body).toMatchObject({
      id_enquete: 9,
      titulo: 'Portão',
      data_inicio_formated: '2026-05-01T10:00:00-03:00',
      data_final_formated: '2026-05-04T12:00:00',
      multipla_escolha: false,
    });
    expect(body['respostas']).toStrictEqual([
      { id_enquete_alternativa: '', id_enquete: '', id_enquente: 9, pergunta: 'sim', cor: '#000000' },
      { id_enquete_alternativa: '', id_enquete: '', id_enquente: 9, pergunta: 'não', cor: '#000000' },
    ]);
    // The working record keeps its options.
    expect(page.form.respostas()).toEqual(ALTERNATIVAS);
    put.flush({ status: 'success' });
    await fecharSucesso();
    expect(await salvo).toBe(true);
    expect(bed.alertsShown().at(-1)).toEqual(['Sucesso', ENQUETE_ATUALIZADA]);
    expect(bed.navigate).toHaveBeenCalledWith(...LISTA);
  });

  it('edit: a failed read leaves the form, with no message; the save then stops at the checks', async () => {
    const page = await editar('fail');
    expect(bed.alertsShown()).toEqual([]);
    // The record is still empty, so the checks report the missing fields and no PUT leaves.
    expect(await page.update()).toBe(false);
    expect(bed.alertsShown()[0]![0]).toBe('Alerta');
  });

  it('edit: each picture is attached at once and removed by its own media id; a picture attached in this visit too', async () => {
    const page = await editar();
    // An entry with `preload` stands for a stored picture; its media id 31 is taken from there.
    const guardada = { ...entrada(), preload: page.form.preload()[0] };
    const nova = entrada();
    const upload = { id: 950, url: 'http://condo.test/storage/enquetes/950.png', sizes: 3 };
    await escolher(page, nova, upload);
    const anexo = bed.request('POST', 'admin/enquete/9/media');
    expect(ownFields(anexo.request.body)).toStrictEqual(upload);
    // The attach answers 977 while the upload answered 950. The removal below must use 977, the id
    // of the picture on the poll.
    anexo.flush({ status: 'success', foto: { id: 977, url: upload.url, sizes: 3 } });
    await settle();

    page.fotoRemovida({ item: nova, index: 1, replaced: false });
    await settle();
    bed.request('DELETE', 'admin/enquete/977/media').flush({ status: 'success' });
    page.fotoRemovida({ item: guardada, index: 0, replaced: false });
    await settle();
    bed.request('DELETE', 'admin/enquete/31/media').flush({ status: 'success' });
    expect(bed.alertsShown()).toEqual([]);
  });

  it('edit: a removal while the attach is still out waits for its media id; an attach without one finds it by address', async () => {
    const page = await editar();
    const nova = entrada();
    const upload = { url: 'http://condo.test/storage/enquetes/951.png', sizes: 3 };
    await escolher(page, nova, upload);
    const anexo = bed.request('POST', 'admin/enquete/9/media');
    // Removed before the attach is answered. The page waits on the promise kept under the entry,
    // so no DELETE goes out yet.
    page.fotoRemovida({ item: nova, index: 1, replaced: false });
    anexo.flush({ status: 'success' });
    await settle();
    // The answer named no picture, so the poll is read again; the matching `url` yields 978, which
    // the waiting removal then uses.
    bed.request('GET', 'admin/enquete/9').flush({ ...LIDA, foto_enquete: [...LIDA.foto_enquete, { id: 978, url: upload.url, sizes: 3 }] });
    await settle();
    bed.request('DELETE', 'admin/enquete/978/media').flush({ status: 'success' });
  });

  it.each([
    ['the attach fails: "Ops", and its removal sends nothing', 'attach'],
    ['the removal fails: "Ops"', 'remove'],
  ])('edit: %s', async (_caso, qual) => {
    const page = await editar();
    const nova = entrada();
    await escolher(page, nova, { id: 952, url: 'http://condo.test/storage/enquetes/952.png' });
    const anexo = bed.request('POST', 'admin/enquete/9/media');
    if (qual === 'attach') anexo.flush({ message: 'Imagem inválida.' }, { status: 422, statusText: 'No' });
    else anexo.flush({ status: 'success', foto: { id: 979 } });
    await settle();
    page.fotoRemovida({ item: nova, index: 1, replaced: false });
    await settle();
    // Only the second case expects a DELETE. After a failed attach the entry is recorded as not
    // attached, and the teardown confirms that its removal sent nothing.
    if (qual === 'remove') bed.request('DELETE', 'admin/enquete/979/media').flush({ message: 'Não deu.' }, { status: 500, statusText: 'Err' });
    await settle();
    expect(bed.alertsShown()).toEqual([['Ops', qual === 'attach' ? 'Imagem inválida.' : 'Não deu.']]);
  });
});
