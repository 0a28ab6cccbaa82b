/*
 * Tests the mapping from account to row, then the list page against a mocked reader service. The
 * page is created without its template, so the tests call its methods and read its signals
 * directly. Most of them compare the parameters of the list requests, since paging, filters and
 * reloads show there. For the write actions, the recorded alerts and events give the order of
 * question, overlay, message and reload.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { LeitorMobileRegistro } from '../../../../models';
import { LeitorService } from '../../../../services/server/leitor.service';
import { StorageService } from '../../../../services/state/storage.service';
import { linhaDoLeitor } from './leitor-mobile-list';
import { EXCLUIDO, FALHA_DO_LEITOR, LeitorMobileListPage, RESTAURADO } from './leitor-mobile-list.page';

/**
 * An active account with one group; `extra` overrides single fields, so a case states just what
 * makes it different.
 */
const leitor = (id: number, extra: Partial<LeitorMobileRegistro> = {}): LeitorMobileRegistro => ({
  id,
  aut: { username: 'leitor' + id },
  condominio_grupo: [{ grupo: { titulo: 'Portaria' } }],
  deleted_at: null,
  ...extra,
});

describe('reader list rows', () => {
  it.each<[string, Partial<LeitorMobileRegistro>, object]>([
    ['an active account', { condominio_grupo: [{ grupo: { titulo: 'Portaria' } }, { grupo: { titulo: 'Conselho' } }] }, { usuario: 'leitor7', grupos: ['Portaria', 'Conselho'], ativo: true }],
    ['an empty deletion date', { deleted_at: '' }, { ativo: true }],
    ['a deleted account', { deleted_at: '2026-01-15 10:00:00' }, { ativo: false }],
    ['no sign-in record nor groups', { aut: null, condominio_grupo: undefined }, { usuario: '', grupos: [], ativo: true }],
  ])('%s', (_case, extra, linha) => {
    // Compares only the listed fields, so a case may leave out those it does not care about.
    expect(linhaDoLeitor(leitor(7, extra))).toMatchObject({ id: 7, editar: '/leitor-mobile-edit/7', ...linha });
  });
});

