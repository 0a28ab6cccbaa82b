/*
 * Tests the functions that turn a poll into voter rows, filter them and vet the report address,
 * then the page that joins them. A poll becomes one row per vote that has a voter, and the filters
 * mark rows through display instead of removing them, which is why the PDF request can still carry
 * hidden ones. The page is created without a template, so open sets the poll id and calls
 * ionViewWillEnter itself. The export tests follow the address from the service to the opener that
 * fits the device.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../testing/account-test-setup';
import { EnqueteInfo, EnqueteVotante } from '../../models';
import { SystemBrowserService } from '../../services/platform/system-browser.service';
import { EnquetesService } from '../../services/server/enquetes.service';
import { HelpersService } from '../../services/server/helpers.service';
import { StorageService } from '../../services/state/storage.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { enderecoWeb, exibirPorAlternativas, exibirPorTexto, votantesDaEnquete } from './enquete-info';
import { EnqueteInfoPage } from './enquete-info.page';

/**
 * The block word comes first, then the unit word, so a vote reads "Quadra 3" and "Lote 12".
 */
const PALAVRAS = ['Quadra', 'Lote'];

/**
 * Takes the unit as a number or as text, since INFO holds both; in a row either one is joined to
 * its word.
 */
const voto = (nome: string, lote: string | number, quadra: string) => ({
  quem_votou: { nome, unidade_data: { lote, quadra_data: { descricao: quadra } } },
});

/**
 * The mixed shapes carry the cases below: option ids 71 as a number and '72' as text, one option
 * without a colour, and one vote without a voter. That vote is why votos_count is 4 while only
 * three rows come out.
 */
const INFO: EnqueteInfo = {
  id_enquete: 9501,
  titulo: 'Reforma do salão',
  votos_count: 4,
  alternativas_data: [
    { id_enquete_alternativa: 71, pergunta: 'Sim', color: '#2dd36f', votos_list: [voto('Ana Souza', 12, '3'), { quem_votou: null }] },
    { id_enquete_alternativa: '72', pergunta: 'Não', color: null, votos_list: [voto('Bruno Lima', '4', '1'), voto('Carla Dias', 7, '3')] },
  ],
};

/**
 * Reads the display flag, because a row that does not match stays in the list.
 */
const shown = (rows: EnqueteVotante[]) => rows.filter((r) => r.display).map((r) => r.nome);

describe('the voter report rows', () => {
  // Built once, while the block is collected, and shared by the row and filter cases.
  const rows = votantesDaEnquete(INFO, PALAVRAS);

  it('one row per vote with a voter, grouped by option, with the label words and "black" for no colour', () => {
    // The option id keeps the type it arrived with, 71 or '72'; evening that out is left to the
    // filter.
    expect(rows).toEqual([
      { unidade: 'Lote 12', quadra: 'Quadra 3', nome: 'Ana Souza', color: '#2dd36f', pergunta: 'Sim', display: true, id_alternativa: 71 },
      { unidade: 'Lote 4', quadra: 'Quadra 1', nome: 'Bruno Lima', color: 'black', pergunta: 'Não', display: true, id_alternativa: '72' },
      { unidade: 'Lote 7', quadra: 'Quadra 3', nome: 'Carla Dias', color: 'black', pergunta: 'Não', display: true, id_alternativa: '72' },
    ]);
    // An option whose only vote has no voter yields no row at all, not a row with blanks.
    expect(votantesDaEnquete({ ...INFO, alternativas_data: [{ id_enquete_alternativa: 1, votos_list: [{ quem_votou: null }] }] }, PALAVRAS)).toEqual([]);
  });

  // Case is ignored and the label words count as text, so "QUADRA" matches every row. The option's
  // wording is not searched: "Sim" is what Ana chose, yet it finds nobody.
  it.each<[string, string[]]>([
    ['', ['Ana Souza', 'Bruno Lima', 'Carla Dias']],
    ['bruno', ['Bruno Lima']],
    ['quadra 3', ['Ana Souza', 'Carla Dias']],
    ['QUADRA', ['Ana Souza', 'Bruno Lima', 'Carla Dias']],
    ['lote 7', ['Carla Dias']],
    ['Sim', []],
  ])('text %j shows %j', (busca, nomes) => expect(shown(exibirPorTexto(rows, busca))).toEqual(nomes));

  // Ids match across types: the number 72 finds the rows with '72', and '71' finds the row with
  // 71. An empty choice means no filter, while an unknown id such as 99 hides every row.
  it.each<[unknown[], string[]]>([
    [[], ['Ana Souza', 'Bruno Lima', 'Carla Dias']],
    [[72], ['Bruno Lima', 'Carla Dias']],
    [['71'], ['Ana Souza']],
    [[71, 72], ['Ana Souza', 'Bruno Lima', 'Carla Dias']],
    [[99], []],
  ])('options %j show %j', (ids, nomes) => expect(shown(exibirPorAlternativas(rows, ids))).toEqual(nomes));

  // Only a complete http(s) address passes, with the spaces around it trimmed. A relative path is
  // refused rather than completed, and an object is refused even when it holds a good url.
  it.each<[unknown, string | null]>([
    ['https://condo.test/relatorios/9501.pdf', 'https://condo.test/relatorios/9501.pdf'],
    [' http://127.0.0.1:9100/r.pdf ', 'http://127.0.0.1:9100/r.pdf'],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
    ['/relatorios/9501.pdf', null],
    [{ url: 'https://x.test' }, null],
  ])('the address %j opens as %j', (url, aberto) => expect(enderecoWeb(url)).toBe(aberto));
});

