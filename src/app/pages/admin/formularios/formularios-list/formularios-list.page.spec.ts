/*
 * Tests the admin form list as a class, without rendering its template, against a mocked
 * FormularioService. setUpAccountPage records overlays and alerts in one event list, which lets
 * the cases check their order as well as their number. The cases cover paging and filtering, the
 * empty state, the row helpers, and deleting or restoring from the confirmation to the reload.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Formulario, FormularioService } from '../../../../services/server/formulario.service';
import { descricaoCurta, linhaDoFormulario } from './formularios-list';
import { FormulariosAdmListPage } from './formularios-list.page';

const formulario = (id: number, extra: Partial<Formulario> = {}): Formulario => ({
  id_formulario: id,
  titulo: 'Formulário ' + id,
  descricao: 'Descrição ' + id,
  campos: [],
  deleted_at: null,
  ...extra,
});

/**
 * Ids run upwards from the start: pagina(9701, 10) holds 9701 to 9710, so row index 2 is 9703.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => formulario(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('FormulariosAdmListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestore: vi.fn() } satisfies Partial<FormularioService>;

  beforeEach(() => {
    // This forgets recorded calls, which the exact call counts and lists below depend on, but it
    // is not what sets the answers; adminList gets its default just after.
    vi.clearAllMocks();
    clearLocalStorage();
    // One full page of ten, then nothing at any later offset.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(9701, 10) : []));
    setup = setUpAccountPage([{ provide: FormularioService, useValue: service }]);
  });

  const enter = async () => {
    // The field initializers call inject, so the page must be built in an injection context. No
    // router enters it here, hence the direct call of the entry hook.
    const page = TestBed.runInInjectionContext(() => new FormulariosAdmListPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('loads the active forms under an overlay on entry; search and status start over from 0 under one each', async () => {
    const page = await enter();
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    await page.loadData();
    await page.filtrarTexto(input('festa'));
    await page.filtrarStatus(change(2));
    await page.doRefresh();
    // In order: entry, the next page at offset 10, the search, the status change and the refresh.
    // The search goes back to 0, and both the status change and the refresh keep 'festa'.
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 10, search: '', status: 1 },
      { offset: 10, limit: 10, search: '', status: 1 },
      { offset: 0, limit: 10, search: 'festa', status: 1 },
      { offset: 0, limit: 10, search: 'festa', status: 2 },
      { offset: 0, limit: 10, search: 'festa', status: 2 },
    ]);
    // Five reads but three overlays: entry, search and status open one each, while loadData and
    // doRefresh open none.
    expect(setup.events.filter((e) => e === 'loader ')).toHaveLength(3);
  });

  it.each<[string, () => void]>([
    ['an empty first page', () => service.adminList.mockResolvedValueOnce([])],
    ['a failed first page', () => service.adminList.mockRejectedValueOnce({ status: 500, body: {} })],
  ])('shows the empty text after %s, with no message', async (_caso, prepare) => {
    // Has to come before enter, because the one-time answer is used up by the read made on entry.
    prepare();
    const page = await enter();
    expect(page.vazia()).toBe(true);
    expect(setup.alerts.alerts).toHaveLength(0);
  });

  // The limit counts the characters kept, not the two dots: 31 characters in give 30 plus '..', so
  // 32 come out.
  it.each<[string, unknown, string]>([
    ['30 characters, whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['31 characters, cut at 30', 'a'.repeat(29) + 'bc', 'a'.repeat(29) + 'b..'],
    ['accented letters count as one', 'é'.repeat(31), 'é'.repeat(30) + '..'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('a description of %s', (_caso, descricao, esperado) => {
    expect(descricaoCurta(descricao)).toBe(esperado);
  });

  // toMatchObject compares just the listed keys, so the deleted row says nothing about its links.
  it.each<[string, Partial<Formulario>, Partial<ReturnType<typeof linhaDoFormulario>>]>([
    ['active', {}, { excluido: false, editar: '/formularios-edit-admin/9701', respostas: '/formularios-respostas-admin/9701' }],
    ['deleted', { deleted_at: '2026-09-01 10:00:00' }, { excluido: true }],
    ['with the empty deletion date', { deleted_at: '' }, { excluido: false }],
  ])('a row, %s', (_caso, extra, esperado) => {
    expect(linhaDoFormulario(formulario(9701, extra))).toMatchObject(esperado);
  });

  it.each([
    ['deletar', 'adminDelete', 'Você realmente deseja excluir o formulário?', 'O formulario foi excluído corretamente.'],
    ['restaurar', 'adminRestore', 'Você realmente deseja restaurar o esse formulario ?', 'O formulario foi reestabelecido corretamente.'],
  ] as const)('%s asks first, sends the id once, reloads the list as it is filtered and then says "Sucesso"', async (acao, op, message, sucesso) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    await page.filtrarStatus(change(2));
    // Awaiting the action only brings up the question; the request waits for the confirm button.
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([message, ['Cancelar', 'Confirmo']]);
    if (acao === 'restaurar') expect(confirm.opts.header).toBe('Recuperar cadastro do formulario');
    // Both presses come before anything settles, so the single call with 9703 checked below proves
    // that the second one sends nothing.
    confirm.opts.buttons[1].handler();
    confirm.opts.buttons[1].handler();
    // The handler's work is not awaited, so these turns let the write, the reload and the closing
    // alert finish one after another.
    await settle();
    await settle();
    await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(9703);
    expect(service.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 10, search: '', status: 2 });
    // The alert comes after the overlay has closed, so the list is already up to date when the
    // message appears.
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', `alert Sucesso: ${sucesso}`]);
  });

  it.each(['deletar', 'restaurar'] as const)('a failed %s shows "Ops" with the fixed text and keeps the list', async (acao) => {
    service.adminDelete.mockRejectedValue({ status: 500, body: { message: 'Falhou.' } });
    service.adminRestore.mockRejectedValue({ status: 0, body: null });
    const page = await enter();
    await page[acao](page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    await settle();
    // Index 0 is the confirmation, so the failure is at 1. The server's own 'Falhou.' is not
    // shown.
    expect(setup.alertTexts()[1]).toEqual(['Ops', 'Erro desconhecido, verifique sua conexão']);
    // The one call is the read on entry: a failed write does not reload.
    expect(service.adminList).toHaveBeenCalledTimes(1);
    expect(page.linhas()).toHaveLength(10);
  });
});
