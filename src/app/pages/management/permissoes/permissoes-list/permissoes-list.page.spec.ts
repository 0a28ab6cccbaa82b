/*
 * Checks the list of permission profiles with its server service replaced by mocks. The default
 * mock answers ten profiles at offset 0 and nothing beyond, which is enough to drive paging,
 * search, status and pull to refresh. Deleting and restoring are tested by taking the recorded
 * confirmation, calling its button handlers by hand and then comparing requests, alerts and
 * overlays.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Permissao } from '../../../../models/usuario-master.model';
import { MasterPermissionService } from '../../../../services/server/master-permission.service';
import { linhaDaPermissao } from './permissoes-list';
import { PermissoesListPage } from './permissoes-list.page';

/**
 * A profile in use whose fields follow from its id, as 7 gives "perfil_7" and level 7; `extra` is
 * spread last, so it overrides any of them.
 */
const permissao = (id: number, extra: Partial<Permissao> = {}): Permissao => ({
  id_permission: id,
  titulo: 'Perfil ' + id,
  code: 'perfil_' + id,
  level: id,
  deleted_at: null,
  ...extra,
});
/**
 * `n` profiles with consecutive ids: `pagina(1, 10)` gives 1 to 10.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => permissao(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });
const evento = () => ({ target: { complete: vi.fn() } });

describe('PermissoesListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { masterList: vi.fn(), masterDelete: vi.fn(), masterRestore: vi.fn() } satisfies Partial<MasterPermissionService>;
  // The query of each list request so far, in order.
  const pedidos = () => service.masterList.mock.calls.map(([p]) => p);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Clearing the mocks forgets their calls but not their implementations, so the default answer
    // is set again for each test.
    service.masterList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(1, 10) : []));
    setup = setUpAccountPage([{ provide: MasterPermissionService, useValue: service }]);
  });

  const criar = () => TestBed.runInInjectionContext(() => new PermissoesListPage());
  const enter = async () => {
    const page = criar();
    await page.ionViewWillEnter();
    return page;
  };

  it('asks from 0 under an overlay on every entry, search and status; each keeps the other and both stay for the next pages', async () => {
    const page = await enter();
    await page.loadData(evento());
    await page.filtrarTexto(input('usu'));
    await page.filtrarStatus(change(2));
    await page.doRefresh(evento());
    await page.ionViewWillEnter();
    // Only the scroll moves the offset, to 10; each other step goes back to 0. Status 1 is the
    // initial one, and 2 replaces it without losing "usu".
    expect(pedidos()).toEqual([
      { offset: 0, limit: 10, search: '', status: 1 },
      { offset: 10, limit: 10, search: '', status: 1 },
      { offset: 0, limit: 10, search: 'usu', status: 1 },
      { offset: 0, limit: 10, search: 'usu', status: 2 },
      { offset: 0, limit: 10, search: 'usu', status: 2 },
      { offset: 0, limit: 10, search: 'usu', status: 2 },
    ]);
    // Two entries, one search and one status change make four overlays; the scroll and the pull
    // open none.
    expect(setup.events.filter((e) => e === 'loader ')).toHaveLength(4);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it('a short page leaves the scroll on; the first empty one ends it, and a late scroll only stops its spinner', async () => {
    // Three rows are fewer than the limit of ten, yet only the empty answer that follows ends the
    // list.
    service.masterList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(1, 3) : []));
    const page = await enter();
    expect(page.lista.done()).toBe(false);
    const vazio = evento();
    await page.loadData(vazio);
    const tardio = evento();
    await page.loadData(tardio);
    // Two requests for three loads: the late scroll asked nothing, but its spinner was still
    // completed once.
    expect([page.lista.done(), page.linhas().length, service.masterList.mock.calls.length]).toEqual([true, 3, 2]);
    expect([vazio, tardio].map((e) => e.target.complete.mock.calls.length)).toEqual([1, 1]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no profile', async () => []],
    ['a failed first load', () => Promise.reject({ status: 500, body: { message: 'Falhou.' } })],
  ])('"Nenhuma permissão encontrado" only once the first answer is in: %s, and nothing said', async (_caso, answer) => {
    // Assigned when the page calls the mock, which holds the first answer back until the test lets
    // it go.
    let soltar!: () => void;
    service.masterList.mockImplementationOnce(() => new Promise<void>((r) => (soltar = r)).then(answer));
    const page = criar();
    const entrada = page.ionViewWillEnter();
    await settle();
    // There are no rows yet, but the load is still out, so the empty text must not show.
    expect(page.vazia()).toBe(false);
    soltar();
    await entrada;
    expect(page.vazia()).toBe(true);
    // The failed load is as silent as the empty one: no alert is raised in either case.
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  // An empty deletion date counts as not deleted, and a missing code or level becomes an empty
  // string. The level 7 is compared as text.
  it.each<[string, Partial<Permissao>, Partial<ReturnType<typeof linhaDaPermissao>>]>([
    ['in use', {}, { excluida: false, code: 'perfil_7', level: '7', editar: '/permissoes-edit/7' }],
    ['deleted', { deleted_at: '2026-03-01 10:00:00' }, { excluida: true }],
    ['with the empty deletion date', { deleted_at: '' }, { excluida: false }],
    ['without code or level', { code: null, level: undefined }, { code: '', level: '' }],
  ])('a row %s', (_caso, extra, esperado) => {
    expect(linhaDaPermissao(permissao(7, extra))).toMatchObject(esperado);
  });

  it.each([
    ['deletePermissoes', 'masterDelete', 'Excluir Permissão', 'Você realmente deseja excluir essa permissão?', 'O registro foi excluído corretamente.'],
    ['restorePermissao', 'masterRestore', 'Recuperar cadastro da permissão', 'Você realmente deseja restaurar essa permissão ?', 'A permissão foi reestabelecido corretamente.'],
  ] as const)('%s asks first; "Confirmo" sends the id once, reloads as filtered, then "Sucesso"', async (acao, op, header, message, sucesso) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page.filtrarTexto(input('perfil'));
    // The third row of the default page, so the id expected below is 3.
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      header,
      message,
      ['Cancelar', 'Confirmo'],
    ]);
    // The handler runs twice before the confirmation closes, as two quick presses would.
    confirm.opts.buttons[1].handler();
    confirm.opts.buttons[1].handler();
    confirm.dismiss();
    // The test holds no promise for the work the handler started, so it lets several rounds pass
    // for the write, the reload and the alert.
    for (let i = 0; i < 4; i++) await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(3);
    expect(service.masterList).toHaveBeenLastCalledWith({ offset: 0, limit: 10, search: 'perfil', status: 1 });
    // The overlay of the reload has closed before "Sucesso" appears.
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', `alert Sucesso: ${sucesso}`]);
  });

  it.each(['deletePermissoes', 'restorePermissao'] as const)('"Cancelar" of %s sends nothing', async (acao) => {
    const page = await enter();
    await page[acao](page.linhas()[0]);
    const [confirm] = setup.alerts.alerts;
    // "Cancelar" has no handler at all, only its role, so there is nothing that could send.
    expect([confirm.opts.buttons[0].role, confirm.opts.buttons[0].handler]).toEqual(['cancel', undefined]);
    confirm.dismiss();
    await settle();
    expect([service.masterDelete, service.masterRestore].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it.each<[string, 'deletePermissoes' | 'restorePermissao', unknown, string]>([
    ['a refused delete, with the server\'s message', 'deletePermissoes', { status: 422, body: { message: 'Perfil em uso.' } }, 'Perfil em uso.'],
    ['a delete without an answer', 'deletePermissoes', { status: 0, body: {} }, 'Erro desconhecido, verifique sua conexão'],
    ['a refused restore, whatever the server said', 'restorePermissao', { status: 422, body: { message: 'Não pode.' } }, 'Erro desconhecido, verifique sua conexão'],
  ])('%s: "Ops" with its text, the list left as it was', async (_caso, acao, falha, texto) => {
    // Both writes are made to fail with the same value; each case calls just one of them.
    service.masterDelete.mockRejectedValue(falha);
    service.masterRestore.mockRejectedValue(falha);
    const page = await enter();
    await page[acao](page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    setup.alerts.alerts[0].dismiss();
    for (let i = 0; i < 3; i++) await settle();
    // Index 0 is the confirmation, so the failure is the second alert.
    expect(setup.alertTexts()[1]).toEqual(['Ops', texto]);
    // The single list request is that of the entry: a failed write does not reload, and the ten
    // rows stay.
    expect([service.masterList.mock.calls.length, page.linhas().length]).toEqual([1, 10]);
  });
});