describe('EnqueteInfoPage', () => {
  const service = { adminInfo: vi.fn(), adminGetPdf: vi.fn() } satisfies Partial<EnquetesService>;
  const browser = { openInNewTab: vi.fn(), openInSystemBrowser: vi.fn(async () => undefined) };
  // Read by the double each time it is called, so a test can change it after the setup.
  let device: string | undefined;
  let setup: ReturnType<typeof setUpAccountPage>;

  beforeEach(() => {
    vi.clearAllMocks();
    device = 'browser';
    // Each test gets its own copy, so a change made by the page cannot reach INFO, which later
    // checks compare against.
    service.adminInfo.mockResolvedValue(structuredClone(INFO));
    service.adminGetPdf.mockResolvedValue('https://condo.test/relatorios/9501.pdf');
    setup = setUpAccountPage([
      { provide: EnquetesService, useValue: service },
      { provide: SystemBrowserService, useValue: browser },
      { provide: HelpersService, useValue: { getDeviceType: () => device } },
      { provide: ModalControllerService, useValue: { present: vi.fn(), dismiss: vi.fn(async () => true) } },
    ]);
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { rotulo_unidade: 'QUADRA/LOTE' } } as never);
  });

  const open = async (id: unknown = 9501) => {
    const page = TestBed.runInInjectionContext(() => new EnqueteInfoPage());
    page.id_enquete = id as number;
    await page.ionViewWillEnter();
    return page;
  };

  // '95x' is refused although it begins with digits: the id has to be numeric as a whole. A null
  // info is the loading state.
  it.each([null, '', '95x', '../1'])('without a poll id (%j) nothing is asked and it stays loading', async (id) => {
    const page = await open(id);
    expect([service.adminInfo.mock.calls.length, page.info()]).toEqual([0, null]);
  });

  it('a failed load leaves it loading', async () => {
    // Overrides the default answer for one call only; the page has to absorb the failure, or open
    // itself would throw.
    service.adminInfo.mockRejectedValueOnce({ status: 500, body: {} });
    const page = await open();
    expect([page.info(), page.votantes()]).toEqual([null, []]);
  });

  it('the filters never combine: each sets the rows from its own control, clearing one shows all', async () => {
    const page = await open();
    // The id is set as a number and sent as text.
    expect(service.adminInfo).toHaveBeenCalledExactlyOnceWith('9501');
    page.filtrarAlternativas(new CustomEvent('ionChange', { detail: { value: [71] } }));
    expect(page.visiveis().map((v) => v.nome)).toEqual(['Ana Souza']);
    // Bruno voted for option 72 while 71 is still chosen, so combined filters would show nobody
    // here.
    page.filtrarTexto('lima');
    expect(page.visiveis().map((v) => v.nome)).toEqual(['Bruno Lima']);
    page.filtrarTexto('');
    // Clearing the text brings back all three rows, not just the one the earlier option choice had
    // left.
    expect(page.visiveis()).toHaveLength(3);
  });

  it.each<[string, string, 'openInNewTab' | 'openInSystemBrowser']>([
    ['a browser', 'browser', 'openInNewTab'],
    ['a phone', 'android', 'openInSystemBrowser'],
  ])('the PDF carries every row, hidden ones with display false, and opens on %s', async (_caso, tipo, abre) => {
    device = tipo;
    const page = await open();
    // Choosing '72' hides Ana, who must still reach the PDF request with display false.
    page.filtrarAlternativas(new CustomEvent('ionChange', { detail: { value: ['72'] } }));
    await page.exportarPdf();
    // Unpacks the first argument of the first call.
    const [[pedido]] = service.adminGetPdf.mock.calls;
    expect(pedido.enquete).toEqual(INFO);
    expect(pedido.votos.map((v: EnqueteVotante) => [v.nome, v.display])).toEqual([
      ['Ana Souza', false],
      ['Bruno Lima', true],
      ['Carla Dias', true],
    ]);
    expect(browser[abre]).toHaveBeenCalledExactlyOnceWith('https://condo.test/relatorios/9501.pdf');
    // The export's overlay is the only one logged, so loading the poll shows none.
    expect(setup.events).toEqual(['loader Gerando relatório em PDF', 'loader closed']);
  });

  // The answers are wrapped in functions so that each is queued inside its test, after beforeEach
  // has set the default one.
  it.each<[string, () => void]>([
    ['an address that is not http(s)', () => service.adminGetPdf.mockResolvedValueOnce('javascript:alert(1)')],
    ['a failed request', () => service.adminGetPdf.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('%s opens nothing, says nothing and closes the overlay', async (_caso, prepare) => {
    prepare();
    const page = await open();
    await page.exportarPdf();
    // Comes before the checks because they assert that nothing happened, which a check made too
    // early could miss.
    await settle();
    // The first case is a request that succeeds: the address it returns is what stops the opening,
    // and no alert tells the user.
    expect([browser.openInNewTab.mock.calls.length, browser.openInSystemBrowser.mock.calls.length, setup.alerts.alerts.length]).toEqual([0, 0, 0]);
    expect(setup.events).toEqual(['loader Gerando relatório em PDF', 'loader closed']);
  });
});
