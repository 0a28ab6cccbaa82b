/*
 * Checks the condominium list page's class, without its template, and the two pure helpers that
 * format its rows. A stub service answers by offset, and the tests read back the queries it was
 * given, the rows, the title and the recorded overlay events. Page events are faked: select and
 * search events carry a value, scroll and pull events carry a spy that counts completions. Most of
 * the cases concern order: which filters go with which offset, and which answer wins when two
 * loads overlap.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { CondominioLinha } from '../../../../models/condominio-master.model';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { formatData, linhaDoCondominio } from './condominio-list';
import { CondominioListPage } from './condominio-list.page';

const linha = (id: number): CondominioLinha => ({ id_condominio: id, nome: 'Condomínio ' + id, cidade: 'Curitiba', uf: 'PR', id_servidor: 1, server: { nome: 'S1' }, ativo: 1 });
/**
 * Consecutive ids from the given start: pagina(21, 5) gives 21 to 25.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => linha(from + i));
/**
 * The total is independent of the rows sent, so the title can show 45 while 20 rows are loaded.
 */
const resposta = (condominios: CondominioLinha[], total = 45) => ({ status: 200, data: { condominios, total }, headers: {} });
/**
 * Carries the value in detail.value, where the page looks for it.
 */
const evento = (value: unknown) => new CustomEvent('ion', { detail: { value } });
const scroll = () => ({ target: { complete: vi.fn() } });

/**
 * Compared whole, so a field added to or dropped from the query fails the entry test.
 */
const INICIAL = { offset: 0, limit: 20, search: '', situacao: '', withUnidadesCount: true, ativo: '-1', sistema: 'todos' };

describe('CondominioListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn() };
  const pedidos = () => service.list.mock.calls.map(([p]) => p as Record<string, unknown>);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Offset 0 gives a full page with ids 1 to 20; offset 20 gives a short one with ids 21 to 25.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => resposta(offset === 0 ? pagina(1, 20) : pagina(offset + 1, 5)));
    setup = setUpAccountPage([{ provide: CondominiosService, useValue: service }]);
  });

  const criar = () => TestBed.runInInjectionContext(() => new CondominioListPage());

  it('sends the whole query on entry under an overlay, and shows "Carregando..." until the first answer', async () => {
    const page = criar();
    // No total is known before the first answer, so the title falls back to its waiting text.
    expect(page.titulo()).toBe('Condomínios (Carregando...)');
    await page.ionViewWillEnter();
    expect(pedidos()).toEqual([INICIAL]);
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect([page.titulo(), page.linhas().length, page.vazia()]).toEqual(['Condomínios (45)', 20, false]);
  });

  it('typing sends nothing; Enter or the button sends the text; a select change starts again at 0 with every filter', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    await page.loadData(scroll());
    page.digitar(evento('Acácias'));
    // Gives a request wrongly started by typing the time to show up before the calls are counted.
    await settle();
    // The two calls are the entry and the first scroll.
    expect(service.list).toHaveBeenCalledTimes(2);
    await page.filter();
    await page.escolherSistema(evento('corvedo'));
    await page.loadData(scroll());
    await page.escolherStatus(evento('pending'));
    await page.doRefresh(scroll());
    // The typed text first appears with filter(), and the scroll after the first select keeps both
    // text and system at offset 20. The last two rows are equal because a status change and a pull
    // both reload from 0.
    expect(pedidos().map(({ offset, search, ativo, sistema }) => [offset, search, ativo, sistema])).toEqual([
      [0, '', '-1', 'todos'],
      [20, '', '-1', 'todos'],
      [0, 'Acácias', '-1', 'todos'],
      [0, 'Acácias', '-1', 'corvedo'],
      [20, 'Acácias', '-1', 'corvedo'],
      [0, 'Acácias', 'pending', 'corvedo'],
      [0, 'Acácias', 'pending', 'corvedo'],
    ]);
    expect(pedidos().every((p) => p['limit'] === 20 && p['situacao'] === '' && p['withUnidadesCount'] === true)).toBe(true);
  });

  it('an empty scroll page switches scrolling off, a pull switches it on again; every event is completed', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    // Queued after entry, so it is the scroll and not the first page that comes back empty.
    service.list.mockResolvedValueOnce(resposta([]));
    const vazio = scroll();
    await page.loadData(vazio);
    expect([page.lista.done(), page.linhas().length, vazio.target.complete.mock.calls.length]).toEqual([true, 20, 1]);
    const tardio = scroll();
    await page.loadData(tardio);
    // Still two requests, the entry and the empty page: the late scroll asks nothing, yet its
    // event must be completed or the scroll spinner would stay.
    expect([service.list.mock.calls.length, tardio.target.complete.mock.calls.length]).toEqual([2, 1]);
    const puxar = scroll();
    await page.doRefresh(puxar);
    expect([page.lista.done(), page.linhas().length, puxar.target.complete.mock.calls.length]).toEqual([false, 20, 1]);
  });

  it('a failure is silent and keeps the title; an empty first page shows the empty text', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    service.list.mockRejectedValueOnce({ status: 500, body: { message: 'Falhou.' } });
    await page.loadData(scroll());
    // The rejected page neither drops the 20 rows nor touches the total.
    expect([page.linhas().length, page.titulo()]).toEqual([20, 'Condomínios (45)']);
    service.list.mockResolvedValueOnce(resposta([], 0));
    // Reloads from offset 0; an empty list counts as empty only there and once loading has ended.
    await page.filter();
    expect([page.vazia(), page.titulo()]).toEqual([true, 'Condomínios (0)']);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  it('drops the late answer of a superseded load, its total included', async () => {
    // Assigned inside the promise below, which is created only when the service is called, hence
    // the definite assignment mark.
    let soltar!: (r: unknown) => void;
    service.list.mockImplementationOnce(() => new Promise((resolve) => (soltar = resolve)));
    const page = criar();
    const entrada = page.ionViewWillEnter();
    // Lets the entry reach the service, so that the held promise exists and the next queued answer
    // goes to the second load.
    await settle();
    service.list.mockResolvedValueOnce(resposta([linha(9)], 1));
    await page.escolherSistema(evento('corvedo'));
    // The older answer arrives last, with 20 rows and a total of 45; its copy of the filters is no
    // longer the list's, so both must be ignored.
    soltar(resposta(pagina(1, 20), 45));
    await entrada;
    expect([page.linhas().map((l) => l.id), page.titulo()]).toEqual([[9], 'Condomínios (1)']);
  });

  // The null case stops at the type check, while "ontem" is a filled string and gets as far as the
  // date validity check.
  it.each<[string, unknown, string]>([
    ['a date-time', '2024-03-07 10:20:00', '07/03/2024'],
    ['a day', '2023-12-31', '31/12/2023'],
    ['nothing', null, ''],
    ['no date', 'ontem', ''],
  ])('formatData of %s', (_caso, data, esperado) => {
    expect(formatData(data)).toBe(esperado);
  });

  it('a row: "Cadastrado em" only with a date, city " - " state', () => {
    expect(linhaDoCondominio({ ...linha(2), data_cadastro: '2024-03-07 10:20:00' })).toMatchObject({ cadastro: 'Cadastrado em 07/03/2024', cidadeUf: 'Curitiba - PR' });
    // The base row has no data_cadastro, so the whole label is left out, not just the date.
    expect(linhaDoCondominio(linha(2)).cadastro).toBe('');
  });
});