describe('LeitorMobileListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestore: vi.fn() } satisfies Partial<LeitorService>;
  /** Ten rows on the first page, two on the second, then nothing. */
  const paginas = async ({ offset }: { offset: number }) =>
    offset === 0 ? Array.from({ length: 10 }, (_, i) => leitor(i + 1)) : offset === 10 ? [leitor(11), leitor(12)] : [];

  // Has to run before `enter`, because the page takes over the right to write when it is entered.
  // A second call replaces the administrator set in `beforeEach`.
  const signIn = (tipo_usuario: string, config_mobile_device?: unknown) => {
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 502, tipo_usuario, condominio: { id_condominio: 2 } } as never);
    storage.set('permissions', { config_mobile_device } as never);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // Set again for each test, as some tests replace it with another answer or a failure.
    service.adminList.mockImplementation(paginas);
    setup = setUpAccountPage([{ provide: LeitorService, useValue: service }]);
    signIn('ADMINISTRADOR');
  });

  // The page's fields call `inject`, so it must be created in an injection context. Passing an
  // existing page enters it again, as a return to the list does.
  const enter = async (page = TestBed.runInInjectionContext(() => new LeitorMobileListPage())) => {
    await page.ionViewWillEnter();
    return page;
  };
  const asked = () => service.adminList.mock.calls.map(([p]) => p);
  const ids = (page: LeitorMobileListPage) => page.linhas().map((l) => l.id);

  it.each<[string, string, unknown, boolean]>([
    ['an administrator', 'ADMINISTRADOR', undefined, true],
    ['an employee at 1', 'FUNCIONARIO', 1, true],
    ['an employee at view level', 'FUNCIONARIO', 2, false],
    ['an employee at the text "1"', 'FUNCIONARIO', '1', true],
  ])('%s: write controls %s', async (_case, tipo, level, writes) => {
    signIn(tipo, level);
    const page = await enter();
    expect(page.podeEscrever()).toBe(writes);
    // The right changes only the write controls; the request for the list is the same for all four
    // users.
    expect(asked()).toEqual([{ offset: 0, limit: 10, search: '', status: 1 }]);
  });

  it('pages on from the rows shown; a return to the list starts over from offset 0', async () => {
    const page = await enter();
    await page.lista.more();
    expect(ids(page)).toHaveLength(12);
    // Asks from offset 12, the number of rows shown. The empty answer, not the earlier short page
    // of two, is what ends the list.
    await page.lista.more();
    expect(page.lista.done()).toBe(true);

    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [leitor(1, { aut: { username: 'editado' } })] : []));
    await enter(page);
    expect(asked().map((p) => p.offset)).toEqual([0, 10, 12, 0]);
    expect(page.linhas().map((l) => l.usuario)).toEqual(['editado']);
    // The reload also takes back the end of the list, although only one row came.
    expect(page.lista.done()).toBe(false);
  });

  it('a search, then "Inativos", each start over from offset 0 and keep the other filter for later pages', async () => {
    const page = await enter();
    await page.filter(new CustomEvent('ionInput', { detail: { value: 'port' } }));
    await page.status(new CustomEvent('ionChange', { detail: { value: 2 } }));
    await page.lista.more();
    // The first request, made on entry, is left out. The last one starts at 10 because the reload
    // under status 2 had brought ten rows.
    expect(asked().slice(1)).toEqual([
      { offset: 0, limit: 10, search: 'port', status: 1 },
      { offset: 0, limit: 10, search: 'port', status: 2 },
      { offset: 10, limit: 10, search: 'port', status: 2 },
    ]);
  });

  it('a failed first page shows nothing and leaves no paging', async () => {
    service.adminList.mockRejectedValue({ status: 500, body: {} });
    const page = await enter();
    // In order: no rows, not loading any more, marked as finished so no further page is asked for,
    // and no alert shown.
    expect([page.linhas(), page.lista.loading(), page.lista.done(), setup.alerts.alerts]).toEqual([[], false, true, []]);
  });

  it.each<[string, 'excluir' | 'restaurar', 'adminDelete' | 'adminRestore', string, string, string]>([
    ['"Deletar"', 'excluir', 'adminDelete', 'Excluir leitor', 'Deletando dispositivo', EXCLUIDO],
    ['"Restaurar"', 'restaurar', 'adminRestore', 'Recuperar cadastro do leitor', 'Restaurando dispositivo', RESTAURADO],
  ])('%s asks first, then writes under its overlay, says "Sucesso" and reloads from the start', async (_case, acao, metodo, header, overlay, sucesso) => {
    service[metodo].mockResolvedValue({ status: 'success' });
    const page = await enter();
    // Brings the list to twelve rows, so the ten rows at the end prove that the reload started
    // over instead of keeping the second page.
    await page.lista.more();
    // The fifth row carries id 5, the id expected in the service call below.
    await page[acao](page.linhas()[4]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([header, ['Cancelar', 'Confirmar']]);
    expect(service[metodo]).not.toHaveBeenCalled();
    // Presses "Confirmar". The handler's work is not awaited here, so the two `settle` calls give
    // it time to finish.
    confirm.opts.buttons[1].handler();
    await settle();
    await settle();
    expect(service[metodo]).toHaveBeenCalledWith(5);
    // Leaves out navigation and the one event that comes before the overlay; the rest must follow
    // in exactly this order.
    expect(setup.events.filter((e) => !e.startsWith('navigate')).slice(1)).toEqual([`loader ${overlay}`, 'loader closed', `alert Sucesso: ${sucesso}`]);
    expect(asked().at(-1)).toEqual({ offset: 0, limit: 10, search: '', status: 1 });
    expect(ids(page)).toHaveLength(10);
  });

  it('a refused deletion says the fixed text, whatever the server said, and keeps the rows', async () => {
    service.adminDelete.mockRejectedValue({ status: 422, body: { message: 'Leitor em uso.' } });
    const page = await enter();
    await page.excluir(page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    await settle();
    // Index 0 is the confirmation, index 1 the message after the refusal. The server's own text
    // "Leitor em uso." must not appear.
    expect(setup.alertTexts()[1]).toEqual(['Ops', FALHA_DO_LEITOR]);
    expect(setup.events).toContain('loader closed');
    // The single request is the one made on entry: a refused deletion does not reload.
    expect(asked()).toHaveLength(1);
    expect(ids(page)).toHaveLength(10);
  });

  it('without the right, "Deletar" and "Restaurar" ask nothing', async () => {
    signIn('FUNCIONARIO', 2);
    const page = await enter();
    await page.excluir(page.linhas()[0]);
    await page.restaurar(page.linhas()[0]);
    // Even the confirmation stays closed, so the methods themselves check the right and do not
    // depend on hidden buttons.
    expect(setup.alerts.alerts).toEqual([]);
  });
});
