/*
 * Tests the rule-group list page with its services replaced by mocks. The cases cover paging
 * across entries, who may write, when a closed modal reloads the list, and what a deletion does
 * when accepted or refused. The page class is created directly, without its template, and its
 * Ionic entry hook is called by hand. Most checks compare the offsets requested from adminList, or
 * the recorded order of loaders and alerts.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { AreaComumGruposService } from '../../../../services/server/area-comum-grupos.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { AreasComunsGruposCreatePage } from '../areas-comuns-grupos-create/areas-comuns-grupos-create.page';
import { AreasComunsGruposEditPage } from '../areas-comuns-grupos-edit/areas-comuns-grupos-edit.page';
import { AreasComunsGruposPage } from './areas-comuns-grupos.page';

const grupos = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: 'Grupo ' + (from + i) }));

describe('AreasComunsGruposPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDelete: vi.fn() } satisfies Partial<AreaComumGruposService>;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;
  // Closes the modal presented last; it is assigned only once present() has been called.
  let fecharModal: (result: { data?: unknown }) => void;
  const modal = {
    present: vi.fn(async (_component: unknown, _props?: unknown) => {
      const closed = new Promise<{ data?: unknown }>((resolve) => (fecharModal = resolve));
      return { onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  beforeEach(() => {
    // Clears the recorded calls; the answers are set again below because single cases replace
    // them.
    vi.clearAllMocks();
    clearLocalStorage();
    // Serves 22 groups: 20 at offset 0, 2 at offset 20 and none at any other offset.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? grupos(1, 20) : offset === 20 ? grupos(21, 2) : []));
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 1 } });
    setup = setUpAccountPage([
      { provide: AreaComumGruposService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modal },
    ]);
    // Together with level 1 above, this default membership may write.
    storeMembership('FUNCIONARIO', null);
  });

  // Returns once the permissions and the first page have been read.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AreasComunsGruposPage());
    await page.ionViewWillEnter();
    return page;
  };
  const offsets = () => service.adminList.mock.calls.map(([p]) => [p.offset, p.limit]);

  it('each entry asks for the page after the groups shown; past the end the scroll ends', async () => {
    const page = await enter();
    expect(page.lista.loading()).toBe(false);
    await page.lista.more();
    await page.ionViewWillEnter();
    // The first entry asks from 0, more() from 20, and the second entry from 22, the number shown
    // by then. That last page is empty and ends the scroll.
    expect(offsets()).toEqual([[0, 20], [20, 20], [22, 20]]);
    expect([page.linhas().length, page.lista.done()]).toEqual([22, true]);
  });

  // The number 1 grants writing to both membership types, while 2, the string "1" and a failed
  // read do not.
  it.each<[string, string, unknown, boolean]>([
    ['an administrator at config_reservas 2', 'ADMINISTRADOR', { data: { config_reservas: 2 } }, false],
    ['an administrator at 1', 'ADMINISTRADOR', { data: { config_reservas: 1 } }, true],
    ['an employee at 1', 'FUNCIONARIO', { data: { config_reservas: 1 } }, true],
    ['an employee at 2', 'FUNCIONARIO', { data: { config_reservas: 2 } }, false],
    ['an employee at "1"', 'FUNCIONARIO', { data: { config_reservas: '1' } }, false],
    ['an employee whose read failed', 'FUNCIONARIO', null, false],
  ])('the write controls for %s', async (_caso, tipo, answer, pode) => {
    storeMembership(tipo, null);
    if (answer) minhaconta.permissions.mockResolvedValue(answer);
    else minhaconta.permissions.mockRejectedValue({ status: 0, body: {} });
    const page = await enter();
    expect(page.podeEscrever()).toBe(pode);
    // Neither call is awaited, because each settles only when its modal is dismissed and nothing
    // dismisses them here.
    void page.cadastrar();
    void page.editar(1);
    await page.excluir(1);
    // With permission there are two modals and one confirmation; without it, the methods
    // themselves stop before opening anything.
    expect([modal.present.mock.calls.length, setup.alerts.alerts.length]).toEqual(pode ? [2, 1] : [0, 0]);
  });

  // The last column is the number of reloads expected after the modal closes.
  it.each<[string, unknown, number]>([
    ['saved', { refresh: true }, 1],
    ['closed by its icon', undefined, 0],
  ])('a modal %s: the list reloads from 0 only after a save', async (_caso, data, reloads) => {
    const page = await enter();
    const open = page.editar(7);
    // Lets present() run, so that fecharModal belongs to this modal before it is called.
    await settle();
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(AreasComunsGruposEditPage, { id: 7 });
    fecharModal({ data });
    await open;
    // For a save this expands to [[0, 20], [0, 20]]; otherwise only the entry's own request
    // remains.
    expect(offsets()).toEqual([[0, 20], ...Array(reloads).fill([0, 20])]);
    void page.cadastrar();
    await settle();
    expect(modal.present.mock.calls[1][0]).toBe(AreasComunsGruposCreatePage);
  });

  it.each<[string, boolean]>([
    ['a deletion reloads from 0 under its overlay', true],
    ['a refused deletion keeps the list and says nothing', false],
  ])('%s', async (_caso, aceita) => {
    if (aceita) service.adminDelete.mockResolvedValue({ status: 'success' });
    else service.adminDelete.mockRejectedValue({ status: 422, body: { message: 'Não.' } });
    const page = await enter();
    // Brings the list to 22 rows, so that a reload, which goes back to 20, can be told from a list
    // left alone.
    await page.lista.more();
    await page.excluir(3);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Atenção',
      'Essa operação não pode ser desfeita, deseja continuar?',
      ['Cancelar', 'Confirmar'],
    ]);
    // The second button is "Confirmar"; its handler is run by hand, as a tap would do.
    confirm.opts.buttons[1].handler();
    confirm.dismiss();
    // The deletion and the reload span several asynchronous steps, so one settle may not reach the
    // end.
    for (let i = 0; i < 4; i++) await settle();
    expect(service.adminDelete).toHaveBeenCalledExactlyOnceWith(3);
    expect(offsets()).toEqual(aceita ? [[0, 20], [20, 20], [0, 20]] : [[0, 20], [20, 20]]);
    // The same events are expected in both cases: a refusal adds no alert after the loader closes.
    expect(setup.events.filter((e) => e.startsWith('loader') || e.startsWith('alert'))).toEqual([
      'alert Atenção: Essa operação não pode ser desfeita, deseja continuar?',
      'loader Excluindo...',
      'loader closed',
    ]);
    expect(page.linhas().length).toBe(aceita ? 20 : 22);
  });
});
