/*
 * Tests the resident picker in two halves. The first lets the real services send their requests to
 * a mock HTTP backend and checks the parameters that go out; the second swaps the services for
 * scripted ones and checks rows, marks and the record handed to the host modal. Both halves share
 * one fake modal element, whose recorded calls are cleared before each test of the second half.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { GruposService } from '../../services/server/grupos.service';
import { MoradoresService } from '../../services/server/moradores.service';
import { QuadraService } from '../../services/server/quadra.service';
import { StorageService } from '../../services/state/storage.service';
import { MoradorLista } from './morador-busca';
import { MoradorBuscaModalModule } from './morador-busca.module';
import { MoradorBuscaPage } from './morador-busca.page';

const modalEl = { dismiss: vi.fn(async () => true) };
/**
 * Stands in for the infinite scroll's event; `carregarMais` takes it, and its `complete` is a mock
 * that does nothing.
 */
const spinner = () => ({ target: { complete: vi.fn() } });

/**
 * The properties are assigned before the first `detectChanges`, so the initial render already sees
 * them, `forceSingle` for instance.
 */
function open(props: Partial<MoradorBuscaPage> = {}): ComponentFixture<MoradorBuscaPage> {
  const fixture = TestBed.createComponent(MoradorBuscaPage);
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  return fixture;
}

describe('MoradorBuscaPage: the request', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({ imports: [MoradorBuscaModalModule] });
    http = setUpCondoServices([{ provide: IonModalToken, useValue: modalEl }]);
  });

  // Fails the test if a request was sent that no expectation picked up.
  afterEach(() => http.verify());

  // Compares the address without its query, so the filters do not affect the match; it throws
  // unless exactly one such request is open.
  const residentsRequest = () => http.expectOne((r) => r.url === TEST_CONDO_API + 'moradores');

  it('on entry asks for the blocks and the groups with nothing of their own, and no residents', () => {
    const page = open().componentInstance;
    page.ionViewWillEnter();
    const quadras = http.expectOne((r) => r.url === TEST_CONDO_API + 'quadras');
    const grupos = http.expectOne((r) => r.url === TEST_CONDO_API + 'grupos');
    for (const req of [quadras, grupos]) {
      // Comparing the full sorted key list means any extra parameter fails the test, not just a
      // missing one.
      expect(req.request.params.keys().sort()).toEqual(['id_condominio', 'id_integrador', 'rand', 'token_type']);
    }
    http.expectNone((r) => r.url === TEST_CONDO_API + 'moradores');
    quadras.flush([]);
    grupos.flush([]);
  });

  // A step is a deferred action on the page, so the table below can list actions before any page
  // exists.
  type Step = (page: MoradorBuscaPage) => Promise<void>;
  const scroll: Step = (p) => p.carregarMais(spinner());
  const blocks = (ids: number[]): Step => (p) => p.escolherQuadras(ids);
  const groups = (ids: number[]): Step => (p) => p.escolherGrupos(ids);
  const search = (text: string): Step => (p) => p.buscar(text);

  // In the expected records an array holds the exact values sent under a key, and null means the
  // key must be absent from the address.
  it.each<[string, Step[], Record<string, string[] | null>]>([
    ['a scroll before any choice: the empty texts', [scroll], { quadras: [''], 'quadras[]': null, grupos: [''], 'grupos[]': null, search: [''] }],
    ['chosen blocks: one parameter per id', [blocks([21, 22])], { quadras: null, 'quadras[]': ['21', '22'], grupos: [''], 'grupos[]': null }],
    ['a list emptied again sends nothing for its key', [groups([9]), groups([])], { grupos: null, 'grupos[]': null, quadras: [''] }],
    ['every filter together', [blocks([22]), groups([4, 9]), search('pedro')], { 'quadras[]': ['22'], 'grupos[]': ['4', '9'], search: ['pedro'] }],
  ])('%s', async (_case, steps, expected) => {
    const page = open().componentInstance;
    for (const step of steps) {
      // The step is started without awaiting it: its promise waits for the response, so awaiting
      // before the flush would hang.
      const done = step(page);
      residentsRequest().flush([]);
      await done;
    }
    // Nothing may be left open here, which shows that each step sent just one request.
    const sent = http.match(() => true);
    expect(sent).toEqual([]);
    // The last request again, now that its answer is in: the record travels whole.
    const last = page.carregarMais(spinner());
    const req = residentsRequest();
    // What goes on the wire: a key set to an empty list is left out of the address.
    const params = new URL(req.request.urlWithParams).searchParams;
    // `getAll` gives an empty array for an absent key, which is what null is turned into. For
    // blocks 21 and 22, `quadras[]` must give ['21', '22'] and `quadras` must give []. The key is
    // part of the compared pair so that a failure names it.
    for (const [key, values] of Object.entries(expected)) expect([key, params.getAll(key)]).toEqual([key, values ?? []]);
    // The offset is still 0 because every earlier answer was empty.
    expect([params.get('offset'), params.get('limit'), params.get('usar_quorivel')]).toEqual(['0', '10000', '1']);
    req.flush([]);
    await last;
  });
});

