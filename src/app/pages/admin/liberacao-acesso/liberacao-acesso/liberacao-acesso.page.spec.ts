/*
 * Runs the real page module against a mocked HTTP backend and a fake modal service, and checks
 * requests, signals, rendered selects and the order of overlays and alerts. Each test starts with
 * a page that has not yet run ngOnInit; open() triggers it and answers the four reads as the test
 * wishes. Later requests are taken with pending() and answered by hand, with settle() in between
 * so the page's promises can move on. After each test the backend must hold no request that was
 * not taken.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { FAILURES, setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CreateLiberacaoAcessoPage } from '../create-liberacao-acesso/create-liberacao-acesso.page';
import { LiberacaoAcessoPageModule } from './liberacao-acesso.module';
import { LiberacaoAcessoPage, TAGS_NAO_LIDAS_MSG } from './liberacao-acesso.page';
import { TAGS_ROTAS } from './rotas-de-acesso';

const SERVER = 'http://condo.test:9100/';
const API = SERVER + 'api/admin/liberacao-rotas';

/**
 * Only the number 1 marks a recurring route, so 62 with its text '1' counts as one-time and 64 is
 * the single recurring one.
 */
const ROTAS = [
  { id: 61, name: 'Pedestres', isRecorrente: 0 },
  { id: '62', name: 'Garagem', isRecorrente: '1' },
  { id: 64, name: 'Recorrente pedestres', isRecorrente: 1 },
];
/**
 * Covers the forms a row may take: 1601 has a route as digits ('63') and one that is no number
 * ('x'), 1602 is recurring by true, 1603 by 1 and without routes.
 */
const ATRIBUICOES = [
  { id: 1601, bloco_id: 21, quadra: { descricao: 'A' }, is_recorrente: 0, rota_prestador_pedestre: '63', rota_prestador_veiculo: 62, rota_visita_pedestre: 61, rota_visita_veiculo: 'x' },
  { id: 1602, bloco_id: 22, quadra: { descricao: 'B' }, is_recorrente: true, rota_prestador_pedestre: 64, rota_prestador_veiculo: 64, rota_visita_pedestre: 64, rota_visita_veiculo: 64 },
  { id: 1603, bloco_id: 23, quadra: { descricao: 'C' }, is_recorrente: 1, rota_prestador_pedestre: null, rota_prestador_veiculo: null, rota_visita_pedestre: null, rota_visita_veiculo: null },
];

