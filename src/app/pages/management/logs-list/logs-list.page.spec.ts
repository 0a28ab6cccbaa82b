/*
 * Tests the log list of one condominium with mocked log and permission services. The id comes from
 * a route snapshot rebuilt on each read, and `pedidos` exposes the parameters of the requests, so
 * paging is judged by offsets as well as rows. The page asks for twelve entries at a time, whether
 * on entry, scroll, pull or search. The cases cover overlapping loads, the end of paging, typed
 * text as against a submitted search, the mapping to display lines, and entries that must not ask
 * anything.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { settle, setUpAccountPage } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { Log } from '../../../models/log.model';
import { LogsParams, LogsService } from '../../../services/server/logs.service';
import { PermissionService } from '../../../services/state/permission.service';
import { LogsListPage } from './logs-list.page';

/**
 * `device` is JSON text inside the payload, not an object. The user id is shifted by 500, so log 1
 * belongs to 501.
 */
const log = (id: number, extra: Partial<Log> = {}): Log => ({
  criado: '2025-03-20 09:00:31',
  payload: { device: JSON.stringify({ platform: 'android', model: 'SM-A546E' }) },
  severity: 2,
  id_condominio: 2,
  condominio: 'Residencial Jardim',
  id_usuario_condominio: 500 + id,
  name: `Entrada ${id}`,
  ...extra,
});
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => log(from + i));

describe('LogsListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let routeId: string;
  const service = { list: vi.fn() };
  const permission = { handleMasterPage: vi.fn(() => true) };
  const pedidos = () => service.list.mock.calls.map(([p]) => p as LogsParams);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    routeId = '2';
    // The same twelve rows answer whatever the offset, so rows repeat across pages in tests that
    // keep this default.
    service.list.mockResolvedValue(pagina(1, 12));
    setup = setUpAccountPage([
      { provide: LogsService, useValue: service },
      { provide: PermissionService, useValue: permission },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap({ id_condominio: routeId }) }; } } },
    ]);
  });

  const page = () => TestBed.runInInjectionContext(() => new LogsListPage());

  it('one load at a time: a scroll while a page is out completes at once, a pull waits for it', async () => {
    let soltar!: (rows: Log[]) => void;
    // Holds the first request open until `soltar` is called, which leaves time to scroll and pull.
    service.list.mockImplementationOnce(() => new Promise((resolve) => (soltar = resolve)));
    const p = page();
    const entrada = p.ionViewWillEnter();
    await settle();
    const scroll = { target: { complete: vi.fn() } };
    await p.loadData(scroll);
    expect(scroll.target.complete).toHaveBeenCalled();
    // Changes the text while the first page is still out; the waiting pull has to pick it up.
    p.digitar(new CustomEvent('ionInput', { detail: { value: 'Edição' } }));
    const puxada = { target: { complete: vi.fn() } };
    const refresh = p.doRefresh(puxada);
    await settle();
    // The pull has not sent its request yet.
    expect(service.list).toHaveBeenCalledTimes(1);
    soltar(pagina(1, 12));
    await Promise.all([entrada, refresh]);
    expect(puxada.target.complete).toHaveBeenCalled();
    await p.loadData({ target: { complete: vi.fn() } });
    expect(pedidos()).toEqual([
      { search: '', id_condominio: '2', offset: 0, limit: 12 },
      { search: 'Edição', id_condominio: '2', offset: 0, limit: 12 },
      { search: 'Edição', id_condominio: '2', offset: 12, limit: 12 },
    ]);
    // The pull replaced the first rows with twelve, and the scroll added twelve: repeated rows are
    // not merged.
    expect(p.logs()).toHaveLength(24);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it('a short page still allows one more; paging ends at the first empty answer', async () => {
    service.list.mockResolvedValueOnce(pagina(1, 12)).mockResolvedValueOnce(pagina(13, 3)).mockResolvedValueOnce([]);
    const p = page();
    await p.ionViewWillEnter();
    await p.loadData();
    expect(p.podeMais()).toBe(true);
    const ultimo = { target: { complete: vi.fn() } };
    await p.loadData(ultimo);
    expect(ultimo.target.complete).toHaveBeenCalled();
    // The offset follows the rows received, 12 + 3 = 15, and need not be a multiple of the page
    // size.
    expect(pedidos().map((q) => q.offset)).toEqual([0, 12, 15]);
    expect([p.logs().length, p.podeMais(), p.vazio()]).toEqual([15, false, false]);
  });

  it('typing alone sends nothing; the search asks from 0 under an overlay and a failure leaves the empty line', async () => {
    const p = page();
    await p.ionViewWillEnter();
    p.digitar(new CustomEvent('ionInput', { detail: { value: 'Portaria' } }));
    await settle();
    expect(service.list).toHaveBeenCalledTimes(1);
    service.list.mockRejectedValueOnce({ status: 500, body: {} });
    await p.filter();
    expect(pedidos()[1]).toEqual({ search: 'Portaria', id_condominio: '2', offset: 0, limit: 12 });
    // The failed search also removes the twelve rows of the first load.
    expect([p.logs(), p.vazio()]).toEqual([[], true]);
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  it('shows three lines per entry, capital badges and none for a device that is not JSON', async () => {
    // Three awkward values at once: a date that cannot be read is shown in capitals, severity '3'
    // as text still gives EXCLUSÃO, and the unreadable device adds no badge.
    service.list.mockResolvedValueOnce([log(1, { severity: '3', payload: { device: 'desconhecido' }, criado: 'ontem' })]);
    const p = page();
    await p.ionViewWillEnter();
    expect(p.logs()).toEqual([
      {
        badges: [
          { texto: 'ONTEM', cor: 'primary' },
          { texto: 'EXCLUSÃO', cor: 'danger' },
        ],
        origem: '#2 Residencial Jardim - 501',
        name: 'Entrada 1',
      },
    ]);
  });

  it.each([
    ['a non-operator', false, '2', []],
    ['a bad id', true, 'abc', ['navigate /condominios (replace)']],
    ['a zero id', true, '0', ['navigate /condominios (replace)']],
  ])('%s: no request, and stops there', async (_caso, operador, id, eventos) => {
    permission.handleMasterPage.mockReturnValueOnce(operador);
    routeId = id;
    await page().ionViewWillEnter();
    expect(service.list).not.toHaveBeenCalled();
    // For the non-operator the page itself navigates nowhere; the mocked permission service only
    // answers false.
    expect(setup.events).toEqual(eventos);
  });
});