/** The residents' list as a scripted server: one answer per call, in order. */
class FakeMoradores {
  readonly sent: Record<string, unknown>[] = [];
  answers: (MoradorLista[] | Promise<MoradorLista[]>)[] = [];
  async list(params: Record<string, unknown>): Promise<MoradorLista[]> {
    // Stores a shallow copy, so a later change to the caller's top-level fields does not rewrite
    // what was recorded.
    this.sent.push({ ...params });
    // A promise in the queue holds its call open until the test resolves it; once the queue is
    // used up, calls get an empty list.
    return (await this.answers.shift()) ?? [];
  }
}

const ana = { id: 701, nome: 'ANA PAULA RIBEIRO' };
const pedro = { id: 702, nome: 'pedro henrique' };
const beatriz = { id: 705, nome: 'Beatriz Santos' };
const semNome = { id: 706, nome: '' };

describe('MoradorBuscaPage: marks and returns', () => {
  let moradores: FakeMoradores;
  let fixture: ComponentFixture<MoradorBuscaPage>;

  beforeEach(() => {
    clearLocalStorage();
    // The modal element outlives the tests, so without this `lastClose` could read a close from an
    // earlier one.
    vi.clearAllMocks();
    moradores = new FakeMoradores();
    TestBed.configureTestingModule({
      imports: [MoradorBuscaModalModule],
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: MoradoresService, useValue: moradores },
        { provide: QuadraService, useValue: { list: async () => [{ id: 21, descricao: 'A' }] } },
        { provide: GruposService, useValue: { list: async () => Promise.reject({ status: 500, body: {} }) } },
      ],
    });
    // Stored before any page is created; the block word 'Bloco' expected below goes with this
    // 'BLOCO/APTO' label.
    TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO' } } as never);
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...el().querySelectorAll('[data-test="morador"]')].map((r) => r.textContent?.trim());
  // Null means the button is not rendered, as opposed to one with an empty label.
  const marcarTodosLabel = () => el().querySelector('[data-test="marcar-todos"]')?.textContent?.trim() ?? null;
  // This is the argument list of the last call, hence the extra array around the expected records.
  const lastClose = () => modalEl.dismiss.mock.lastCall as unknown[] | undefined;

  // Waits for the step's answer, then renders it, so `rows()` and the label read the current
  // state.
  async function mostrar(step: Promise<void>) {
    await step;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('opens empty; lists names as written by the pipe, "Sem nome" for none, under the block word', async () => {
    fixture = open();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(moradores.sent).toEqual([]);
    expect(marcarTodosLabel()).toBeNull();
    expect(page.palavraQuadra()).toBe('Bloco');
    expect(page.quadras()).toEqual([{ id: 21, descricao: 'A' }]);
    // A failed groups read shows nothing and offers none.
    expect(page.grupos()).toEqual([]);

    moradores.answers = [[ana, pedro, semNome]];
    await mostrar(page.buscar('a'));
    expect(rows()).toEqual(['Ana paula ribeiro', 'Pedro henrique', 'Sem nome']);
    expect(marcarTodosLabel()).toBe('Marcar todos');
  });

  it('a mark outlives the searches: kept while absent, kept when listed again, returned by id', async () => {
    fixture = open();
    const page = fixture.componentInstance;
    // Beatriz is in the first answer only, while Ana is missing from the second and back in the
    // third; this covers both ways a mark has to survive.
    moradores.answers = [[beatriz, ana], [pedro], [ana, pedro]];
    await mostrar(page.buscar('a'));
    page.marcar(beatriz, true);
    page.marcar(ana, true);
    await mostrar(page.buscar('pedro'));
    expect(rows()).toEqual(['Pedro henrique']);
    await mostrar(page.buscar('a'));
    expect(page.linhas().map((l) => [l.morador.id, l.marcado])).toEqual([[701, true], [702, false]]);

    page.selecionarMarcados();
    // Beatriz was marked first, yet Ana leads: 701 comes before 705. Beatriz is returned although
    // the last search did not list her.
    expect(lastClose()).toEqual([
      { dismissed: true, moradores: [{ nome: 'ANA PAULA RIBEIRO', id: 701, isChecked: true }, { nome: 'Beatriz Santos', id: 705, isChecked: true }] },
    ]);
  });

  it('"Marcar todos" marks residents of earlier searches too; "Desmarcar todos" clears them all', async () => {
    fixture = open();
    const page = fixture.componentInstance;
    moradores.answers = [[pedro, ana], [beatriz]];
    await mostrar(page.buscar('a'));
    await mostrar(page.buscar('bea'));
    page.alternarTodos();
    fixture.detectChanges();
    expect(marcarTodosLabel()).toBe('Desmarcar todos');
    page.selecionarMarcados();
    // The residents arrived as 702, 701, then 705, and come back in ascending id order.
    expect((lastClose()?.[0] as { moradores: { id: number }[] }).moradores.map((m) => m.id)).toEqual([701, 702, 705]);

    page.alternarTodos();
    fixture.detectChanges();
    expect(marcarTodosLabel()).toBe('Marcar todos');
    page.selecionarMarcados();
    // Confirming with no marks hands back an empty list, unlike the close button, whose record has
    // no `moradores` at all.
    expect(lastClose()).toEqual([{ dismissed: true, moradores: [] }]);
  });

  it('an answer to a superseded search is neither shown nor marked by "Marcar todos"', async () => {
    fixture = open();
    const page = fixture.componentInstance;
    let release!: (rows: MoradorLista[]) => void;
    // The first search gets a promise that stays pending until `release`, the second an immediate
    // answer, so the older answer arrives last.
    moradores.answers = [new Promise((r) => (release = r)), [pedro]];
    // Not awaited, since it cannot finish until `release` is called further down.
    const first = page.buscar('an');
    await mostrar(page.buscar('pedro'));
    release([ana]);
    await mostrar(first);
    expect(rows()).toEqual(['Pedro henrique']);
    page.alternarTodos();
    page.selecionarMarcados();
    // Ana's late answer must not count as a listed resident either, or marking everyone would add
    // 701.
    expect((lastClose()?.[0] as { moradores: { id: number }[] }).moradores.map((m) => m.id)).toEqual([702]);
  });

  it('scrolling asks for the next offset, with the filters of the last change', async () => {
    fixture = open();
    const page = fixture.componentInstance;
    moradores.answers = [[ana, pedro], [], []];
    await page.escolherQuadras([21]);
    await page.carregarMais(spinner());
    await page.carregarMais(spinner());
    // The two rows of the first answer move the offset from 0 to 2; the empty second answer adds
    // nothing, so the third request repeats 2. Block 21 stays in all three.
    expect(moradores.sent.map((p) => [p['offset'], p['quadras']])).toEqual([[0, [21]], [2, [21]], [2, [21]]]);
    fixture.detectChanges();
    // Paging never stops by itself.
    expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  // Each row gives the mode, the action and the whole expected record, so a stray `morador` or
  // `moradores` on a plain close would fail.
  it.each<[string, boolean, (page: MoradorBuscaPage) => void, unknown]>([
    ['the close button, choosing several', false, (p) => p.dismiss(), { dismissed: true }],
    ['the close button, choosing one', true, (p) => p.dismiss(), { dismissed: true }],
    ['"Selecionar" on a row, choosing one', true, (p) => p.selecionar(pedro), { dismissed: true, morador: pedro }],
  ])('%s closes with its record', async (_case, forceSingle, act, expected) => {
    fixture = open({ forceSingle });
    act(fixture.componentInstance);
    expect(lastClose()).toEqual([expected]);
  });

  // The three numbers are the checkboxes, the row buttons and the footer buttons expected with a
  // single resident listed.
  it.each([
    [false, 'checkboxes and the footer button', 1, 0, 1],
    [true, 'a "Selecionar" button per row, no footer', 0, 1, 0],
  ])('forceSingle %s: %s', async (forceSingle, _case, checkboxes, buttons, footer) => {
    fixture = open({ forceSingle });
    moradores.answers = [[ana]];
    await mostrar(fixture.componentInstance.buscar('ana'));
    expect(el().querySelectorAll('ion-checkbox').length).toBe(checkboxes);
    expect(el().querySelectorAll('[data-test="selecionar"]').length).toBe(buttons);
    expect(el().querySelectorAll('[data-test="selecionar-moradores"]').length).toBe(footer);
  });
});
