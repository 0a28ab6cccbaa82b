/*
 * Checks the required-field rule alone, then drives the edit page class through reading, refusing
 * and saving. The template is not rendered: the page is constructed directly and its hooks are
 * called by hand. Requests are answered in the order the page makes them, the categories before
 * the document. Outcomes are read from the form's signals, the recorded alerts, the navigation spy
 * and the count of open overlays.
 */
import { TestBed } from '@angular/core/testing';
import { adminFormSetup } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API as API } from '../../../../../testing/condo-service-setup';
import { UploaderEntry } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { ANEXO_OBRIGATORIO, DOCUMENTO_ATUALIZADO, TITULO_OBRIGATORIO, erroDoDocumento } from '../documento-form';
import { DocumentoEditPage } from './documento-edit.page';

/**
 * A timer fires after the pending promise callbacks, so the page's next request is out before the
 * test looks for it.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * The category is a number here and text in the form; `local` is the path sent back, `url` the
 * address the uploader lists.
 */
const STORED = {
  id_documento: 9351, titulo: 'Regimento interno', id_categoria: 9302, local: 'documentos/regimento-interno.pdf',
  url: 'http://condo.test:9100/media/amostras/regimento-interno.pdf',
};

describe('erroDoDocumento', () => {
  // Category and path are filled in each case, so only the title can fail.
  it.each<['create' | 'edit', string, string]>([
    ['create', ' ', TITULO_OBRIGATORIO],
    ['edit', ' ', ''],
    ['edit', '', TITULO_OBRIGATORIO],
  ])('%s with the title %j: %j', (modo, titulo, message) => {
    expect(erroDoDocumento(modo, { titulo, id_categoria: '9302', local: 'x' })).toBe(message);
  });
});

describe('DocumentoEditPage', () => {
  let bed: ReturnType<typeof adminFormSetup>;
  beforeEach(() => (bed = adminFormSetup('9351', null)));
  // Fails on a request left unanswered, which is how the malformed ids prove that nothing was
  // sent.
  afterEach(() => bed.http.verify());

  const page = () => TestBed.runInInjectionContext(() => new DocumentoEditPage());
  const texts = () => bed.alerts.alerts.map((a) => [a.opts.header, a.opts.message]);

  /** Enters, answering the categories and then the document. */
  const enter = async (documento: object | 'fail' = STORED) => {
    const p = page();
    // Not awaited yet: it finishes only after both answers below are flushed.
    const entered = p.ngOnInit();
    await settle();
    const categorias = bed.http.expectOne((r) => r.url === API + 'categorias');
    expect(categorias.request.params.get('id_categoria_tipo')).toBe('2');
    categorias.flush([{ id_categoria: 9302, descricao: 'REGULAMENTO INTERNO', id_categoria_tipo: '1,2' }]);
    // The document is requested only once the categories have resolved.
    await settle();
    const get = bed.http.expectOne((r) => r.method === 'GET' && r.url === API + 'admin/documentos/9351');
    if (documento === 'fail') get.flush({ message: 'Documento não encontrado.' }, { status: 404, statusText: 'No' });
    else get.flush(documento);
    await entered;
    return p;
  };

  const entry = (id: string): UploaderEntry => ({
    id, name: `${id}.pdf`, size: 3, type: 'application/pdf', ext: 'pdf', base64: 'data:application/pdf;base64,QUJD',
  });

  it('reads the categories, then the document: its fields as text and its file listed as stored', async () => {
    const p = await enter();
    // The number 9302 has become '9302', the same text as the option's value, so the select can
    // match it.
    expect(p.form.params()).toEqual({ titulo: 'Regimento interno', id_categoria: '9302', local: 'documentos/regimento-interno.pdf' });
    expect(p.form.preload()).toEqual([{ url: STORED.url }]);
    expect(p.form.opcoes()).toEqual([{ value: '9302', label: 'Regulamento interno' }]);
    expect(bed.open).toBe(0);
  });

  it('a failed read closes the overlay, says so and leaves the form empty', async () => {
    const p = await enter('fail');
    expect(texts()).toEqual([['Ops', 'Documento não encontrado.']]);
    // The categories did load; only the document's fields keep their initial empty texts.
    expect(p.form.params()).toEqual({ titulo: '', id_categoria: '', local: '' });
    expect(bed.open).toBe(0);
  });

  it.each(['abc', '12a', '', '1/2'])('the id %j sends nothing and goes back to the list', async (id) => {
    bed.routeId = id;
    await page().ngOnInit();
    expect(bed.navigate).toHaveBeenCalledWith('/documentos-adm', { replaceUrl: true });
  });

  it('without its file the update is refused; with a new one it sends id, category, title and path', async () => {
    const p = await enter();
    // With `replaced: true` the path would stay and the save would pass; false clears it.
    p.form.arquivoRemovido({ item: entry('stored'), index: 0, replaced: false });
    await p.save();
    expect(texts()).toEqual([['Erro', ANEXO_OBRIGATORIO]]);

    const uploading = p.form.enviarArquivo({ item: entry('novo'), index: 0 });
    await settle();
    bed.http.expectOne(API + 'admin/documentos/uploadFile').flush({ local: 'documentos/2/77.pdf' });
    await uploading;
    // One blank passes on an edit and is sent as it stands, not trimmed.
    p.form.mudar('titulo', ' ');
    const saving = p.save();
    await settle();
    const put = bed.http.expectOne(API + 'admin/documentos/9351');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toMatchObject({ id: '9351', id_categoria: '9302', titulo: ' ', local: 'documentos/2/77.pdf' });
    // `toMatchObject` tolerates extra keys, so the absent one needs its own check.
    expect(Object.keys(put.request.body)).not.toContain('id_documento');
    put.flush({ status: 'success' });
    await saving;
    expect(bed.navigate).toHaveBeenCalledWith('/documentos-adm', { replaceUrl: true });
    // The last alert, because the earlier refusal is still in the list.
    expect(texts().at(-1)).toEqual(['Sucesso', DOCUMENTO_ATUALIZADO]);
    expect(bed.open).toBe(0);
  });
});
