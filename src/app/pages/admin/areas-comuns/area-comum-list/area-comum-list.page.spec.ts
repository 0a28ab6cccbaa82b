/*
 * Checks the area list page, the row builder `linhaDaArea` and the ordering modal against mocked
 * services. No template is rendered: the classes are built in an injection context and their
 * lifecycle hooks are called by hand. The outer `beforeEach` supplies three areas and write
 * permission, and a test that needs other opening answers sets them before `enter`, which is when
 * the reads happen. Promises whose resolve or reject is kept in a variable let a test look at the
 * page while a request is still pending. `setup` records alerts and loader events, so their order
 * can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { AreaComum } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { UNKNOWN_FAILURE_MESSAGE } from '../../../../services/server/failure';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { LinhaDaArea, SEM_IMAGEM, linhaDaArea } from './area-comum-list';
import { AreaComumListPage } from './area-comum-list.page';
import { OrdenacaoAreasComponent } from './ordenacao-areas.component';

/**
 * Active unless told otherwise; `extra` is spread last, so it overrides any default.
 */
const area = (id: number, extra: Partial<AreaComum> = {}): AreaComum => ({ id, nome: 'área ' + id, descr: 'Descrição ' + id, situacao: 1, ...extra });
/**
 * Consecutive ids: `pagina(1, 10)` gives areas 1 to 10, a full page.
 */
