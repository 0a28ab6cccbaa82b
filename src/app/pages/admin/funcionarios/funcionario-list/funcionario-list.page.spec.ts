/*
 * Drives the list page class without its template, against mocked employee and account services,
 * while the shared account setup records overlays and alerts. Each test enters through
 * `ionViewWillEnter` and then checks the write right, the queries sent to `list` or the alerts
 * shown. A confirmation is answered by calling the handler of its recorded button.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { FuncionarioRegistro } from '../../../../models';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { StorageService } from '../../../../services/state/storage.service';
import { FALHA_DA_ACAO, FuncionarioListPage } from './funcionario-list.page';

const registro = (id: number, extra: Partial<FuncionarioRegistro> = {}): FuncionarioRegistro => ({
  id_funcionario: id,
  nome: 'Funcionário ' + id,
  usuario_condominio: { usuario: { email: `f${id}@x.com` } },
  ...extra,
});

/**
 * Consecutive ids from `from` on: `pagina(11, 10)` gives 11 to 20.
 */
const pagina = (from: number, n: number) => Array.from({ length: n }, (_, i) => registro(from + i));

describe('FuncionarioListPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = { list: vi.fn(), delete: vi.fn(), restore: vi.fn() } satisfies Partial<FuncionariosService>;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;

  // Stores the membership that the page's right check looks at before it decides whether to ask
  // the server.
  const signIn = (tipo_usuario: string) =>
    TestBed.inject(StorageService).set('usuario_condominio', { id_usuario_condominio: 502, tipo_usuario, condominio: { id_condominio: 2 } } as never);

  beforeEach(() => {
    // The exact call counts below need every mock to start from zero.
    vi.clearAllMocks();
    // Ten rows at offset 0 fill the page's limit of 10, and any later offset comes back empty.
    service.list.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? pagina(1, 10) : []));
    setup = setUpAccountPage([
      { provide: FuncionariosService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
    ]);
    // Has to follow the setup: injecting the storage instantiates the TestBed, which takes no more
    // providers after that.
    signIn('ADMINISTRADOR');
  });

  const enter = async () => {
    // The page's field initialisers call `inject`, so the constructor needs an injection context.
    const page = TestBed.runInInjectionContext(() => new FuncionarioListPage());
    page.ionViewWillEnter();
    // The hook returns nothing to await, so the test settles until the overlay, the right and the
    // first page have gone through.
    await settle();
    await settle();
    return page;
  };

  it('a stored administrator writes without asking; the first page is asked under an overlay', async () => {
    const page = await enter();
    expect(minhaconta.permissions).not.toHaveBeenCalled();
    expect(page.podeEscrever()).toBe(true);
    expect(service.list).toHaveBeenCalledExactlyOnceWith({ search: '', offset: 0, limit: 10, status: 1 });
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an administrator\'s answer', async () => ({ usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: {} }), true],
    ['config_funcionarios "1"', async () => ({ usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: '1' } }), true],
    ['config_funcionarios 2', async () => ({ usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: 2 } }), false],
    ['a failed request', async () => Promise.reject({ status: 0, body: {} }), false],
  ])('anyone else asks: %s gives the write right %j', async (_case, answer, right) => {
    // Replaces the administrator stored in `beforeEach`, so the page has to ask.
    signIn('FUNCIONARIO');
    minhaconta.permissions.mockImplementation(answer);
    const page = await enter();
    expect(minhaconta.permissions).toHaveBeenCalledTimes(1);
    expect(page.podeEscrever()).toBe(right);
    // The list is read with or without the write right, even when the permission request fails.
    expect(service.list).toHaveBeenCalledTimes(1);
    expect(setup.events.at(-1)).toBe('loader closed');
  });

  it('"Inativos" reloads from 0 under an overlay, dates by deletion; later pages keep the filter and the offset', async () => {
    const page = await enter();
    // The rows carry both dates, so the one shown proves which was chosen.
    service.list.mockImplementation(async ({ offset }: { offset: number }) =>
      offset === 0 ? pagina(11, 10).map((r) => ({ ...r, data_cadastro: '01/01/2024', data_exclusao: '02/03/2026' })) : [],
    );
    // Drops the overlay events of the entry, leaving those of the filter change.
    setup.events.length = 0;
    await page.mudarStatus(new CustomEvent('ionChange', { detail: { value: 2 } }));
    expect(setup.events).toEqual(['loader ', 'loader closed']);
    expect(page.excluidos()).toBe(true);
    expect(page.linhas()[0]).toMatchObject({ data: '02/03/2026', excluido: true });
    await page.buscar(new CustomEvent('ionInput', { detail: { value: 'car' } }));
    await page.lista.more();
    // The first call belongs to the entry and is sliced off. The search keeps status 2 from the
    // step before, and `more` asks from offset 10 because ten rows are already loaded.
    expect(service.list.mock.calls.slice(1).map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 10, status: 2 },
      { search: 'car', offset: 0, limit: 10, status: 2 },
      { search: 'car', offset: 10, limit: 10, status: 2 },
    ]);
    // The empty answer at offset 10 ends the list.
    expect(page.lista.done()).toBe(true);
  });

  it.each([
    ['delete', 'excluir', 'Deletar funcionário', 'O funcionário perderá o acesso ao Quorivel, deseja continuar?', 'O funcionário foi excluído corretamente.'],
    ['restore', 'restaurar', 'Recuperar cadastro do funcionário', 'O funcionário poderá utilizar novamente Quorivel, deseja continuar?', 'O funcionário foi reestabelecido corretamente.'],
  ] as const)('%s asks first; "Confirmo" sends the id once, says so and reloads from 0', async (op, acao, header, message, sucesso) => {
    service[op].mockResolvedValue({ status: 'success' });
    const page = await enter();
    // The rows start at id 1, so index 2 is employee 3, the id expected below.
    await page[acao](page.linhas()[2]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message, confirm.opts.buttons.map((b: { text: string }) => b.text)]).toEqual([header, message, ['Cancelar', 'Confirmo']]);
    expect(service[op]).not.toHaveBeenCalled();
    confirm.opts.buttons[1].handler();
    // The second press comes before the first request has settled and must not send another.
    confirm.opts.buttons[1].handler();
    await settle();
    await settle();
    expect(service[op]).toHaveBeenCalledExactlyOnceWith(3);
    expect(setup.alertTexts()[1]).toEqual(['Sucesso', sucesso]);
    // One read on entry and one after the success.
    expect(service.list).toHaveBeenCalledTimes(2);
    expect(service.list).toHaveBeenLastCalledWith({ search: '', offset: 0, limit: 10, status: 1 });
  });

  it('a failed delete says the fixed text whatever the server said, and keeps the list', async () => {
    service.delete.mockRejectedValue({ status: 422, body: { message: 'Não pode.' } });
    const page = await enter();
    await page.excluir(page.linhas()[0]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    expect(setup.alertTexts()[1]).toEqual(['Ops', FALHA_DA_ACAO]);
    // Still the single read of the entry: a failure does not reload.
    expect(service.list).toHaveBeenCalledTimes(1);
    expect(page.linhas()).toHaveLength(10);
  });
});
