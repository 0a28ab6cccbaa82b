/*
 * Checks the resident document list at two levels. The first two suites call the plain functions
 * that build a row and a query; the last mounts the page from its real module, with its real list
 * state, and replaces the services around it by mocks. list, log and visualizar are made anew
 * before each test and handed to the injector by create(), so a test sets their answers before the
 * page asks. The other mocks are shared between tests, and only their recorded calls are cleared.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { DocumentViewerPage } from '../../../modals/document-viewer/document-viewer.page';
import { CategoriasService } from '../../../services/server/categorias.service';
import { Documento, DocumentosService } from '../../../services/server/documentos.service';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { DocumentoListPageModule } from './documento-list.module';
import { DocumentoListPage } from './documento-list.page';
import { FILTROS_VAZIOS, consultaDosDocumentos, linhaDoDocumento } from './documentos-da-lista';

/**
 * A PDF already read (visualizacao 1) unless a test says otherwise. The spread comes last, so an
 * explicit undefined, such as notificacao: undefined, really replaces the default.
 */
const doc = (over: Partial<Documento>): Documento => ({
  id_documento: 1,
  titulo: 'Ata',
  id_categoria: 9301,
  local: 'documentos/2/ata.pdf',
  url: 'http://condo.test/d/ata.pdf',
  categoria: { descricao: 'Atas' },
  data_criacao: '2026-11-18 19:30:00',
  notificacao: { visualizacao: 1 },
  ...over,
});

describe('a document row', () => {
  // Columns are local, url, expected picture and expected foto. The extension is compared as
  // written, so LAUDO.PDF falls to the same generic picture as a zip or a name with no extension.
  // Only a lower-case picture extension together with an accepted address makes the file its own
  // thumbnail.
  it.each<[string, string | undefined, string, boolean]>([
    ['documentos/2/ata.pdf', undefined, 'assets/img/pdf_cloud_icon.png', false],
    ['documentos/2/LAUDO.PDF', undefined, 'assets/img/txt_cloud_icon.png', false],
    ['a/contrato.docx', undefined, 'assets/img/word_cloud_icon.png', false],
    ['a/contrato.doc', undefined, 'assets/img/word_cloud_icon.png', false],
    ['a/balanco.xlsx', undefined, 'assets/img/xls_cloud_icon.png', false],
    ['a/slides.ppt', undefined, 'assets/img/ppt_cloud_icon.png', false],
    ['a/plantas.zip', undefined, 'assets/img/txt_cloud_icon.png', false],
    ['a/leia-me', undefined, 'assets/img/txt_cloud_icon.png', false],
    ['a/piscina.jpg', 'http://condo.test/d/piscina.jpg', 'http://condo.test/d/piscina.jpg', true],
    ['a/PISCINA.JPG', 'http://condo.test/d/PISCINA.JPG', 'assets/img/txt_cloud_icon.png', false],
    // A picture the app may not open gets the kind picture, not its address.
    ['a/piscina.png', 'javascript:alert(1)', 'assets/img/txt_cloud_icon.png', false],
  ])('%s shows %s', (local, url, imagem, foto) => {
    // Rows without a url get an http address built from local, so their result depends on the
    // extension alone.
    const linha = linhaDoDocumento(doc({ local, url: url ?? 'http://condo.test/' + local }), new Set());
    expect([linha.imagem, linha.foto]).toEqual([imagem, foto]);
  });

  // Either source is enough: a visualizacao of 1, or the id in the opened set. The document keeps
  // id 1, so [1] turns an unseen one read and [2] changes nothing. A missing or null notification
  // becomes NaN through Number(undefined), which is not equal to 1.
  it.each<[string, Partial<Documento>, number[], boolean]>([
    ['no notification', { notificacao: undefined }, [], false],
    ['a null notification', { notificacao: null }, [], false],
    ['one not seen', { notificacao: { visualizacao: 0 } }, [], false],
    ['one seen', { notificacao: { visualizacao: 1 } }, [], true],
    ['one not seen but opened here', { notificacao: { visualizacao: 0 } }, [1], true],
    ['no notification, another opened', { notificacao: undefined }, [2], false],
  ])('with %s reads as read: %s', (_caso, over, abertos, lido) => {
    expect(linhaDoDocumento(doc(over), new Set(abertos)).lido).toBe(lido);
  });

  it('shows the category, or "Sem categoria", and the date as day/month/year', () => {
    expect(linhaDoDocumento(doc({}), new Set()).categoria).toBe('Atas');
    // The fallback is chosen with ||, so an empty description would read the same as a missing
    // category.
    expect(linhaDoDocumento(doc({ categoria: undefined }), new Set()).categoria).toBe('Sem categoria');
    expect(linhaDoDocumento(doc({ categoria: null }), new Set()).data).toBe('18/11/2026 às 19:30');
  });
});

