/*
 * Drives the audit list page with a stubbed service and compares the filters it sent, the rows it
 * holds and the alerts it raised. The usual stub answers a full page of 50 at offset 0 and 10 rows
 * beyond it, so a normal run ends at 60. Tests override single answers with the "Once" mocks and
 * then fall back to that stub. The last table checks the calendar conversion by itself, without a
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Auditoria, AuditoriaFiltros, AuditoriaService } from '../../../../services/server/auditoria.service';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { dataDoCalendario } from './auditoria-list';
import { AuditoriaListPage } from './auditoria-list.page';

/**
 * A fixed entry in which only the id varies, so rows can be told apart by id alone.
 */
const linha = (id: number): Auditoria => ({ id, usuario: 'admin@telvaro.dev', event: 'Inclusão', tabela_alterada: 'Moradores', data: '02/11/2026 08:00' });
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => linha(from + i));
const evento = (value: unknown) => new CustomEvent('ion', { detail: { value } });

describe('AuditoriaListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { listLog: vi.fn(), get: vi.fn() } satisfies Partial<AuditoriaService>;
  // The filters of every request so far, in order.
  const pedidos = () => service.listLog.mock.calls.map(([f]) => f as AuditoriaFiltros);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // The first page is full and the next one short, which is what lets the paging tests see both
    // a "more" and an end.
    service.listLog.mockImplementation(async ({ offset }: AuditoriaFiltros) => (offset === 0 ? pagina(8001, 50) : pagina(8051, 10)));
    setup = setUpAccountPage([{ provide: AuditoriaService, useValue: service }]);
  });

  // Built without a template; the entry hook is called by hand and makes the first request.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AuditoriaListPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('asks 50 with no filter key on entry, the next 50 on scrolling, and no more after a short page', async () => {
    const page = await enter();
    expect(page.podeMais()).toBe(true);
    const scroll = { target: { complete: vi.fn() } };
    await page.loadData(scroll);
    // The scroll event has to be completed, or Ionic's infinite scroll would keep spinning and
    // fire no more.
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(page.linhas()).toHaveLength(60);
    // The route carries the id as text, although the record holds a number.
    expect(page.linhas()[0].rota).toEqual(['/auditoria', '8001']);
    // 10 rows came for a limit of 50, so the list counts as finished.
    expect(page.podeMais()).toBe(false);
    // toEqual ignores keys that are undefined, so what this pins down is that no filter has a
    // value before its control is used.
    expect(pedidos()).toEqual([
      { search: '', offset: 0, limit: 50 },
      { search: '', offset: 50, limit: 50 },
    ]);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  // Pins the boundary: 50 rows may have more behind them, while 49 cannot. A list of exactly 50
  // therefore costs one further request.
  it.each<[string, unknown, boolean]>([
    ['exactly 50 rows', pagina(1, 50), true],
    ['49 rows', pagina(1, 49), false],
    ['an empty list', [], false],
  ])('%s: the infinite scroll stays only after a full page', async (_caso, resposta, mais) => {
    service.listLog.mockResolvedValueOnce(resposta);
    const page = await enter();
    expect(page.podeMais()).toBe(mais);
  });

  // Each step triggers one request and adds to the filters already set, so the expected list grows
  // line by line.
  it('sends a key once its control is set, "Todos" as the empty text; entries and pulls keep the filters', async () => {
    const page = await enter();
    await page.escolher('model', evento('moradores'));
    await page.buscar('usuario', evento('carlos'));
    await page.escolher('evento', evento(''));
    // A bare day gains midnight: "2026-11-03" goes out as "2026-11-03T00:00:00".
    await page.dataEscolhida('de', '2026-11-03');
    // An array answer counts by its first entry, and a time already present is kept.
    await page.dataEscolhida('ate', ['2026-11-05T10:30:00']);
    // A cleared search sends usuario as "" and does not drop the key.
    await page.buscar('usuario', evento(null));
    await page.ionViewWillEnter();
    await page.doRefresh({ target: { complete: vi.fn() } });
    expect(pedidos().map(({ search, offset, limit, ...filtros }) => [search, offset, limit, filtros])).toEqual([
      ['', 0, 50, {}],
      ['', 0, 50, { model: 'moradores' }],
      ['', 0, 50, { model: 'moradores', usuario: 'carlos' }],
      ['', 0, 50, { model: 'moradores', usuario: 'carlos', evento: '' }],
      ['', 0, 50, { model: 'moradores', usuario: 'carlos', evento: '', de: '2026-11-03T00:00:00' }],
      ['', 0, 50, { model: 'moradores', usuario: 'carlos', evento: '', de: '2026-11-03T00:00:00', ate: '2026-11-05T10:30:00' }],
      ...Array(3).fill(['', 0, 50, { model: 'moradores', usuario: '', evento: '', de: '2026-11-03T00:00:00', ate: '2026-11-05T10:30:00' }]),
    ]);
    expect(page.datas()).toEqual({ de: '03/11/2026', ate: '05/11/2026' });
  });

  // The end is chosen before the start, so a bad pair is refused on the second choice. An equal
  // start and end pass.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a start after the end', '2026-11-06T00:00:00', '2026-11-05T23:00:00', false],
    ['the same day, one text', '2026-11-05T00:00:00', '2026-11-05T00:00:00', true],
    ['a start alone', '2026-11-06T00:00:00', undefined, true],
    ['an end alone', undefined, '2026-11-05T00:00:00', true],
  ])('the date check, %s', async (_caso, de, ate, passa) => {
    const page = await enter();
    if (ate) await page.dataEscolhida('ate', ate);
    if (de) await page.dataEscolhida('de', de);
    await settle();
    const enviados = service.listLog.mock.calls.length;
    // One request for the entry plus one for each date set, less the one the check holds back. A
    // start after the end gives 1 + 1 + 1 - 1 = 2; the same day gives 3.
    expect(enviados).toBe(1 + Number(Boolean(de)) + Number(Boolean(ate)) - (passa ? 0 : 1));
    expect(setup.alertTexts()).toEqual(passa ? [] : [['Erro', 'A data inicial não pode ser maior que a data final']]);
    // A refused pair also empties the rows and stops the paging, so no rows of the earlier filter
    // stay beside the new dates.
    expect([page.linhas().length > 0, page.podeMais()]).toEqual([passa, passa]);
  });

  // Only a message inside a successful answer is shown, under an empty header. The rejected call
  // has a message too, yet it raises no alert.
  it.each<[string, () => void, string[][]]>([
    ['a message instead of rows', () => service.listLog.mockResolvedValueOnce({ message: 'Nenhum registro encontrado' }), [['', 'Nenhum registro encontrado']]],
    ['an answer without rows or message', () => service.listLog.mockResolvedValueOnce({}), []],
    ['a failure', () => service.listLog.mockRejectedValueOnce({ message: 'Falhou.' }), []],
  ])('%s ends the paging, the alert only with a message', async (_caso, prepare, alertas) => {
    prepare();
    const page = await enter();
    await settle();
    expect(setup.alertTexts()).toEqual(alertas);
    expect([page.linhas(), page.podeMais()]).toEqual([[], false]);
  });

  // The failure ends the paging but keeps the 50 rows of the first page.
  it('a failed later page keeps the rows shown', async () => {
    const page = await enter();
    service.listLog.mockRejectedValueOnce({});
    await page.loadData();
    expect([page.linhas().length, page.podeMais(), setup.alerts.alerts.length]).toEqual([50, false, 0]);
  });

  it('drops the late answer of an earlier filter, and a scroll meanwhile waits for the page under way', async () => {
    let soltar!: (rows: Auditoria[]) => void;
    // The first request is held open until soltar is called, so a later one can overtake it.
    service.listLog.mockImplementationOnce(() => new Promise((resolve) => (soltar = resolve)));
    const page = TestBed.runInInjectionContext(() => new AuditoriaListPage());
    const primeira = page.ionViewWillEnter();
    // The scroll comes while the first page is pending and must send nothing of its own, hence the
    // single call checked below.
    const scroll = page.loadData();
    await settle();
    expect(service.listLog).toHaveBeenCalledTimes(1);
    service.listLog.mockResolvedValueOnce([linha(9001)]);
    await page.escolher('model', evento('correspondencia'));
    // The old answer arrives last, with 50 rows. Had it been taken, it would have replaced row
    // 9001 and reopened the paging.
    soltar(pagina(8001, 50));
    await Promise.all([primeira, scroll]);
    // The entry and the new filter; the waiting scroll never became a third request.
    expect(service.listLog).toHaveBeenCalledTimes(2);
    expect(page.linhas().map((l) => l.id)).toEqual([9001]);
    expect(page.podeMais()).toBe(false);
  });

  // The day shown is the one written in the text: "2026-01-31T00:00:00-03:00" gives 31/01/2026 and
  // goes out with its offset intact. Null and "" both mean no date, sent as undefined and shown as
  // "".
  it.each<[unknown, string | undefined, string]>([
    ['2026-11-03', '2026-11-03T00:00:00', '03/11/2026'],
    ['2026-11-03T10:30:00', '2026-11-03T10:30:00', '03/11/2026'],
    [['2026-01-31T00:00:00-03:00'], '2026-01-31T00:00:00-03:00', '31/01/2026'],
    [null, undefined, ''],
    ['', undefined, ''],
  ])('the calendar answer %j is sent as %j and shown as "%s"', (value, enviado, mostrado) => {
    expect([dataDoCalendario(value), diaMesAno(dataDoCalendario(value))]).toEqual([enviado, mostrado]);
  });
});