describe('LiberacaoAcessoPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  let fixture: ComponentFixture<LiberacaoAcessoPage>;
  let page: LiberacaoAcessoPage;
  // Assigned when the fake modal is presented, so a test can call it only after abrirCadastro.
  let closeModal: () => void;
  const modals = { present: vi.fn() };

  beforeEach(() => {
    // The mock is shared by the whole suite; resetting it keeps mock.calls[0] the current test's
    // own call.
    modals.present.mockReset().mockImplementation(async () => {
      // Stays pending until closeModal runs, which lets a test look at the page while the modal is
      // still open.
      const willDismiss = new Promise((resolve) => (closeModal = () => resolve({ data: { dismissed: true } })));
      return { onWillDismiss: () => willDismiss };
    });
    setup = setUpAccountPage([{ provide: ModalControllerService, useValue: modals }], [], [LiberacaoAcessoPageModule]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503, id_condominio: 2, tipo_usuario: 'ADMINISTRADOR',
      condominio: { id_condominio: 2, server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // Creating the component does not run ngOnInit; the first detectChanges does, so no read has
    // started yet.
    fixture = TestBed.createComponent(LiberacaoAcessoPage);
    page = fixture.componentInstance;
  });

  afterEach(() => setup.http.verify());

  // Compares the whole URL without its query, so API does not also catch API/blocos. Matching
  // takes a request off the backend's open list: a later call for the same URL finds only newer
  // requests, and verify() no longer counts the taken ones.
  const pending = (method: string, url: string) => setup.http.match((r) => r.method === method && r.urlWithParams.split('?')[0] === url);
  const answer = (req: TestRequest | undefined, body: unknown) => {
    if (body === 'fail') req?.flush({}, { status: 500, statusText: 'x' });
    else if (body !== undefined) req?.flush(body as object);
  };

  /** Opens the page and answers its four reads; `undefined` leaves a read unanswered. */
  async function open(answers: { settings?: unknown; blocos?: unknown; rotas?: unknown; lista?: unknown }) {
    // The first change detection runs ngOnInit, and settling lets the reads issue their requests
    // before they are looked up.
    fixture.detectChanges();
    await settle();
    answer(pending('GET', SERVER + 'oauth/settings')[0], answers.settings);
    answer(pending('GET', API + '/blocos')[0], answers.blocos);
    answer(pending('GET', API + '/rotas')[0], answers.rotas);
    answer(pending('GET', API)[0], answers.lista);
    await settle();
    // Renders the answers, which so far are only in the page's signals.
    fixture.detectChanges();
  }
  const pick = (tag: (typeof TAGS_ROTAS)[number], value: unknown) => page.escolher(tag, new CustomEvent('ionChange', { detail: { value } }));
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const selects = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;

  it('starts the four reads in order, asking for the ten tags; only the assignments are under the overlay', async () => {
    fixture.detectChanges();
    await settle();
    const order = setup.http.match(() => true);
    expect(order.map((r) => r.request.url.replace(SERVER, ''))).toEqual([
      'oauth/settings', 'api/admin/liberacao-rotas/blocos', 'api/admin/liberacao-rotas/rotas', 'api/admin/liberacao-rotas',
    ]);
    expect(order[0].request.params.getAll('keys[]')).toEqual([...TAGS_ROTAS]);
    // With three reads answered the overlay must still be open; only the answer to the fourth
    // closes it.
    order.slice(0, 3).forEach((r) => r.flush([]));
    expect(setup.events).toEqual(['loader ']);
    order[3].flush([]);
    await settle();
    expect(setup.events).toEqual(['loader ', 'loader closed']);
  });

  it('reads each tag as the whole number its value starts with, splits routes and assignments by kind', async () => {
    await open({
      settings: [
        { tag: 'proibir_entrada_veiculo', value: '0' },
        { tag: 'bloco_padrao_visita_pedestre', value: '61 portaria' },
        { tag: 'bloco_padrao_visita_pedestre_recorrente', value: '64' },
        { tag: 'label_chat', value: '9' },
      ],
      blocos: [{ id: 21, descricao: 'A' }],
      rotas: ROTAS,
      lista: ATRIBUICOES,
    });
    // '61 portaria' reads as 61, and obrigar_informar_veiculo, absent from the answer, keeps the
    // text '0' rather than the number 0.
    expect(page.valores()).toMatchObject({ proibir_entrada_veiculo: 0, bloco_padrao_visita_pedestre: 61, bloco_padrao_visita_pedestre_recorrente: 64, obrigar_informar_veiculo: '0' });
    expect(page.rotasUnica().map((r) => r.id)).toEqual([61, '62']);
    expect(page.rotasRecorrente().map((r) => r.id)).toEqual([64]);
    // The route '63' arrives as the number 63 and 'x' becomes null, which selects nothing.
    expect(page.blocosLiberacaoUnica()).toEqual([
      { id: 1601, bloco_id: 21, bloco: 'A', rota_prestador_pedestre: 63, rota_prestador_veiculo: 62, rota_visita_pedestre: 61, rota_visita_veiculo: null },
    ]);
    expect(page.blocosLiberacaoRecorrente().map((b) => b.bloco)).toEqual(['B', 'C']);
  });

  // The last column counts vehicle selects on the recurring segment: three cards of two rows make
  // 6 when vehicles may enter, 0 when they may not.
  it.each([
    ['vehicles allowed', '0', ['Proibir entrada de veiculos ?', 'Obrigatório informar veiculo ?'], 6],
    ['vehicles forbidden', '1', ['Proibir entrada de veiculos ?'], 0],
  ])('%s: the vehicle question and the vehicle route selects follow the rule', async (_, proibir, perguntas, veiculos) => {
    await open({ settings: [{ tag: 'proibir_entrada_veiculo', value: proibir }], blocos: [], rotas: ROTAS, lista: ATRIBUICOES });
    // The page opens on the general data segment, so the only selects at this point are the
    // questions.
    const labels = Array.from(fixture.nativeElement.querySelectorAll('ion-select') as NodeListOf<HTMLIonSelectElement>).map((s) => s.label);
    expect(labels).toEqual(perguntas);
    page.segment.set('liberacao_recorrente');
    fixture.detectChanges();
    expect(text()).toContain('Bloco Padrão - Liberação Recorrente');
    expect(text()).toContain('Bloco B');
    expect(text()).not.toContain('Bloco A');
    // the default card and the two recurring block cards, two rows each
    expect(selects('ion-select[data-rota="pedestre"]')).toBe(6);
    expect(selects('ion-select[data-rota="veiculo"]')).toBe(veiculos);
  });

  it('without routes both default cards stay hidden; the block cards are still listed', async () => {
    // An empty route list is what makes the default card null; the block cards come from the
    // assignments and do not depend on it.
    await open({ settings: [], blocos: [], rotas: [], lista: ATRIBUICOES });
    page.segment.set('liberacao_unica');
    fixture.detectChanges();
    expect(text()).not.toContain('Bloco Padrão');
    expect(text()).toContain('Bloco A');
  });

  it('"Salvar" sends the ten values in order, untouched absent tags as "0", then blocos []', async () => {
    await open({ settings: [{ tag: 'proibir_entrada_veiculo', value: '1' }, { tag: 'bloco_padrao_visita_veiculo', value: '62' }], blocos: [], rotas: ROTAS, lista: [] });
    pick('bloco_padrao_prestador_pedestre_recorrente', 64);
    const saved = page.salvar();
    await settle();
    const [put] = pending('PUT', API);
    // These four keys do not come from corpoDaAtualizacao, so they are set aside before the page's
    // own part of the body is compared.
    const { id_condominio, id_integrador, rand, token_type, ...body } = put.request.body;
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(body)).toEqual([...TAGS_ROTAS, 'blocos']);
    // Seven tags keep the text '0'; the two that were read and the one picked go out as the
    // numbers 1, 62 and 64.
    expect(body).toEqual({
      ...Object.fromEntries(TAGS_ROTAS.map((t) => [t, '0'])),
      proibir_entrada_veiculo: 1,
      bloco_padrao_visita_veiculo: 62,
      bloco_padrao_prestador_pedestre_recorrente: 64,
      blocos: [],
    });
    put.flush({ status: 'success' });
    await saved;
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', 'alert Sucesso!: Configurações atualizadas com sucesso !']);
  });

  // Both cases leave tagsLidas false: one read has no answer yet, the other ended in a 500.
  it.each([
    ['still being read', undefined],
    ['failed', 'fail'],
  ])('while the tags are %s, "Salvar" says "Ops" and sends nothing', async (_, settings) => {
    await open({ settings, blocos: [], rotas: [], lista: [] });
    await page.salvar();
    expect(pending('PUT', API)).toEqual([]);
    expect(setup.alertTexts()).toEqual([['Ops', TAGS_NAO_LIDAS_MSG]]);
    pending('GET', SERVER + 'oauth/settings').forEach((r) => r.flush([]));
  });

  // A FAILURES row without a message stands for a failure that yields no text, where the page's
  // own fallback is expected.
  it.each(FAILURES)('a failed save (%s) closes its overlay and says "Aviso !"', async (_, fail, message) => {
    await open({ settings: [], blocos: [], rotas: [], lista: [] });
    const saved = page.salvar();
    await settle();
    fail(pending('PUT', API)[0]);
    await saved;
    expect(setup.events.slice(-3)).toEqual(['loader ', 'loader closed', `alert Aviso !: ${message ?? 'Não foi possível salvar as configurações.'}`]);
  });

  it('"Excluir", "Sim" deletes the assignment and reads the list again; "Cancelar" sends nothing', async () => {
    await open({ settings: [], blocos: [], rotas: [], lista: ATRIBUICOES });
    // Resolves once the question is on screen, not when it is answered, so the test can go on to
    // inspect the buttons.
    await page.excluir(1601);
    const [confirm] = setup.alerts.alerts.slice(-1);
    expect([confirm.opts.header, confirm.opts.message]).toEqual(['Deletar configuração!', 'Você realmente deseja deletar a configuração para esse bloco ?']);
    expect(confirm.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Sim']);
    expect(pending('DELETE', API + '/1601')).toEqual([]);

    // Calling the handler plays the tap on "Sim". It returns nothing to await, hence the settle
    // before the request is looked up.
    confirm.opts.buttons[1].handler();
    await settle();
    pending('DELETE', API + '/1601')[0].flush({ status: 'success' });
    await settle();
    // Answers without 1601, the only one-time assignment, so the one-time list must end up empty.
    pending('GET', API)[0].flush(ATRIBUICOES.slice(1));
    await settle();
    expect(page.blocosLiberacaoUnica()).toEqual([]);
  });

  it('a failed delete says so and keeps the list', async () => {
    await open({ settings: [], blocos: [], rotas: [], lista: ATRIBUICOES });
    await page.excluir(1601);
    setup.alerts.alerts.slice(-1)[0].opts.buttons[1].handler();
    await settle();
    // No list read may follow a failed delete; if one did, verify() would find it open after the
    // test.
    pending('DELETE', API + '/1601')[0].flush({}, { status: 500, statusText: 'x' });
    await settle();
    expect(setup.alertTexts().slice(-1)).toEqual([['Aviso !', 'Ocorreu um erro ao tentar deletar configuração !']]);
    expect(page.blocosLiberacaoUnica()).toHaveLength(1);
  });

  // The routes expected per segment: 61 and '62' are one-time, 64 is recurring. Ids reach the
  // modal as answered, '62' still as text.
  it.each([
    ['liberacao_unica', [61, '62'], false],
    ['liberacao_recorrente', [64], true],
  ] as const)('on %s the modal gets the blocks, that kind of routes and `recorrente`; its close reads the list again', async (segmento, rotas, recorrente) => {
    const blocos = [{ id: 21, descricao: 'A' }];
    await open({ settings: [], blocos, rotas: ROTAS, lista: [] });
    page.segment.set(segmento);
    await page.abrirCadastro();
    const [component, props] = modals.present.mock.calls[0];
    expect(component).toBe(CreateLiberacaoAcessoPage);
    expect({ ...props, rotas: props.rotas.map((r: { id: unknown }) => r.id) }).toEqual({ blocos, rotas, recorrente });
    // The read made on opening was already taken by open(), so anything found here would be a
    // reload before the modal closed.
    expect(pending('GET', API)).toEqual([]);
    closeModal();
    await settle();
    pending('GET', API)[0].flush(ATRIBUICOES);
    await settle();
    // Assignments 1602 and 1603, which shows that the second answer replaced the empty first list.
    expect(page.blocosLiberacaoRecorrente()).toHaveLength(2);
  });
});