describe('the list query', () => {
  it.each<[string, Parameters<typeof consultaDosDocumentos>, Record<string, unknown>]>([
    ['no filters', [FILTROS_VAZIOS, 0], { offset: 0, limit: 10, search: '', categoria: '', de: '', ate: '' }],
    [
      'every filter, a later page',
      [{ search: 'ata', categoria: '9301', de: '2026-09-01', ate: '2026-09-30' }, 20],
      { offset: 20, limit: 10, search: 'ata', categoria: '9301', de: '2026-09-01', ate: '2026-09-30' },
    ],
    ['a category page', [FILTROS_VAZIOS, 0, '92'], { offset: 0, limit: 10, search: '', categoria: '', de: '', ate: '', categoria_pai: '92' }],
  ])('%s', (_caso, args, expected) => {
    // Strict equality also fails on a key that holds undefined, so the first two cases prove
    // categoria_pai is absent from the query, not just unset.
    expect(consultaDosDocumentos(...args)).toStrictEqual(expected);
  });
});

describe('DocumentoListPage', () => {
  let list: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<Documento[]>>>;
  let log: ReturnType<typeof vi.fn<(id: unknown) => Promise<unknown>>>;
  let visualizar: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<unknown>>>;
  const reload = vi.fn();
  // Every loader hands out this one overlay, so its dismiss count can be held against the number
  // of loaders presented.
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_m: string) => overlay) };
  const modal = { present: vi.fn(async (_c: unknown, _p?: unknown) => ({})) };
  const categorias = vi.fn(async (_f: unknown) => [{ id_categoria: 9301, descricao: 'Atas', id_categoria_tipo: '2' }]);

  // Leaves the page created but not entered or rendered: each test calls ionViewWillEnter itself,
  // as no Ionic outlet does it here, and detectChanges before reading the DOM.
  function create() {
    TestBed.configureTestingModule({
      imports: [DocumentoListPageModule],
      providers: [
        provideRouter([]),
        { provide: DocumentosService, useValue: { list, log } },
        { provide: CategoriasService, useValue: { list: categorias } },
        { provide: NotificacoesService, useValue: { visualizar, reload } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(DocumentoListPage);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    list = vi.fn(async () => [] as Documento[]);
    log = vi.fn(async () => ({}));
    visualizar = vi.fn(async () => ({}));
  });

  it('enters under one overlay with the list from 0, the counts reloaded and the document categories', async () => {
    // One row, then none: the second query starts at offset 1, the rows already held, not at 10.
    // The short first page does not end the list, but the empty one does, so canLoadMore turns
    // false.
    list.mockResolvedValueOnce([doc({})]).mockResolvedValueOnce([]);
    const { page } = create();
    await page.ionViewWillEnter();
    await page.loadData({ target: { complete: vi.fn() } });
    expect(list.mock.calls.map(([q]) => q)).toEqual([
      { offset: 0, limit: 10, search: '', categoria: '', de: '', ate: '' },
      { offset: 1, limit: 10, search: '', categoria: '', de: '', ate: '' },
    ]);
    expect(categorias).toHaveBeenCalledExactlyOnceWith({ id_categoria_tipo: 2 });
    expect(reload).toHaveBeenCalledTimes(1);
    // The list and the categories load together under a single loader, and loading a further page
    // adds none.
    expect([loader.present.mock.calls, overlay.dismiss.mock.calls.length]).toEqual([[['']], 1]);
    expect(page.estado.canLoadMore()).toBe(false);
  });

  it('a filter reloads from 0 with it; "Limpar filtros" empties all four and goes', async () => {
    list.mockResolvedValue([doc({})]);
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    // Loads a further page first, so that the offsets of 0 below show a filter really starting
    // over.
    await page.loadData({ target: null });
    // Filters add up: the query after the second change still carries categoria 9301 beside the
    // new date.
    await page.estado.mudar('categoria', '9301');
    await page.estado.mudar('de', '2026-09-01');
    // Whether the panel starts open depends on the window's width, so the test opens it
    // explicitly.
    page.searchBoxShow.set(true);
    fixture.detectChanges();
    expect(el.querySelector('[data-test="limpar"]')).not.toBeNull();
    (el.querySelector('[data-test="limpar"]') as HTMLElement).click();
    // A DOM click returns no promise to await, unlike mudar above, so the reload it starts is
    // given time here.
    await settle();
    fixture.detectChanges();
    expect(list.mock.calls.slice(2).map(([q]) => q)).toEqual([
      { offset: 0, limit: 10, search: '', categoria: '9301', de: '', ate: '' },
      { offset: 0, limit: 10, search: '', categoria: '9301', de: '2026-09-01', ate: '' },
      { offset: 0, limit: 10, search: '', categoria: '', de: '', ate: '' },
    ]);
    expect(el.querySelector('[data-test="limpar"]')).toBeNull();
    expect(overlay.dismiss).toHaveBeenCalledTimes(loader.present.mock.calls.length);
  });

  it('each tap logs the view and marks it read, unawaited; the dot goes at once and the viewer opens, whatever they answer', async () => {
    const unread = doc({ id_documento: 77, notificacao: undefined });
    list.mockResolvedValueOnce([unread]);
    // log never answers and visualizar is refused, so the taps below would hang or fail if opening
    // the viewer waited for either.
    log.mockImplementation(() => new Promise(() => undefined));
    visualizar.mockRejectedValue({ status: 500, body: {} });
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('[data-test="documento"] [data-test="nao-lido"]')).not.toBeNull();
    expect(el.querySelector('[data-test="documento"] [data-test="categoria"]')?.textContent?.trim()).toBe('Atas');
    // The second tap lands on a row already shown as read and still logs, marks and opens again,
    // because viewDocuments does not look at the read state.
    for (let tap = 1; tap <= 2; tap++) {
      (el.querySelector('[data-test="documento"]') as HTMLElement).click();
      await settle();
      fixture.detectChanges();
      expect(log.mock.calls).toHaveLength(tap);
      expect(visualizar.mock.calls).toHaveLength(tap);
      expect(modal.present).toHaveBeenCalledTimes(tap);
    }
    expect(log).toHaveBeenCalledWith(77);
    // The document's own id travels as id_notificacao, which works even here, where the row has no
    // notification.
    expect(visualizar).toHaveBeenCalledWith({ tipo: 2, id_notificacao: 77 });
    expect(modal.present).toHaveBeenCalledWith(DocumentViewerPage, { documento: unread, type: 'documento' });
    expect(el.querySelector('[data-test="nao-lido"]')).toBeNull();
    // The next load shows the server's marks again.
    list.mockResolvedValueOnce([unread]);
    // Refreshing empties the set of opened ids, so the same row is judged by its missing
    // notification alone and the dot returns.
    await page.doRefresh({ target: { complete: vi.fn() } });
    fixture.detectChanges();
    expect(el.querySelector('[data-test="nao-lido"]')).not.toBeNull();
  });

  // Both cases look alike because the empty state asks only that loading is over and no rows are
  // held. Answers are functions so that the rejected promise is created when the page asks, not
  // while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<Documento[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: {} })],
  ])('%s shows "Nenhum documento encontrado." and no alert', async (_caso, answer) => {
    list.mockImplementationOnce(answer);
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const box = el.querySelector('app-empty-box');
    expect(box?.textContent?.trim()).toBe('Nenhum documento encontrado.');
    expect(box?.querySelector('img')?.getAttribute('src')).toBe('assets/img/empty/documentos.jpg');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
