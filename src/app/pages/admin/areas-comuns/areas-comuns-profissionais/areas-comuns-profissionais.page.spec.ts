/*
 * Checks the list's pure rules first and then the page class against fake services. The page is
 * built in an injection context without rendering its template, so the tests call
 * `ionViewWillEnter` themselves and read its signals. `routeId` and `fecharModal` are shared
 * between the setup and the tests: the first decides the route the page sees, the second closes
 * the modal opened last.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { Profissional, ProfissionaisService } from '../../../../services/server/profissionais.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { AreasComunsProfissionaisCreatePage } from '../areas-comuns-profissionais-create/areas-comuns-profissionais-create.page';
import { AreasComunsProfissionaisEditPage } from '../areas-comuns-profissionais-edit/areas-comuns-profissionais-edit.page';
import { AVATAR_PADRAO, areaDaRota, linhaDoProfissional } from './areas-comuns-profissionais';
import { AreasComunsProfissionaisPage } from './areas-comuns-profissionais.page';

const MARCOS: Profissional = {
  id: 2901,
  name: 'Marcos Lima',
  avatar: 'data:image/svg+xml,%3Csvg%3E',
  contacts: { telefone: '(11) 98765-4321' },
  area_comum: { nome: 'Churrasqueira' },
};
const JOANA: Profissional = { id: 2902, name: 'Joana Prado', avatar: '', contacts: { telefone: '(11) 9876-5432' }, area_comum: { nome: 'Churrasqueira' } };

describe('professionals list rules', () => {
  // A missing id means every area and gives 0, while an id that is present but not a positive
  // whole number gives null. That is why '0' and null have different results.
  it.each<[string | null, number | null]>([
    [null, 0],
    ['1201', 1201],
    ['0', null],
    ['-3', null],
    ['12a', null],
    ['1.5', null],
    ['', null],
  ])('route id %j → area %j', (param, area) => {
    expect(areaDaRota(param)).toBe(area);
  });

  // Each case lists just the fields it is about, which `toMatchObject` allows.
  it.each<[string, Profissional, Partial<ReturnType<typeof linhaDoProfissional>>]>([
    ['a photo', MARCOS, { foto: MARCOS.avatar as string, area: 'Churrasqueira', telefone: '(11) 98765-4321' }],
    ['no photo', JOANA, { foto: AVATAR_PADRAO }],
    ['an address that is no picture', { ...JOANA, avatar: 'javascript:alert(1)' }, { foto: AVATAR_PADRAO }],
    ['neither area nor phone', { id: 1, name: 'X', contacts: {} }, { area: null, telefone: null }],
  ])('a row with %s', (_caso, p, esperado) => {
    expect(linhaDoProfissional(p)).toMatchObject(esperado);
  });
});

describe('AreasComunsProfissionaisPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // Read through the `snapshot` getter at each access, so a test may change it after the setup as
  // long as it does so before entering the page.
  let routeId: string | null;
  const service = { adminList: vi.fn(), adminDelete: vi.fn() } satisfies Partial<ProfissionaisService>;
  const minhaconta = { permissions: vi.fn() } satisfies Partial<MinhacontaService>;
  let fecharModal: (data: unknown) => void;
  const modal = {
    present: vi.fn(async () => {
      // The promise stays pending until the test calls `fecharModal`, which stands for the user
      // closing the modal. Each `present` replaces that function.
      const closed = new Promise((resolve) => (fecharModal = (data) => resolve({ data })));
      return { onWillDismiss: () => closed } as unknown as HTMLIonModalElement;
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    routeId = '1201';
    // Two rows at offset 0 and none after them, so asking for a further page adds nothing.
    service.adminList.mockImplementation(async ({ offset }: { offset: number }) => (offset === 0 ? [MARCOS, JOANA] : []));
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: 2 } });
    setup = setUpAccountPage([
      { provide: ProfissionaisService, useValue: service },
      { provide: MinhacontaService, useValue: minhaconta },
      { provide: ModalControllerService, useValue: modal },
      { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap(routeId === null ? {} : { id_area_comum: routeId }) }; } } },
    ]);
  });

  // `ionViewWillEnter` returns no promise, so several rounds of `settle` let the requests it
  // started finish. Passing an existing page enters it again, as Ionic does when the user returns
  // to a page it kept.
  const entrar = async (page = TestBed.runInInjectionContext(() => new AreasComunsProfissionaisPage())) => {
    page.ionViewWillEnter();
    for (let i = 0; i < 3; i++) await settle();
    return page;
  };
  // The parameters of each list request, in the order sent.
  const pedidos = () => service.adminList.mock.calls.map(([p]) => p);

  // After the first entry two rows are shown, so the next asks from offset 2. That answer is
  // empty, the count stays at 2, and the third entry asks from 2 again.
  it.each<[string | null, number]>([
    ['1201', 1201],
    [null, 0],
  ])('route %j asks for area %j, twenty a page; each entry asks for the page after what is shown', async (id, area) => {
    routeId = id;
    const page = await entrar();
    expect(page.linhas().map((l) => l.nome)).toEqual(['Marcos Lima', 'Joana Prado']);
    await entrar(page);
    await entrar(page);
    expect(pedidos()).toEqual([
      { offset: 0, limit: 20, search: '', id_area_comum: area },
      { offset: 2, limit: 20, search: '', id_area_comum: area },
      { offset: 2, limit: 20, search: '', id_area_comum: area },
    ]);
    expect(page.lista.done()).toBe(true);
  });

  // Unlike a missing id, these are refused before any request. The navigation replaces the history
  // entry, so going back does not return to the bad address.
  it.each(['0', 'abc', '-1'])('route id %j sends nothing and goes back to the areas', async (id) => {
    routeId = id;
    await entrar();
    expect([service.adminList.mock.calls.length, setup.events]).toEqual([0, ['navigate /areas-comuns-adm (replace)']]);
  });

  // The same levels are tried with both membership types to show that only the level counts: 1
  // turns the write controls on and 2 leaves them off.
  it.each<[string, string, number, boolean]>([
    ['an administrator at config_reservas 2', 'ADMINISTRADOR', 2, false],
    ['an administrator at config_reservas 1', 'ADMINISTRADOR', 1, true],
    ['staff at config_reservas 1', 'FUNCIONARIO', 1, true],
    ['staff at config_reservas 2', 'FUNCIONARIO', 2, false],
  ])('%s: write controls %s', async (_caso, tipo, nivel, pode) => {
    storeMembership(tipo, null);
    minhaconta.permissions.mockResolvedValue({ data: { config_reservas: nivel } });
    const page = await entrar();
    expect(page.podeEscrever()).toBe(pode);
  });

  // `porVez` is the number of rows expected after the reload. It stays at 2 because a reload
  // replaces the rows instead of adding to them.
  it.each<[string, 'cadastrar' | 'editar', unknown, unknown, number]>([
    ['create, with the page\u2019s area', 'cadastrar', AreasComunsProfissionaisCreatePage, { id_area_comum: 1201 }, 2],
    ['edit, with the row\u2019s id', 'editar', AreasComunsProfissionaisEditPage, { id: 2902 }, 2],
  ])('%s: a saved modal reloads from 0; a closed one changes nothing', async (_caso, acao, component, props, porVez) => {
    const page = await entrar();
    // The row is looked up at each call; index 1 is Joana, whose id 2902 is expected in the
    // modal's props.
    const abrir = () => (acao === 'cadastrar' ? page.cadastrar() : page.editar(page.linhas()[1]!));
    const fechado = abrir();
    await settle();
    fecharModal(undefined);
    await fechado;
    const salvo = abrir();
    await settle();
    fecharModal({ refresh: true });
    await salvo;
    expect(modal.present.mock.calls).toEqual([
      [component, props],
      [component, props],
    ]);
    // The first 0 is the load on entry and the second the reload after the save. The modal closed
    // without data added no request.
    expect(pedidos().map((p) => p.offset)).toEqual([0, 0]);
    expect(page.linhas()).toHaveLength(porVez);
  });

  it('the page of every area opens the create modal with no area', async () => {
    routeId = null;
    const page = await entrar();
    // Not awaited, because this modal is never closed and the promise would stay pending.
    void page.cadastrar();
    await settle();
    expect(modal.present.mock.calls).toEqual([[AreasComunsProfissionaisCreatePage, {}]]);
  });

  // The number counts list requests: the one made on entry, plus one more when the deletion
  // succeeds.
  it.each<[string, () => void, number]>([
    ['a deletion reloads from 0', () => service.adminDelete.mockResolvedValue({ status: 'success' }), 2],
    ['a failed one leaves the list and says nothing', () => service.adminDelete.mockRejectedValue({ status: 500, body: {} }), 1],
  ])('%s; the overlay closes either way', async (_caso, arrange, pedidosFeitos) => {
    arrange();
    const page = await entrar();
    await page.excluir(page.linhas()[0]!);
    const [pergunta] = setup.alerts.alerts;
    expect([pergunta!.opts.header, pergunta!.opts.message]).toEqual(['Atenção', 'Essa operação não pode ser desfeita, deseja continuar?']);
    // The second button is the confirming one. Its handler is run without waiting for it, so the
    // rounds of `settle` below let the deletion and a possible reload finish.
    pergunta!.opts.buttons[1].handler();
    pergunta!.dismiss();
    for (let i = 0; i < 3; i++) await settle();
    expect(service.adminDelete.mock.calls).toEqual([[2901]]);
    expect(setup.events).toEqual(['alert Atenção: Essa operação não pode ser desfeita, deseja continuar?', 'loader Excluindo profissional...', 'loader closed']);
    // The single alert is the question itself, so a failed deletion has shown no second one.
    expect([service.adminList.mock.calls.length, setup.alerts.alerts.length]).toEqual([pedidosFeitos, 1]);
  });
});
