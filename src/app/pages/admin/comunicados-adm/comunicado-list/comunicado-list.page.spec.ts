/*
 * Drives the staff's list page without its template, with the announcements service, the
 * permissions and the modal replaced by mocks. Each case enters the page as Ionic would, waits for
 * the first load and then acts on the rows. The cases follow the query from the filter to the
 * service, the write right from cache or request to the rows, and a delete or restore from its
 * question to the reload. Alerts are captured and not shown, so a case presses a button by calling
 * its handler.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { ComunicadoModerarPage } from '../../../../modals/comunicado-moderar/comunicado-moderar.page';
import { Comunicado } from '../../../../models';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { linhaDoComunicado } from './comunicado-list';
import { ComunicadoAdmListPage } from './comunicado-list.page';

/**
 * The defaults describe an announcement that can be moderated: comments are on and one is waiting.
 * The row cases then take away one condition at a time.
 */
const comunicado = (id: number, extra: Partial<Comunicado> = {}): Comunicado => ({
  id_comunicado: id,
  titulo: 'Aviso ' + id,
  data_criacao: '12/12/2026 09:30',
  categoria: { descricao: 'Obras' },
  ativa_comentarios: 1,
  global: 1,
  comentarios_moderar_count: 1,
  ...extra,
});

/**
 * Ids run upwards from the first one, so with 9401 the row at index 2 is 9403.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => comunicado(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: string) => new CustomEvent('ionChange', { detail: { value } });

describe('ComunicadoAdmListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestaurar: vi.fn() } satisfies Partial<ComunicadosService>;
  const permissions = vi.fn();
  // Read again at each call, so a case can change it after the providers are set up, as long as it
  // does so before the page is entered. An array stands for nothing cached.
  let cached: unknown = [];
  const minhaconta = { permissions, getMyPermissions: () => cached };
  const modal = { present: vi.fn(async () => ({}) as HTMLIonModalElement) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks forgets their calls but keeps answers queued for one use; the reset drops
    // those too, so none reaches the next case.
    permissions.mockReset();
    cached = [];
    clearLocalStorage();
    // One full page of ten and then an empty one, enough to show both the next offset and the end
    // of the list.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(9401, 10) : []));
    permissions.mockResolvedValue({ data: { config_comunicados: 1 } });
    setup = setUpAccountPage([
      { provide: ComunicadosService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modal },
    ]);
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 503, id_condominio: 2 } as never);
  });

  // The entry hook returns nothing to wait for, so the two settle calls let the overlay, the list
  // and the permissions finish before a case looks at the page.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new ComunicadoAdmListPage());
    page.ionViewWillEnter();
    await settle();
    await settle();
    return page;
  };

  it('asks the first page for this condominium under one overlay; typing alone asks nothing, the button and the status do', async () => {
    const page = await enter();
    // The list and the permissions load together, yet just one overlay opens and closes.
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    page.digitar(input('elev'));
    await settle();
    // Still only the request made on entry: the typed text is kept but not sent.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    await page.filter();
    await page.mudarStatus(change('excluidas'));
    await page.lista.more();
    // The four calls trace the query: entry with no filter, the button with "elev", the deleted
    // status as 1 back at offset 0, then the next page at offset 10 with the same text and status.
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 10, search: '', condominio_id: 2, status: '' },
      { offset: 0, limit: 10, search: 'elev', condominio_id: 2, status: '' },
      { offset: 0, limit: 10, search: 'elev', condominio_id: 2, status: 1 },
      { offset: 10, limit: 10, search: 'elev', condominio_id: 2, status: 1 },
    ]);
    // The page at offset 10 came back empty, and that ends the list.
    expect(page.lista.done()).toBe(true);
  });

  // The columns after the name are the cached value, a step run before entry, how many permission
  // requests are expected and whether the user may write. Level 1 gives the right and level 2 does
  // not; a failed request leaves the starting level of 0, which gives none.
  it.each<[string, unknown, () => void, number, boolean]>([
    ['cached at 1: nothing asked', { data: { config_comunicados: 1 } }, () => undefined, 0, true],
    ['cached at 2', { data: { config_comunicados: 2 } }, () => undefined, 0, false],
    ['cached without data, answered 1', {}, () => undefined, 1, true],
    ['nothing cached, answered 2', [], () => permissions.mockResolvedValueOnce({ data: { config_comunicados: 2 } }), 1, false],
    ['nothing cached, a failed request', [], () => permissions.mockRejectedValueOnce({ status: 0, body: {} }), 1, false],
  ])('the write right, %s', async (_caso, cache, prepare, asked, pode) => {
    cached = cache;
    prepare();
    const page = await enter();
    expect(permissions).toHaveBeenCalledTimes(asked);
    expect(page.podeEditar()).toBe(pode);
    // Moderation is a write too.
    expect(page.linhas()[0].moderavel).toBe(pode);
  });

  // The flag after the changed fields is the user's write right. Moderation needs three things
  // together: that right, comments switched on and a count above zero.
  it.each<[string, Partial<Comunicado>, boolean, Partial<ReturnType<typeof linhaDoComunicado>>]>([
    ['no category', { categoria: null }, true, { categoria: 'Sem categoria' }],
    ['sent to everyone', { global: 1 }, true, { destinatarios: 'todos' }],
    ['sent to chosen residents', { global: 0, permissao_count: 3 }, true, { destinatarios: 'escolhidos', enviados: 3 }],
    ['an unknown recipients flag', { global: 2 }, true, { destinatarios: null }],
    ['comments off', { ativa_comentarios: 0 }, true, { comentavel: false, moderavel: false }],
    ['nothing to moderate', { comentarios_moderar_count: 0 }, true, { comentavel: true, moderavel: false }],
    ['a viewer with comments to moderate', {}, false, { comentavel: true, moderavel: false }],
    ['deleted', { deleted_at: '21/11/2026 09:00' }, true, { excluido: true }],
  ])('a row: %s', (_caso, extra, pode, esperado) => {
    // Matches only the fields named in the table, so a row can gain others without breaking these
    // cases.
    expect(linhaDoComunicado(comunicado(9401, extra), pode)).toMatchObject({ editar: '/comunicados-adm-edit/9401', ...esperado });
  });

  // Delete and restore share one course and differ in the service method, the wording and the
  // confirm button, so each row gives just those.
  it.each([
    ['deleteComunicado', 'adminDelete', 'Deletar comunicado', 'Confirma a exclusão do comunicado?', 'Confirmo'],
    ['restaurar', 'adminRestaurar', 'Atenção', 'Confirma a publicação do comunicado?', 'Confirmar'],
  ] as const)('%s asks first, sends the id once and reloads with the status as it stands', async (acao, op, header, message, ok) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    // Moves the list off its default status first, so that the reload checked below can show
    // whether the choice survives.
    await page.mudarStatus(change('excluidas'));
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([header, message, ['Cancelar', ok]]);
    confirm.opts.buttons[1].handler();
    // A second press while the first request is still running; it must be dropped, which the
    // single service call below confirms.
    confirm.opts.buttons[1].handler();
    await settle();
    await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(9403);
    // The reload goes back to offset 0 but keeps status 1.
    expect(service.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 10, search: '', condominio_id: 2, status: 1 });
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it('a refused delete shows "Ops" with the server\'s message and keeps the list', async () => {
    service.adminDelete.mockRejectedValue({ status: 403, body: { msg: 'Você não tem permissão para alterar comunicados.' } });
    const page = await enter();
    await page.deleteComunicado(page.linhas()[0]);
    // Button 0 cancels and button 1 confirms.
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    await settle();
    // Index 0 is the question itself, so the failure is the second alert. Its text comes from the
    // msg field of the answer's body.
    expect(setup.alertTexts()[1]).toEqual(['Ops', 'Você não tem permissão para alterar comunicados.']);
    // The one call is the entry's: a refused request ends before the reload.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    expect(setup.events.slice(-2)).toEqual(['loader closed', 'alert Ops: Você não tem permissão para alterar comunicados.']);
  });

  it('opens a report with the announcement id and reads nothing back', async () => {
    const page = await enter();
    await page.modalComunicadoComentariosModeracao(page.linhas()[1]);
    // Row 1 is announcement 9402, and its id is all that the modal receives.
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(ComunicadoModerarPage, { id_comunicado: 9402 });
  });
});
