/*
 * Exercises the parcel registration form against a fake HTTP backend, with loader, modals, alerts
 * and navigation replaced by recording fakes. A test that opens the form calls `configure` first,
 * since it resets the shared records and stores the membership, and then builds the page, mostly
 * without its template. Requests stay pending until the test answers them, and `settle` lets the
 * page's promises catch up before the next check. The last test renders the real template.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { type MockInstance, vi } from 'vitest';
import { ownFields, settle } from '../../../../../testing/admin-form-setup';
import { TEST_CONDO_API, setUpCondoServices } from '../../../../../testing/condo-service-setup';
import { fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { SearchListPage } from '../../../../modals/search-list/search-list.page';
import { CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { StorageService } from '../../../../services/state/storage.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CorrespondenciasEmbalagensPage } from '../correspondencias-embalagens/correspondencias-embalagens.page';
import { CorrespondenciasTiposPage } from '../correspondencias-tipos/correspondencias-tipos.page';
import { limiteDaBusca, nomeDoMorador } from './cadastro-correspondencia';
import { CorrespondenciasCreateModalModule } from './correspondencias-create.module';
import { CorrespondenciasCreatePage } from './correspondencias-create.page';

/**
 * The display name `descLote` is empty, so texts built from this resident fall back to the unit
 * number 101.
 */
const ANA = { id: 701, nome: 'Ana Paula Ribeiro', unidade: { lote: '101', descLote: '', quadra: { id: 21, descricao: 'A' } } };

