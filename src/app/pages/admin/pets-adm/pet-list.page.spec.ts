/*
 * Exercises the pet list page as a plain class, without rendering its template. The page is built
 * in an injection context over stubbed pet and account services, and the tests call its Ionic hook
 * and handlers directly. The shared account setup records overlays and alerts, so the order of
 * steps can be checked as well as the page's signals. Tests of the page start from `enter`, which
 * resolves once the right and the first rows have been read; the row mapping is tested on its own.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../testing/account-test-setup';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { linhaDoPet } from './pet-list';
import { AdminPetListPage } from './pet-list.page';

/**
 * `extra` is spread last and replaces whole fields, so a case that passes `unidade` must give the
 * complete unit.
 */
const pet = (id: number, extra: Partial<Pet> = {}): Pet => ({
  id_pet: id,
  nome: 'Pet ' + id,
  foto: 'http://127.0.0.1:9100/media/pets/' + id + '.png',
  unidade: { lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } },
  deleted_at: null,
  ...extra,
});

/**
 * Consecutive ids: `pagina(1701, 10)` holds 1701 to 1710, so the row at index 2 is pet 1703.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => pet(from + i));
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('AdminPetListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { adminList: vi.fn(), adminDelete: vi.fn(), adminRestore: vi.fn() };
  const permissions = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing empties the call records but keeps implementations and queued one-time answers; the
    // reset drops those too, so an answer set up for one case cannot reach the next.
    permissions.mockReset();
    // A full page at offset 0 and nothing beyond it, so that `loadData` has a reason to ask for
    // offset 10.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(1701, 10) : []));
    // Logs the read before answering. `setup` is looked up when the stub is called, so assigning
    // it afterwards is in time.
    permissions.mockImplementation(async () => (setup.events.push('permissions'), { data: { config_pet: 1 } }));
    setup = setUpAccountPage([
      { provide: PetService, useValue: service },
      { provide: MinhacontaService, useValue: { permissions } },
    ]);
  });

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AdminPetListPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('reads the right, then the first active page, under one overlay; search and status start over from 0', async () => {
    const page = await enter();
    // The page opens the overlay with an empty text, hence nothing after the space. The list stub
    // logs no event; its requests are checked separately below.
    expect(setup.events).toEqual(['loader ', 'permissions', 'loader closed']);
    await page.loadData();
    await page.filtrarTexto(input('tho'));
    await page.filtrarStatus(change(2));
    await page.filtrarStatus(change(1));
    // Ten loaded rows make the next offset 10. Each filter change returns to 0 and keeps the other
    // filter: 'tho' survives both status changes.
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 10, search: '', status: 1 },
      { offset: 10, limit: 10, search: '', status: 1 },
      { offset: 0, limit: 10, search: 'tho', status: 1 },
      { offset: 0, limit: 10, search: 'tho', status: 2 },
      { offset: 0, limit: 10, search: 'tho', status: 1 },
    ]);
  });

  it.each<[string, () => void, boolean]>([
    ['config_pet 1', () => undefined, true],
    ['config_pet "1"', () => permissions.mockResolvedValueOnce({ data: { config_pet: '1' } }), true],
    ['config_pet 2', () => permissions.mockResolvedValueOnce({ data: { config_pet: 2 } }), false],
    ['a failed request', () => permissions.mockRejectedValueOnce({ status: 0, body: {} }), false],
  ])('the write controls at %s: %s', async (_caso, prepare, pode) => {
    // Must come before `enter`, because the right is read on entry and the one-time answer is used
    // up there.
    prepare();
    const page = await enter();
    expect(page.podeEscrever()).toBe(pode);
    // Without the right the confirmations do not even open.
    await page.deletePet(page.linhas()[0]);
    expect(setup.alerts.alerts.length).toBe(pode ? 1 : 0);
  });

  // Only the fields named in a case are compared. The unit with a display name shows that
  // `descLote` wins over `lote`.
  it.each<[string, Partial<Pet>, Partial<ReturnType<typeof linhaDoPet>>]>([
    ['with a picture', {}, { foto: 'http://127.0.0.1:9100/media/pets/1701.png', quadra: 'A', lote: '101', excluido: false }],
    ['without a picture', { foto: '' }, { foto: 'assets/img/pet-placeholder.png' }],
    ['a picture that is no address to show', { foto: 'javascript:alert(1)' }, { foto: 'assets/img/pet-placeholder.png' }],
    ['a unit with a display name', { unidade: { lote: '202', descLote: '202 - Cobertura', quadra: { descricao: 'B' } } }, { quadra: 'B', lote: '202 - Cobertura' }],
    ['deleted', { deleted_at: '2025-06-01 10:00:00' }, { excluido: true }],
  ])('a row %s', (_caso, extra, esperado) => {
    expect(linhaDoPet(pet(1701, extra))).toMatchObject({ editar: '/pets-adm-edit/1701', ...esperado });
  });

  // The rejection does not escape the entry hook: `enter` still resolves, loading has ended and
  // the list holds no rows.
  it('a failed first page ends on the empty line', async () => {
    service.adminList.mockRejectedValueOnce({ status: 500, body: {} });
    const page = await enter();
    expect([page.vazia(), page.linhas()]).toEqual([true, []]);
  });

  it.each([
    ['deletePet', 'adminDelete', 'Excluir pet', 'Você realmente deseja excluir o pet?', 'O pet foi excluído corretamente.'],
    ['restorePet', 'adminRestore', 'Recuperar cadastro do pet', 'Você realmente deseja restaurar o esse pet ?', 'O pet foi reestabelecido corretamente.'],
  ] as const)('%s asks first, sends the id once, then reloads from 0 and says "Sucesso"', async (acao, op, header, message, sucesso) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    // Leaves the starting status first, so the last request proves that the reload keeps the
    // chosen filter instead of falling back to 1.
    await page.filtrarStatus(change(2));
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([
      header, message, ['Cancelar', 'Confirmo'],
    ]);
    // Two presses in the same turn: the second arrives while the first write is still pending and
    // must not send the id again.
    confirm.opts.buttons[1].handler();
    confirm.opts.buttons[1].handler();
    // The handler gives nothing to await here, and the reload and the closing alert follow the
    // write, so pending work is settled twice.
    await settle();
    await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(1703);
    expect(service.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 10, search: '', status: 2 });
    expect(setup.events.slice(-2)).toEqual(['loader closed', `alert Sucesso: ${sucesso}`]);
  });

  it.each(['deletePet', 'restorePet'] as const)('a refused %s says "Ops" with the fixed text and keeps the list', async (acao) => {
    // One refusal carries a server message and the other is a lost connection; both must end in
    // the same fixed text.
    service.adminDelete.mockRejectedValue({ status: 403, body: { msg: 'Você não tem permissão para alterar pets.' } });
    service.adminRestore.mockRejectedValue({ status: 0, body: {} });
    const page = await enter();
    await page[acao](page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    await settle();
    // Index 0 is the confirmation question, so the error is the second alert. The single list
    // request shows that a refusal does not reload.
    expect(setup.alertTexts()[1]).toEqual(['Ops', 'Erro desconhecido, verifique sua conexão']);
    expect(service.adminList).toHaveBeenCalledTimes(1);
    expect(page.linhas()).toHaveLength(10);
  });
});
