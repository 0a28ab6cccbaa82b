/*
 * Tests the report rows through leitorLinha alone, then the page class without rendering its
 * template. Because no view exists, Ionic never fires the lifecycle hook, so open sets the
 * document id and calls ionViewWillEnter by hand. The service double answers both requests, the
 * reader pages and one reader's openings, and each test gives it the answers it needs. The
 * helper's event log shows when the loading overlay opens and closes, so the tests can check that
 * it never stays up.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../testing/account-test-setup';
import { DocumentosService, VisualizacaoMorador } from '../../services/server/documentos.service';
import { StorageService } from '../../services/state/storage.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { AVATAR_RELATORIO } from '../../components/relatorio-morador/relatorio-morador';
import { leitorLinha } from './documento-info';
import { DocumentoInfoPage } from './documento-info.page';

/**
 * The block word comes first and the flat word second; leitorLinha relies on that order.
 */
const PALAVRAS = ['Bloco', 'Apto'];

/**
 * The openings are left empty here because leitorLinha takes them as a separate argument, not from
 * the row. The id is what the page matches to decide whose openings to show.
 */
const leitor = (id: number, morador: VisualizacaoMorador['morador'] = { nome: 'Ana' }, views = 2): VisualizacaoMorador => ({
  id_usuario_condominio: id, views, visualizacoes: [], morador,
});

describe('a reader of the views report', () => {
  // An empty descLote falls back to lote, giving "Apto: 101"; a filled one such as "Cobertura"
  // replaces the number.
  const unidade = { quadra: { descricao: '3' }, lote: '101', descLote: '' };
  it.each<[string, VisualizacaoMorador['morador'], string | null]>([
    ['with kinship', { parentesco: { descricao: 'Filho' }, unidade }, 'Filho - Bloco: 3 - Apto: 101'],
    ['without kinship', { unidade }, 'Bloco: 3 - Apto: 101'],
    ['with a display name for the flat', { unidade: { ...unidade, descLote: 'Cobertura' } }, 'Bloco: 3 - Apto: Cobertura'],
    ['without a block', { unidade: { lote: '101' } }, null],
    ['without a unit', {}, null],
  ])('%s', (_case, morador, linha) => {
    expect(leitorLinha(PALAVRAS, leitor(501, morador), []).linha.unidade).toBe(linha);
  });

  it('shows the opening time as sent, a computer only for "web", and the default picture for none or an unsafe one', () => {
    // The second time is not in the server's usual shape and must come through untouched, so
    // nothing may parse or reformat it. An empty device type counts as a phone.
    const aberturas = [
      { data_leitura: '2026-11-05 18:03:00', device_type: 'web' },
      { data_leitura: '05/11/2026 às 18h', device_type: 'android' },
      { data_leitura: '2026-11-07 08:30:00', device_type: '' },
    ];
    // The count text comes from the row's views, here 3, and not from the number of openings
    // passed in.
    const linha = leitorLinha(PALAVRAS, leitor(501, { nome: 'Ana', foto: { foto: 'javascript:alert(1)' } }, 3), aberturas);
    expect(linha.aberturas).toEqual([
      { data: '2026-11-05 18:03:00', icone: 'desktop-outline' },
      { data: '05/11/2026 às 18h', icone: 'phone-portrait-outline' },
      { data: '2026-11-07 08:30:00', icone: 'phone-portrait-outline' },
    ]);
    expect([linha.linha.foto, linha.views]).toEqual([AVATAR_RELATORIO, '3 visualizações']);
    expect(leitorLinha(PALAVRAS, leitor(501, { foto: { foto: 'https://x.test/a.jpg' } }), []).linha.foto).toBe('https://x.test/a.jpg');
  });
});

