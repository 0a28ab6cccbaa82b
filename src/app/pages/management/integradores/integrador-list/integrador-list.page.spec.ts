/*
 * Drives the list page without its template: a mocked `IntegradoresService` answers by offset, the
 * page is built in an injection context and its Ionic hooks are called by hand. The tests then
 * read the arguments of the service calls, the page's signals and the overlay events recorded by
 * the setup. With the default answers a listing has two full pages of twenty and then an empty
 * one. The last cases check the row mapping on its own, with no page.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Integrador } from '../../../../models/integrador.model';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { linhaDoIntegrador } from './integrador-list';
import { IntegradorListPage } from './integrador-list.page';

const integrador = (id: number): Integrador => ({ id_integrador: id, tipo: 'PJ', cnpj: '', nome: 'Integrador ' + id, cidade: 'Curitiba', uf: 'PR' });
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => integrador(from + i));
const resposta = (data: Integrador[]) => ({ status: 200, data, headers: {} });
const busca = (value: string) => new CustomEvent('ionInput', { detail: { value } });
/**
 * Shaped like the event of Ionic's refresher and infinite scroll, whose spinner runs until
 * `target.complete()` is called.
 */
const evento = () => ({ target: { complete: vi.fn() } });

describe('IntegradorListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn() };
  const pedidos = () => service.list.mock.calls.map(([p]) => p as Record<string, unknown>);

  beforeEach(() => {
    // The `service` object is shared by the tests, so its recorded calls are cleared before each
    // one.
    vi.clearAllMocks();
    clearLocalStorage();
    // Offset 0 gives ids 1 to 20, offset 20 gives 21 to 40, and offset 40 or more gives nothing.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => resposta(offset < 40 ? pagina(offset + 1, 20) : []));
    setup = setUpAccountPage([{ provide: IntegradoresService, useValue: service }]);
  });

  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const criar = () => TestBed.runInInjectionContext(() => new IntegradorListPage());

  it('every entry starts again from offset 0 under an overlay, so a return shows what was saved', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    await page.loadData(evento());
    expect(page.linhas().map((l) => l.id)).toEqual(pagina(1, 40).map((i) => i.id_integrador));

    // Overrides one answer only. The page then holds a single row: the forty earlier ones were
    // replaced, not added to.
    service.list.mockResolvedValueOnce(resposta([{ ...integrador(1), nome: 'NOME NOVO' }]));
    await page.ionViewWillEnter();
    expect(page.linhas().map((l) => [l.id, l.nome])).toEqual([[1, 'Nome novo']]);
    expect(pedidos()).toEqual([
      { offset: 0, limit: 20, search: '', situacao: '', tipo_usuario: 'INTEGRADOR' },
      { offset: 20, limit: 20, search: '', situacao: '', tipo_usuario: 'INTEGRADOR' },
      { offset: 0, limit: 20, search: '', situacao: '', tipo_usuario: 'INTEGRADOR' },
    ]);
    expect(setup.events).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  it('a search empties the rows and asks from 0 under an overlay; its text stays with the next pages, the refresh and the next entry', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    await page.loadData(evento());
    await page.filter(busca('palmeiras'));
    await page.loadData(evento());
    await page.doRefresh(evento());
    await page.ionViewWillEnter();
    expect(pedidos().map((p) => [p['offset'], p['search']])).toEqual([
      [0, ''],
      [20, ''],
      [0, 'palmeiras'],
      [20, 'palmeiras'],
      [0, 'palmeiras'],
      [0, 'palmeiras'],
    ]);
    // Two entries and one search open an overlay; the scrolls and the refresh do not.
    expect(setup.events.filter((e) => e === 'loader ')).toHaveLength(3);
  });

  it('an empty page ends the scrolling; every spinner is completed', async () => {
    const page = criar();
    await page.ionViewWillEnter();
    await page.loadData(evento());
    const vazio = evento();
    await page.loadData(vazio);
    const tardio = evento();
    await page.loadData(tardio);
    // The calls were at offsets 0, 20 and 40. The empty third answer sets `done`, so the fourth
    // load asks nothing yet still completes its event.
    expect([page.lista.done(), page.linhas().length, service.list.mock.calls.length]).toEqual([true, 40, 3]);
    expect([vazio.target.complete, tardio.target.complete].map((c) => c.mock.calls.length)).toEqual([1, 1]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no integrator', async () => resposta([])],
    ['a failed first load', async () => Promise.reject({ status: 500, body: { message: 'Falhou.' } })],
  ])('"Nenhum usuário encontrado" only once the first load has ended: %s, and nothing said', async (_caso, answer) => {
    // Assigned when the mock is called, so `settle()` has to let the page reach the service before
    // `soltar()` runs.
    let soltar!: () => void;
    service.list.mockImplementationOnce(() => new Promise<void>((r) => (soltar = r)).then(answer));
    const page = criar();
    const entrada = page.ionViewWillEnter();
    await settle();
    // No rows and offset 0 already hold here; the pending load alone keeps `vazia` false.
    expect(page.vazia()).toBe(false);
    soltar();
    await entrada;
    expect(page.vazia()).toBe(true);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  it.each<[string, Partial<Integrador>, Partial<ReturnType<typeof linhaDoIntegrador>>]>([
    ['a city in capitals, a name of several words', { nome: 'CONECTA PORTARIAS', cidade: 'SÃO PAULO', uf: 'SP' }, { nome: 'Conecta portarias', cidadeUf: 'São paulo - SP' }],
    ['no name, city, state or phone', { nome: undefined, cidade: undefined, uf: undefined, telefone: undefined }, { nome: '', cidadeUf: ' - ', telefone: '' }],
  ])('a row with %s', (_caso, campos, esperado) => {
    // `campos` is spread last, so its explicit `undefined` values also replace the defaults.
    expect(linhaDoIntegrador({ ...integrador(7), telefone: '(11) 3003-4000', ...campos })).toMatchObject({ id: 7, telefone: '(11) 3003-4000', ...esperado });
  });
});