describe('CorrespondenciasCreatePage', () => {
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlertController>;
  let navigate: MockInstance<Router['navigateByUrl']>;
  let overlays: string[];
  let open: number;
  // Records each overlay's message and counts the overlays still showing, so a test can see both
  // that one opened and that it was closed again.
  const loader = {
    present: vi.fn(async (message: string) => {
      overlays.push(message);
      open++;
      // Each overlay lowers the count once: after one `present` and two `dismiss` calls `open` is
      // 0, not -1.
      let shown = true;
      return { dismiss: vi.fn(async () => void (shown && ((shown = false), open--))) };
    }),
  };
  // Stands for the modal around the form. `configure` provides it only when the form is to run as
  // a modal; without it the form has to leave by navigation.
  const hostModal = { dismiss: vi.fn(async (_data?: unknown) => true) };
  const navigateBack = vi.fn(async (_url: string) => true);
  /** Each opened modal, with the hands that close it. */
  let abertos: { component: unknown; props: Record<string, unknown>; fechar: (data?: unknown) => void; comecarAFechar: () => void }[];
  const modals = {
    present: vi.fn(async (component: unknown, props: Record<string, unknown> = {}) => {
      // Promise executors run at once, so both resolvers are set before the entry is pushed. Start
      // and end of closing are separate promises, which lets a test signal one and leave the other
      // pending.
      let fechado!: (r: { data?: unknown }) => void;
      let fechando!: () => void;
      const didDismiss = new Promise<{ data?: unknown }>((r) => (fechado = r));
      const willDismiss = new Promise<void>((r) => (fechando = r));
      abertos.push({ component, props, fechar: (data) => fechado({ data }), comecarAFechar: () => fechando() });
      return { onDidDismiss: () => didDismiss, onWillDismiss: () => willDismiss } as unknown as HTMLIonModalElement;
    }),
  };

  function configure(asModal: boolean, tipo = 'ADMINISTRADOR') {
    // Clears the recorded calls but keeps the fakes' implementations, so the shared loader and
    // modals still work in the next test.
    vi.clearAllMocks();
    abertos = [];
    overlays = [];
    open = 0;
    alerts = fakeAlertController();
    TestBed.configureTestingModule({ imports: [CorrespondenciasCreateModalModule] });
    http = setUpCondoServices([
      provideFakeAlerts(alerts),
      { provide: LoaderControllerService, useValue: loader },
      { provide: ModalControllerService, useValue: modals },
      { provide: NavController, useValue: { navigateBack, back: vi.fn() } },
      ...(asModal ? [{ provide: IonModalToken, useValue: hostModal }] : []),
    ]);
    // Injecting a service builds the injector, so every provider has to be registered by now. The
    // membership type decides whether the form may open, and "BLOCO/APTO" supplies the two words
    // seen later in "Bloco A - Apto 101".
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario: tipo,
      condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
    // Navigation is recorded and reported as successful without a real route having to exist.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  // Matches on the address without its query string, so parameters need their own check through
  // `query`. `expectOne` fails on none and also on two, which makes a doubled request visible.
  const request = (method: string, path: string): TestRequest => http.expectOne((r) => r.method === method && r.url === TEST_CONDO_API + path);
  const alertsShown = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);

  // Fails a test that left a request unclaimed. A request already taken by `expectOne` counts as
  // claimed even if it was never answered.
  afterEach(() => http.verify());

  function abrir(): CorrespondenciasCreatePage {
    // Built by hand inside an injection context because the class injects its services. No
    // template exists here, so `ngOnInit` has to be called explicitly.
    const page = TestBed.runInInjectionContext(() => new CorrespondenciasCreatePage());
    page.ngOnInit();
    return page;
  }

  const get = (path: string): TestRequest => request('GET', path);
  // Keeps just the parameters that were sent, so an absent `quadra` is missing from the result
  // instead of null. Values are strings, as they travel in the address.
  const query = (req: TestRequest) => Object.fromEntries(['offset', 'limit', 'quadra'].filter((k) => req.request.params.has(k)).map((k) => [k, req.request.params.get(k)]));

  /** Opens the form and answers its three reads. */
  function abrirComListas(tipos: unknown[] = [{ id: 5, descricao: 'CAIXA' }, { id: 6, descricao: 'carta' }], embalagens: unknown[] = [{ id: 8, descricao: 'Envelope' }]) {
    const page = abrir();
    const quadras = get('admin/quadras');
    const reads = [quadras, get('admin/correspondencias-tipos'), get('admin/correspondencias-embalagens')];
    // Each of the three lists is asked for whole, in a single request, before any of them is
    // answered.
    expect(reads.map(query)).toEqual(Array(3).fill({ offset: '0', limit: '9999' }));
    quadras.flush([{ id: 21, descricao: 'BLOCO A' }]);
    reads[1].flush(tipos);
    reads[2].flush(embalagens);
    return page;
  }

  // Leaves out `tipo` and `embalagem`: those two are filled from the lists once they arrive, so
  // each case adds its own expected values.
  const UNTOUCHED = {
    morador: '',
    nome_morador: 'Clique para buscar',
    unidade: 0,
    quadra: 0,
    unidadePeso: 0,
    unidadeDim: 0,
    peso: 0,
    dim1: 0,
    dim2: 0,
    dim3: 0,
    obsRecebimento: '',
    foto: '',
  };

  // Each case answers the types first and the packagings second. Empty and failed lists both leave
  // the 0 the form opened with, and the failures cover a server error as well as a broken
  // connection.
  it.each<[string, ((r: TestRequest) => void)[], { tipo: number; embalagem: number }]>([
    ['the first type and packaging of their lists', [(r) => r.flush([{ id: 5 }, { id: 6 }]), (r) => r.flush([{ id: 8 }])], { tipo: 5, embalagem: 8 }],
    ['0 for empty lists', [(r) => r.flush([]), (r) => r.flush([])], { tipo: 0, embalagem: 0 }],
    ['0 for lists that failed', [(r) => r.flush({}, { status: 500, statusText: 'x' }), (r) => r.error(new ProgressEvent('error'))], { tipo: 0, embalagem: 0 }],
  ])('an untouched form sends every field as it opened, with %s; a refusal shows every message and keeps the form', async (_caso, answers, escolhas) => {
    configure(true);
    const page = abrir();
    get('admin/quadras').flush([]);
    answers[0](get('admin/correspondencias-tipos'));
    answers[1](get('admin/correspondencias-embalagens'));
    await settle();

    // Not awaited, because the promise stays pending until the test answers the POST below.
    void page.salvar();
    await settle();
    const save = request('POST', 'admin/correspondencias');
    expect(ownFields(save.request.body)).toEqual({ ...UNTOUCHED, ...escolhas });
    // While the POST is unanswered exactly one overlay is up. The list reads left no message of
    // their own in `overlays`.
    expect([overlays, open]).toEqual([['Cadastrando correspondência...'], 1]);
    // One field carries a plain string and the other an array; both forms must reach the alert,
    // while `status` must not.
    save.flush({ status: 'error', morador: 'Selecione o morador.', tipo: ['Selecione o tipo.'] }, { status: 422, statusText: 'x' });
    await settle();

    expect(open).toBe(0);
    // The messages are joined by line breaks in the order of the body. This being the sole alert
    // also shows that the failed list reads of the third case raise none.
    expect(alertsShown()).toEqual([['Ops', 'Selecione o morador.\nSelecione o tipo.']]);
    expect(hostModal.dismiss).not.toHaveBeenCalled();

    // The same form can be sent again, as it was.
    void page.salvar();
    await settle();
    // This second POST is claimed but left unanswered: its body is all that matters here.
    expect(ownFields(request('POST', 'admin/correspondencias').request.body)).toEqual({ ...UNTOUCHED, ...escolhas });
  });

  // The last column is the check for how the form leaves, run after the save has been answered.
  it.each<[string, boolean, () => void]>([
    ['as a modal it closes without a result', true, () => expect(hostModal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined)],
    ['at its address it goes back to the parcel list', false, () => expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/correspondencias-adm')],
  ])('a saved registration: %s', async (_caso, asModal, closed) => {
    configure(asModal);
    const page = abrirComListas();
    await settle();
    // The weight is sent as the text typed, decimal comma included, although the field opens as
    // the number 0.
    page.mudarCampo('peso', '2,5');
    page.mudarUnidadePeso(1);
    page.mudarCampo('obsRecebimento', 'Frágil\nNão empilhar');
    page.fotoEscolhida({ base64: 'data:image/png;base64,AAAA', ext: 'png' });
    void page.salvar();
    await settle();
    const save = request('POST', 'admin/correspondencias');
    expect(ownFields(save.request.body)).toMatchObject({ peso: '2,5', unidadePeso: 1, obsRecebimento: 'Frágil\nNão empilhar', foto: 'data:image/png;base64,AAAA' });
    // The chosen photo serves twice: the same data address is the preview and the `foto` field of
    // the record.
    expect(page.preview()).toBe('data:image/png;base64,AAAA');
    save.flush({ status: 'success' });
    await settle();
    closed();
    // A success closes the overlay and shows no message.
    expect([open, alertsShown()]).toEqual([0, []]);
  });

  it.each<[string, string, string]>([
    ['the unit display name when it has one', 'Apartamento 101', 'Ana Paula Ribeiro | Bloco A - Apto Apartamento 101'],
    ['the unit number when the display name is empty', '', 'Ana Paula Ribeiro | Bloco A - Apto 101'],
  ])('nome_morador shows %s', (_caso, descLote, texto) => {
    // The number is chosen with `||`, so an empty display name falls through to `lote`; with `??`
    // the empty string would win and the text would end after "Apto".
    expect(nomeDoMorador({ ...ANA, unidade: { ...ANA.unidade, descLote } }, ['Bloco', 'Apto'])).toBe(texto);
  });

  it('a unit choice opens the search on the screen\'s own record; the resident keeps that block and unit; the red button resets them', async () => {
    configure(true);
    const page = abrirComListas();
    await settle();

    void page.mudarQuadra(21);
    const unidades = get('admin/unidades');
    // The chosen block narrows the unit list; it goes out as the text '21'.
    expect(query(unidades)).toEqual({ offset: '0', limit: '9999', quadra: '21' });
    unidades.flush([{ id: 201, lote: '101' }, { id: 202, lote: '102' }]);
    await settle();
    expect(page.opcoesUnidades()).toEqual([{ id: 201, texto: '101' }, { id: 202, texto: '102' }]);

    // Choosing a unit other than 0 opens the resident search by itself, without a press on the
    // search field.
    void page.mudarUnidade(201);
    await settle();
    const [busca] = abertos;
    expect(busca.component).toBe(SearchListPage);
    expect(busca.props).toEqual({
      pageTitle: 'Buscar moradores',
      searchService: TestBed.inject(CorrespondenciasService),
      searchFunction: 'adminMoradores',
      params: page.buscaMoradores,
      listKey: 'moradores',
      idKey: 'id',
      nameKey: 'nome',
    });
    // `toEqual` above would accept a copy. It must be the same object, because the modal writes
    // its `search` and `offset` into it and the page sets `id_unidade` on it.
    expect(busca.props['params']).toBe(page.buscaMoradores);
    expect(page.buscaMoradores).toMatchObject({ offset: 0, search: '', order_by: 'nome', order_direction: 'asc', id_unidade: 201 });

    busca.fechar({ item: ANA });
    await settle();
    // Block and unit keep the values picked before the search, and the resident adds the id and
    // the label.
    expect(page.form()).toMatchObject({ morador: 701, nome_morador: 'Ana Paula Ribeiro | Bloco A - Apto 101', quadra: 21, unidade: 201 });
    expect(page.showQuadraLote()).toBe(false);

    // One call undoes both choices, the resident and the place, and brings the block and unit row
    // back.
    page.removerMorador();
    expect(page.form()).toMatchObject({ morador: '', nome_morador: 'Clique para buscar', quadra: 0, unidade: 0 });
    expect(page.showQuadraLote()).toBe(true);
  });

  it('a free search leaves block and unit at 0; closing it without a choice changes nothing; "Todos" opens nothing', async () => {
    configure(true);
    const page = abrirComListas();
    await settle();
    void page.mudarUnidade(0);
    void page.buscarMorador();
    await settle();
    expect(abertos).toHaveLength(1);
    expect(page.buscaMoradores['id_unidade']).toBe(0);
    // Closing without data is a cancelled search, and the form must keep its opening label.
    abertos[0].fechar(undefined);
    await settle();
    expect(page.form().nome_morador).toBe('Clique para buscar');

    void page.buscarMorador();
    await settle();
    abertos[1].fechar({ item: { ...ANA, unidade: { ...ANA.unidade, descLote: 'Cobertura' } } });
    await settle();
    // The resident's own block and unit appear in the label only. `quadra` and `unidade` hold what
    // was picked in the selects, here nothing, so they stay 0.
    expect(page.form()).toMatchObject({ morador: 701, nome_morador: 'Ana Paula Ribeiro | Bloco A - Apto Cobertura', quadra: 0, unidade: 0 });
  });

  // The limit is the height less a 55 px header, divided by 50 px rows and rounded down: 555 gives
  // 500 / 50 = 10, 554 gives 499 / 50 = 9.98 and so 9, and 905 gives 850 / 50 = 17.
  it.each<[number, number]>([
    [555, 10],
    [554, 9],
    [905, 17],
  ])('a window %i px high pages the resident search by %i', (altura, limite) => {
    expect(limiteDaBusca(altura)).toBe(limite);
    configure(true);
    // The height has to be mocked before the page is built, as the search record already holds its
    // limit after construction.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(altura);
    // `ngOnInit` is left out, so no list is requested and `afterEach` finds nothing unclaimed.
    const page = TestBed.runInInjectionContext(() => new CorrespondenciasCreatePage());
    expect(page.buscaMoradores['limit']).toBe(limite);
    // Gives the window its real height back; the clearing in `configure` would keep the mocked one
    // for later tests.
    vi.restoreAllMocks();
  });

  it.each<[string, 'abrirTipos' | 'abrirEmbalagens', unknown, string, 'tipo' | 'embalagem', number]>([
    ['types', 'abrirTipos', CorrespondenciasTiposPage, 'admin/correspondencias-tipos', 'tipo', 9],
    ['packagings', 'abrirEmbalagens', CorrespondenciasEmbalagensPage, 'admin/correspondencias-embalagens', 'embalagem', 9],
  ])('the %s modal starting to close reloads the list and selects its first entry over the chosen one', async (_caso, abrirLista, component, path, campo, primeiro) => {
    configure(true);
    const page = abrirComListas();
    await settle();
    // Picks entry 6, which is also in the reloaded list below. The result therefore shows that the
    // first entry wins even when the earlier choice still exists.
    if (campo === 'tipo') page.mudarTipo(6);
    else page.mudarEmbalagem(6);

    void page[abrirLista]();
    await settle();
    expect([abertos[0].component, abertos[0].props]).toEqual([component, {}]);
    http.expectNone(TEST_CONDO_API + path);
    // Only the start of closing is signalled and the end stays pending, so a reload that waited
    // for `onDidDismiss` would never come.
    abertos[0].comecarAFechar();
    await settle();
    const reload = get(path);
    expect(query(reload)).toEqual({ offset: '0', limit: '9999' });
    reload.flush([{ id: primeiro, descricao: 'nova' }, { id: 6, descricao: 'carta' }]);
    await settle();
    // The reloaded list begins with 9, so 9 replaces the 6 chosen before.
    expect(page.form()[campo]).toBe(primeiro);
  });

  it('a resident membership is sent to the access-denied page: nothing is read and the modal closes', async () => {
    configure(true, 'MORADOR');
    abrir();
    await settle();
    // The predicate matches any request, so this fails if even one of the three lists was asked
    // for.
    http.expectNone(() => true);
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    // The form sits in a modal here, so changing the address is not enough and the modal must be
    // dismissed too.
    expect(hostModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the screen: options through ucFirstLetter, the chosen resident with the red button, the block and unit row only without one', async () => {
    configure(true);
    const fixture = TestBed.createComponent(CorrespondenciasCreatePage);
    // The first change detection runs `ngOnInit`, which sends the three list reads answered next.
    fixture.detectChanges();
    get('admin/quadras').flush([{ id: 21, descricao: 'BLOCO A' }]);
    get('admin/correspondencias-tipos').flush([{ id: 5, descricao: 'CAIXA grande' }]);
    get('admin/correspondencias-embalagens').flush([{ id: 8, descricao: 'envelope' }]);
    await settle();
    // The answers are in the page's state by now, and this second pass puts them into the selects.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const options = (name: string) => Array.from(el.querySelectorAll(`ion-select[name=${name}] ion-select-option`)).map((o) => o.textContent?.trim());
    const morador = () => el.querySelector('ion-input[name=nome_morador]') as HTMLIonInputElement;
    expect([options('quadra'), options('unidade'), options('tipo'), options('embalagem')]).toEqual([
      ['Todas', 'Bloco a'],
      ['Todos'],
      ['Todos', 'Caixa grande'],
      ['Todos', 'Envelope'],
    ]);
    // Without a resident the field shows the prompt and the red button is absent from the page,
    // not merely hidden.
    expect([morador().value, el.querySelector('[data-test=remover-morador]')]).toEqual(['Clique para buscar', null]);

    (el.querySelector('[data-test=morador]') as HTMLElement).click();
    await settle();
    abertos[0].fechar({ item: ANA });
    await settle();
    fixture.detectChanges();
    expect(morador().value).toBe('Ana Paula Ribeiro | Bloco A - Apto 101');
    // With a resident chosen the block select leaves the page altogether.
    expect(el.querySelector('ion-select[name=quadra]')).toBeNull();

    (el.querySelector('[data-test=remover-morador]') as HTMLElement).click();
    fixture.detectChanges();
    // The red button opens no further modal, so the count stays at 1, and the block select returns
    // with both options, "Todas" and the one block, without a new request.
    expect([morador().value, abertos.length, options('quadra').length]).toEqual(['Clique para buscar', 1, 2]);
  });
});