const pagina = (from: number, n: number, extra: Partial<AreaComum> = {}) => Array.from({ length: n }, (_, i) => area(from + i, extra));
const change = (value: string) => new CustomEvent('ionChange', { detail: { value } });
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('AreaComumListPage and OrdenacaoAreasComponent', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  const service = {
    adminList: vi.fn(),
    adminDelete: vi.fn(),
    adminReativar: vi.fn(),
    getOrdenados: vi.fn(),
    updateOrdenacao: vi.fn(),
  } satisfies Partial<AreasComunsService>;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;
  // Set each time `present` runs; calling it resolves that modal's `onDidDismiss`.
  let fecharModal: (data?: unknown) => void;
  const modal = {
    present: vi.fn(async () => {
      const closed = new Promise((resolve) => (fecharModal = resolve));
      return { onDidDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // The middle area, 1202, is the inactive one, so one page covers both kinds of row. Any offset
    // but 0 gets an empty page, which ends the list.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => ({
      areascomuns: offset === 0 ? [area(1201), area(1202, { situacao: 0 }), area(1203)] : [],
      areascomunsCount: 3,
    }));
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 1 } });
    setup = setUpAccountPage([
      { provide: AreasComunsService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modal },
    ]);
  });

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new AreaComumListPage());
    page.ionViewWillEnter();
    // `ionViewWillEnter` returns nothing to await, and it reads the permissions and then the list,
    // so several rounds are needed for both to finish.
    for (let i = 0; i < 3; i++) await settle();
    return page;
  };

  it('asks without `situacao` until a status is picked; each filter starts again from 0 and later pages keep it', async () => {
    const page = await enter();
    expect(page.total()).toBe(3);
    await page.mudarSituacao(change('todos'));
    await page.buscar(input('sal'));
    // With no filter bar rendered there is no typed text to read, so the search falls back to
    // 'sal' from the current query.
    await page.mudarSituacao(change('inativos'));
    // Three rows are loaded, so the next page starts at 3; its empty answer marks the list as
    // done.
    await page.lista.more();
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 10 },
      { search: '', offset: 0, limit: 10, situacao: '' },
      { search: 'sal', offset: 0, limit: 10, situacao: '' },
      { search: 'sal', offset: 0, limit: 10, situacao: '0' },
      { search: 'sal', offset: 3, limit: 10, situacao: '0' },
    ]);
    expect(page.lista.done()).toBe(true);
  });

  it('the total of a superseded search never reaches the title', async () => {
    const page = await enter();
    let answerSlow!: (v: unknown) => void;
    // One-time answers are used in call order: the first search stays pending until `answerSlow`,
    // the second is answered at once.
    service.adminList.mockImplementationOnce(() => new Promise((r) => (answerSlow = r)));
    service.adminList.mockResolvedValueOnce({ areascomuns: [area(1201)], areascomunsCount: 1 });
    const slow = page.buscar(input('s'));
    await page.buscar(input('sal'));
    // The older answer arrives last, with ten rows and a total of 40, and must replace neither the
    // single row nor the total of 1.
    answerSlow({ areascomuns: pagina(1, 10), areascomunsCount: 40 });
    await slow;
    expect([page.total(), page.linhas().map((l) => l.id)]).toEqual([1, [1201]]);
  });

  // Only the number 1 gives write access. A null answer stands for a rejected read, which still
  // lets the list load, without the write actions.
  it.each<[string, unknown, boolean]>([
    ['config_reservas 1', { data: { config_reservas: 1 } }, true],
    ['config_reservas 2', { data: { config_reservas: 2 } }, false],
    ['config_reservas "1" (not exactly 1)', { data: { config_reservas: '1' } }, false],
    ['a failed read', null, false],
  ])('the row actions by status, with %s', async (_caso, answer, pode) => {
    if (answer) minhaconta.permissions.mockResolvedValue(answer);
    else minhaconta.permissions.mockRejectedValue({ status: 0, body: {} });
    const page = await enter();
    const acoes = (l: LinhaDaArea) => [l.reservar, l.podeExcluir, l.podeReativar, l.reservas, l.verProfissionais, l.editar];
    // The first row is active and the second inactive. Permission and status together decide
    // booking, deleting and reactivating, while the other three routes are there in every case.
    expect(page.linhas().slice(0, 2).map(acoes)).toEqual([
      [pode ? '/reservar-adm/1201' : null, pode, false, '/reservas-adm/1201', '/areas-comuns-profissionais/1201', '/areas-comuns-adm-edit/1201'],
      [null, false, pode, '/reservas-adm/1202', '/areas-comuns-profissionais/1202', '/areas-comuns-adm-edit/1202'],
    ]);
    // `invocationCallOrder` is numbered across all mocks, so the lower number shows that the
    // permissions were asked for before the list.
    expect(minhaconta.permissions.mock.invocationCallOrder[0]).toBeLessThan(service.adminList.mock.invocationCallOrder[0]);
  });

  // Each case names only the fields it is about, as `toMatchObject` ignores the rest. In the table
  // 1, '1' and true switch a day on and 0 switches it off; Sunday comes first in the data but last
  // in the row. A count of 0 professionals becomes null.
  it.each<[string, Partial<AreaComum>, Partial<LinhaDaArea>]>([
    ['no pictures, no table, no professionals', { nome: 'salão', profissionais_count: 0 }, { nome: 'Salão', fotos: [SEM_IMAGEM], dias: [], profissionais: null }],
    [
      'pictures, a table and professionals',
      {
        anexos: [{ caminho: 'http://x/m/', nome_arquivo: 'a.png' }, { caminho: 'http://x/m/', nome_arquivo: 'b.png' }],
        tabela: { domingo: 1, segunda: '1', terca: 0, quarta: true, quinta: 0, sexta: 0, sabado: 1 } as unknown as AreaComum['tabela'],
        profissionais_count: 2,
      },
      { fotos: ['http://x/m/a.png', 'http://x/m/b.png'], dias: ['Segunda', 'Quarta', 'Sábado', 'Domingo'], profissionais: 2 },
    ],
    ['a status text other than 1', { situacao: '0' }, { ativo: false }],
  ])('a row: %s', (_caso, extra, esperado) => {
    expect(linhaDaArea(area(7, extra), true)).toMatchObject(esperado);
  });

  it.each([
    ['a message', { message: 'Área com reservas futuras.' }, 'Área com reservas futuras.'],
    ['none', {}, UNKNOWN_FAILURE_MESSAGE],
  ])('a refused delete puts the row back and says "Ops" with %s', async (_caso, body, mensagem) => {
    let refuse!: (b: unknown) => void;
    // The deletion stays pending until `refuse` is called, so the list can be seen without the row
    // before the refusal arrives.
    service.adminDelete.mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const page = await enter();
    await page.excluir(page.linhas()[0]);
    const [confirm] = setup.alerts.alerts;
    expect([confirm.opts.header, confirm.opts.message]).toEqual(['Atenção', 'Essa operação não pode ser desfeita, deseja continuar?']);
    // `excluir` only opened the confirmation; the row and the server are untouched until this
    // second button's handler runs.
    confirm.opts.buttons[1].handler();
    await settle();
    expect(service.adminDelete).toHaveBeenCalledExactlyOnceWith(1201);
    expect(page.linhas().map((l) => l.id)).toEqual([1202, 1203]);
    refuse(body);
    await settle();
    await settle();
    // The row returns to its old place at the front, not to the end of the list.
    expect(page.linhas().map((l) => l.id)).toEqual([1201, 1202, 1203]);
    expect(setup.alertTexts()[1]).toEqual(['Ops', mensagem]);
  });

  it('a deletion keeps the total; the next page starts at the areas shown, and a reload brings the list back', async () => {
    service.adminDelete.mockResolvedValue({ status: 'success' });
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => ({ areascomuns: offset === 0 ? pagina(1, 10) : [], areascomunsCount: 12 }));
    const page = await enter();
    // Index 4 is area 5, the id missing from the rows below.
    await page.excluir(page.linhas()[4]);
    setup.alerts.alerts[0].opts.buttons[1].handler();
    await settle();
    expect([page.linhas().map((l) => l.id), page.total()]).toEqual([[1, 2, 3, 4, 6, 7, 8, 9, 10], 12]);
    // Nine rows are left, so the next page starts at 9. Starting at 10 would skip an area, since a
    // deletion moves the later ones up by one.
    await page.lista.more();
    expect(service.adminList).toHaveBeenLastCalledWith({ search: '', offset: 9, limit: 10 });
    // The mock still answers with ten areas, and all ten show: a reload takes the server's list as
    // it is and does not go on hiding the removed id.
    await page.recarregar();
    expect(page.linhas()).toHaveLength(10);
  });

  it('"Reativar" shows the row active at once; a refusal puts the status back', async () => {
    let refuse!: (b: unknown) => void;
    service.adminReativar.mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const page = await enter();
    // Not awaited, so that the row can be read while the request is pending.
    const reativando = page.reativar(page.linhas()[1]);
    // Only `situacao` was changed in the list; the flags and the booking route follow because the
    // row is built again from the area.
    expect(page.linhas()[1]).toMatchObject({ ativo: true, podeExcluir: true, reservar: '/reservar-adm/1202', podeReativar: false });
    refuse({ errors: { situacao: ['Não foi possível reativar.'] } });
    // Resolves although the request was refused, because the page handles the refusal itself.
    await reativando;
    expect(page.linhas()[1]).toMatchObject({ ativo: false, podeReativar: true });
    expect(setup.alertTexts()).toEqual([['Ops', 'Não foi possível reativar.']]);
    expect(service.adminReativar).toHaveBeenCalledExactlyOnceWith(1202);
  });

  it('closing the ordering modal, even without a move, reloads the list from 0', async () => {
    const page = await enter();
    // Makes offset 3 the latest request, so the final check on 0 can be met only by a new reload.
    await page.lista.more();
    const ordenando = page.ordenar();
    // Lets `ordenar` get past `present` and wait for the modal to close.
    await settle();
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(OrdenacaoAreasComponent);
    fecharModal();
    await ordenando;
    expect(service.adminList).toHaveBeenLastCalledWith({ search: '', offset: 0, limit: 10 });
  });

  describe('the ordering modal', () => {
    const ordenados = [area(1, { anexos: [{ caminho: 'http://x/', nome_arquivo: 'f.png' }] }), area(2), area(3)];
    // `from` and `to` are indexes: `soltar(2, 0)` drops the last of three areas at the front.
    // `complete` is a spy, so a test can see how the drop was finished.
    const soltar = (from: number, to: number) => {
      const complete = vi.fn();
      return { complete, event: { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent };
    };

    const abrir = async () => {
      const modalPage = TestBed.runInInjectionContext(() => new OrdenacaoAreasComponent());
      await modalPage.ngOnInit();
      return modalPage;
    };

    beforeEach(() => {
      // `mockReset` drops a second answer that the previous test never read, which would otherwise
      // be served first here. That second answer has a changed description, so a repeated read can
      // be told from the local order.
      service.getOrdenados.mockReset().mockResolvedValueOnce(ordenados).mockResolvedValueOnce([area(3), area(1), area(2, { descr: 'lida de novo' })]);
    });

    it('reads under "Carregando areas..."; a drop sends the whole list in its new order, then reads it again', async () => {
      service.updateOrdenacao.mockResolvedValue({ status: 'success' });
      const modalPage = await abrir();
      expect(modalPage.linhas()[0].foto).toBe('http://x/f.png');
      expect(modalPage.linhas()[1].foto).toBe(SEM_IMAGEM);
      const { complete, event } = soltar(2, 0);
      await modalPage.soltar(event);
      // False tells Ionic not to move the element itself, since the new order is rendered from the
      // component's data.
      expect(complete).toHaveBeenCalledExactlyOnceWith(false);
      // Moving index 2 to 0 turns 1, 2, 3 into 3, 1, 2, and the areas go out as they were read,
      // not as display rows.
      expect(service.updateOrdenacao).toHaveBeenCalledExactlyOnceWith({ search: '', offset: 0, limit: 10, areas: [ordenados[2], ordenados[0], ordenados[1]] });
      expect(service.getOrdenados.mock.calls).toEqual([[{ search: '', offset: 0, limit: 10 }], [{ search: '', offset: 0, limit: 10 }]]);
      expect(modalPage.linhas().map((l) => l.descr)).toEqual(['Descrição 3', 'Descrição 1', 'lida de novo']);
      // Just two overlays for three requests: the second read shows no loading text of its own.
      expect(setup.events).toEqual(['loader Carregando areas...', 'loader closed', 'loader Atualizando ordem...', 'loader closed']);
    });

    it('a refused save puts the order back and says "Ops" after the overlay', async () => {
      service.updateOrdenacao.mockRejectedValue({ status: 422, body: { areas: ['Ordem inválida.'] } });
      const modalPage = await abrir();
      await modalPage.soltar(soltar(0, 2).event);
      // The first area had been dropped at the end; the order read at the start is back without
      // asking the server again.
      expect(modalPage.areas()).toEqual(ordenados);
      expect(service.getOrdenados).toHaveBeenCalledTimes(1);
      expect(setup.events.slice(-2)).toEqual(['loader closed', 'alert Ops: Ordem inválida.']);
    });

    it('a drop where it started sends nothing', async () => {
      const modalPage = await abrir();
      await modalPage.soltar(soltar(1, 1).event);
      expect(service.updateOrdenacao).not.toHaveBeenCalled();
      expect(modalPage.areas()).toEqual(ordenados);
    });
  });
});