describe('DocumentoInfoPage', () => {
  // satisfies checks the method names against the real service while the fields keep their mock
  // type, so the tests can still call mockImplementation.
  const service = { relatorio_moradores: vi.fn(), relatorio_visualizacoes: vi.fn() } satisfies Partial<DocumentosService>;
  let setup: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    vi.clearAllMocks();
    setup = setUpAccountPage([
      { provide: DocumentosService, useValue: service },
      { provide: ModalControllerService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
    ]);
    // Stored before any page is opened, because the label words are read once, on entering.
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { rotulo_unidade: 'BLOCO/APTO' } } as never);
  });

  // The default applies only to undefined, so open(null) really does test a page without a
  // document.
  const open = async (id: unknown = 9351) => {
    // The page calls inject in its field initialisers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new DocumentoInfoPage());
    page.id_documento = id as number;
    await page.ionViewWillEnter();
    return page;
  };

  it('pages 40 readers at a time for the given document, under an overlay that closes', async () => {
    // Offset 0 answers a full page of 40 and offset 40 a single reader, so the list ends at 41
    // rows.
    service.relatorio_moradores.mockImplementation(async ({ offset }: { offset: number }) =>
      offset === 0 ? Array.from({ length: 40 }, (_, i) => leitor(i + 1)) : offset === 40 ? [leitor(41)] : [],
    );
    const page = await open();
    await page.lista.more();
    // The id is given as the number 9351 and sent as text.
    expect(service.relatorio_moradores.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 40, id_documento: '9351' },
      { offset: 40, limit: 40, id_documento: '9351' },
    ]);
    expect(page.leitores()).toHaveLength(41);
    // One overlay pair for two requests: only entering the page shows it, reading further pages
    // does not.
    expect(setup.events).toEqual(['loader Carregando...', 'loader closed']);
  });

  // Both cases end with no rows; the list's failed state is what keeps the empty text from
  // claiming that nobody opened the document. The rejection is built inside a function so that it
  // exists only once the page asks.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an empty first page shows the empty text', async () => [], true],
    ['a failed first page shows neither rows nor the empty text', () => Promise.reject({ status: 500, body: {} }), false],
  ])('%s', async (_case, answer, vazia) => {
    service.relatorio_moradores.mockImplementation(answer);
    const page = await open();
    expect([page.leitores(), page.vazia()]).toEqual([[], vazia]);
  });

  it('asks nothing without a document id', async () => {
    const page = await open(null);
    expect(service.relatorio_moradores.mock.calls).toEqual([]);
    // There are no rows here either, but nothing was read, so the report must not call itself
    // empty.
    expect(page.vazia()).toBe(false);
  });

  it('shows one reader\'s openings at a time; an empty answer keeps "Ver todas"; hiding asks nothing', async () => {
    service.relatorio_moradores.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [leitor(501), leitor(506)] : []));
    service.relatorio_visualizacoes.mockImplementation(async ({ id_usuario_condominio }: { id_usuario_condominio: number }) =>
      id_usuario_condominio === 501 ? [{ data_leitura: '2026-11-04 09:12:00', device_type: 'web' }] : [],
    );
    const page = await open();
    // A function, because leitores is recomputed after each change and has to be read again.
    const abertas = () => page.leitores().map((l) => l.aberturas.length);
    await page.showViews(page.leitores()[0], true);
    expect(service.relatorio_visualizacoes).toHaveBeenLastCalledWith({ id_usuario_condominio: 501, id_documento: '9351' });
    expect(abertas()).toEqual([1, 0]);
    await page.showViews(page.leitores()[1], true);
    // Reader 506 has no openings, and asking for them has already closed reader 501, so both
    // counts are 0.
    expect(abertas()).toEqual([0, 0]);
    await page.showViews(page.leitores()[0], true);
    await page.showViews(page.leitores()[0], false);
    expect(abertas()).toEqual([0, 0]);
    // Three requests: 501, 506 and 501 again, since openings are not kept once closed. Hiding
    // returns before the service is called.
    expect(service.relatorio_visualizacoes).toHaveBeenCalledTimes(3);
  });

  it('a failed read of the openings closes the overlay, says so and leaves every reader closed', async () => {
    service.relatorio_moradores.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [leitor(501)] : []));
    service.relatorio_visualizacoes.mockRejectedValue({ status: 500, body: { message: 'Falhou.' } });
    const page = await open();
    await page.showViews(page.leitores()[0], true);
    // The open reader is cleared before the request and set again only on success, so a failure
    // leaves nothing shown.
    expect(page.leitores()[0].aberturas).toEqual([]);
    expect(setup.alertTexts()).toEqual([['Ops', 'Falhou.']]);
    // The first pair belongs to loading the readers, the second to the failed request for the
    // openings.
    expect(setup.events.filter((e) => e.startsWith('loader'))).toEqual(['loader Carregando...', 'loader closed', 'loader Carregando...', 'loader closed']);
  });
});
