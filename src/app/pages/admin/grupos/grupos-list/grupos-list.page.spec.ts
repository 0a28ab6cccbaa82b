/*
 * Checks the group list page as a plain class, without rendering its template. The group service,
 * the modal controller and the route table are mocks, while the account setup records overlays and
 * alerts in order in `setup.events`. A test calls `montar` to choose theme, user type and
 * permissions, then `enter` to build the page and run its first load. Deletion tests go on through
 * `confirmar`, which presses the button of the recorded alert.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { WHITE_LABEL, whiteLabelSettings } from '../../../../app/white-label';
import { GruposUsuariosPage } from '../../../../modals/grupos-usuarios/grupos-usuarios.page';
import type { Grupo } from '../../../../models';
import { GruposService } from '../../../../services/server/grupos.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { linhaDoGrupo } from './grupos-list';
import { GruposListPage } from './grupos-list.page';

const grupo = (id: number): Grupo => ({ id_grupo: id, titulo: 'Grupo ' + id, type: 'admin', categorias: [{ id_categoria: 9301 }] });
/**
 * Consecutive ids from `from`: `pagina(5, 10)` gives 5 to 14, which spans the border between the
 * built-in groups (up to 8) and the deletable ones.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => grupo(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

class CategoriaFalsa {}

describe('GruposListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDeletar: vi.fn() } satisfies Partial<GruposService>;
  const modal = { present: vi.fn(async () => ({}) as HTMLIonModalElement) };
  const routed = { component: vi.fn(async () => CategoriaFalsa) };

  // Has to run before `enter`: the page reads the theme while it is built and the write right when
  // it is entered, so both must be in place by then.
  const montar = (customTheme = 0, tipo = 'ADMINISTRADOR', permissions: Record<string, unknown> = {}) => {
    setup = setUpAccountPage([
      { provide: GruposService, useValue: service },
      { provide: ModalControllerService, useValue: modal },
      { provide: RoutedPageService, useValue: routed },
      { provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: customTheme } },
    ]);
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { id_usuario_condominio: 503, tipo_usuario: tipo, condominio: { id_condominio: 2 } } as never);
    storage.set('permissions', permissions as never);
  };

  beforeEach(() => {
    // Clearing forgets the recorded calls but not the implementations, so `adminList` is given its
    // default answer again below.
    vi.clearAllMocks();
    clearLocalStorage();
    // Offset 0 answers a full page of ten, any other offset an empty one, so one `loadData`
    // reaches the end of the list.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(5, 10) : []));
  });

  // The page's fields call `inject`, which works only inside an injection context.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new GruposListPage());
    await page.ionViewWillEnter();
    return page;
  };

  // The five expected calls are entry, scroll, search, scroll and pull. Ten loaded rows make the
  // next offset 10, and the search resets it to 0.
  it('loads on entry under an overlay; a search starts over from 0 under its own; scroll and pull keep the search', async () => {
    montar();
    const page = await enter();
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    await page.loadData();
    await page.buscar(input('port'));
    await page.loadData();
    await page.doRefresh();
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 10, status: 1 },
      { search: '', offset: 10, limit: 10, status: 1 },
      { search: 'port', offset: 0, limit: 10, status: 1 },
      { search: 'port', offset: 10, limit: 10, status: 1 },
      { search: 'port', offset: 0, limit: 10, status: 1 },
    ]);
    // Two overlays for five loads: entry and search open one, scroll and pull do not.
    expect(setup.events.filter((e) => e === 'loader ')).toHaveLength(2);
  });

  // The `Once` mocks replace just the first load, the one made on entry.
  it.each<[string, () => void]>([
    ['an empty answer', () => service.adminList.mockResolvedValueOnce([])],
    ['a failed load, silently', () => service.adminList.mockRejectedValueOnce({ status: 500, body: { message: 'x' } })],
  ])('shows the empty text after %s', async (_caso, prepare) => {
    montar();
    prepare();
    const page = await enter();
    expect([page.vazia(), setup.alerts.alerts.length]).toEqual([true, 0]);
  });

  // Only the value 1 lets an employee write; 2 and 0 both refuse. The loaded page holds ids 9 to
  // 14, so with the right at least one row must be deletable.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['an administrator without flags', 'ADMINISTRADOR', {}, true],
    ['an employee at config_grupos 1', 'FUNCIONARIO', { config_grupos: 1 }, true],
    ['an employee at config_grupos 2', 'FUNCIONARIO', { config_grupos: 2 }, false],
    ['an employee at config_grupos 0', 'FUNCIONARIO', { config_grupos: 0 }, false],
    ['a resident without the flag', 'MORADOR', {}, false],
  ])('write controls for %s', async (_caso, tipo, permissions, pode) => {
    montar(0, tipo, permissions);
    const page = await enter();
    expect(page.podeEscrever()).toBe(pode);
    expect(page.linhas().some((l) => l.excluivel)).toBe(pode);
  });

  // 8 is the last protected id and 9 the first deletable one, yet 9 also needs the write right.
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [8, true, false],
    [9, true, true],
    [9, false, false],
  ])('group %i with writing %s can be deleted: %s', (id, pode, excluivel) => {
    expect(linhaDoGrupo(grupo(id), pode)).toMatchObject({ id, editar: '/grupos-edit-adm/' + id, excluivel });
  });

  // Rows 0 and 1 are the groups 5 and 6. The members modal receives just the id, the category
  // modal the complete group.
  it('opens the members with the id, and the categories only through the route table with the whole row', async () => {
    montar(1);
    const page = await enter();
    expect(page.customTheme).toBe(true);
    await page.modalVerUsuarios(page.linhas()[0]);
    await page.showGrupoCategoria(page.linhas()[1]);
    expect(routed.component).toHaveBeenCalledExactlyOnceWith('grupo-categoria');
    expect(modal.present.mock.calls).toEqual([
      [GruposUsuariosPage, { grupo: 5 }],
      [CategoriaFalsa, { grupo: grupo(6) }],
    ]);
  });

  it('is without categories in a build without the custom theme', async () => {
    montar(0);
    expect((await enter()).customTheme).toBe(false);
  });

  // Row 4 is id 9 (5 + 4), the first one that may be deleted.
  const confirmar = async (page: GruposListPage) => {
    await page.deletar(page.linhas()[4]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      'Confirma a exclusão do grupo? Essa ação não pode ser desfeita.',
      ['Cancelar', 'Confirmar'],
    ]);
    // Pressed twice on purpose: the second press must not send a second delete.
    confirm.opts.buttons[1].handler();
    confirm.opts.buttons[1].handler();
    confirm.dismiss();
    // Several rounds, because the delete has to finish before the reload or the error alert can
    // start.
    for (let i = 0; i < 4; i++) await settle();
  };

  it('asks first, deletes once and reloads from 0 under the overlays, one after the other', async () => {
    montar();
    service.adminDeletar.mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page.buscar(input('x'));
    // Emptied in place, so the setup goes on recording into the same array.
    setup.events.length = 0;
    await confirmar(page);
    expect(service.adminDeletar).toHaveBeenCalledExactlyOnceWith(9);
    expect(service.adminList).toHaveBeenLastCalledWith({ search: 'x', offset: 0, limit: 10, status: 1 });
    // The first event after the reset is skipped; the rest must be one overlay for the delete,
    // closed before the one for the reload opens.
    expect(setup.events.slice(1)).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
  });

  // The `status` field is not shown as a message; the other texts are joined by a line break in
  // the order of the body.
  it.each<[string, unknown, string]>([
    ['each message of the body a paragraph', { status: 'error', message: 'Grupo com usuários.', outro: 'Tente depois.' }, 'Grupo com usuários.\nTente depois.'],
    ['no message at all', {}, 'Erro desconhecido, verifique sua conexão.'],
  ])('a refused delete shows "Ops" with %s and keeps the list', async (_caso, body, texto) => {
    montar();
    service.adminDeletar.mockRejectedValue(body);
    const page = await enter();
    await confirmar(page);
    // Index 0 is the confirmation, so the error is the second alert.
    expect(setup.alertTexts()[1]).toEqual(['Ops', texto]);
    // The single call is the load on entry; a refused delete must not reload.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    expect(setup.events.slice(-2)).toEqual(['loader closed', `alert Ops: ${texto}`]);
  });

  // Group 3 is passed with the write right, so its id alone must stop the question. For row 4 the
  // alert is dismissed without pressing a button, and nothing may be sent.
  it('"Cancelar" sends nothing, and a built-in group never asks', async () => {
    montar();
    const page = await enter();
    await page.deletar(linhaDoGrupo(grupo(3), true));
    expect(setup.alerts.alerts).toHaveLength(0);
    await page.deletar(page.linhas()[4]);
    setup.alerts.alerts[0].dismiss();
    await settle();
    expect(service.adminDeletar).not.toHaveBeenCalled();
  });
});
