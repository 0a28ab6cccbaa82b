/*
 * Runs one set of checks over the three text pickers, which share a base class and a template but
 * differ in service, wording, result key and whether typing searches. Each test renders a picker
 * with a scripted source, takes a step such as entering, searching, pulling or scrolling, then
 * compares the parameters sent with the rows shown. Separate tests at the end cover how a row's
 * detail and picture are derived. The source and fixture are module variables that setUp replaces,
 * so it has to run before the helpers that read them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { ChatService } from '../../services/server/chat.service';
import { FuncionariosService } from '../../services/server/funcionarios.service';
import { MudancasService } from '../../services/server/mudancas.service';
import { StorageService } from '../../services/state/storage.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { BuscarFuncionarioModalModule } from '../buscar-funcionario/buscar-funcionario.module';
import { BuscarFuncionarioPage } from '../buscar-funcionario/buscar-funcionario.page';
import { BuscarMoradorDefaultModalModule } from '../buscar-morador-default/buscar-morador-default.module';
import { BuscarMoradorDefaultPage } from '../buscar-morador-default/buscar-morador-default.page';
import { AVATAR_PADRAO, BuscaTextoPage, SEARCH_FOCUS_DELAY_MS } from './busca-texto';
import { BuscarMoradorModalModule } from './buscar-morador.module';
import { BuscarMoradorPage } from './buscar-morador.page';

type Row = Record<string, unknown>;

/** A paged source as a server would answer it: one scripted answer per call. */
class FakeSource {
  /**
   * The parameters of each call in order, copied so that a later change to the object cannot alter
   * the record.
   */
  readonly sent: Row[] = [];
  /**
   * Used up from the front, one per call; an Error in the list stands for a call that fails.
   */
  answers: (Row[] | Error)[] = [];
  /**
   * An arrow property keeps its own "this", because setUp hands the function over detached, under
   * the service's method name.
   */
  readonly call = async (params: Row): Promise<Row[]> => {
    this.sent.push({ ...params });
    // A call beyond the script gets an empty page, which also ends the paging.
    const next = this.answers.shift() ?? [];
    // The Error is just a marker: what is thrown is a plain object with a status and a body.
    if (next instanceof Error) throw { status: 500, body: {} };
    return next;
  };
}

/**
 * What tells one picker from another in the shared checks; method names the service call that the
 * fake source replaces.
 */
interface Picker {
  name: string;
  page: Type<BuscaTextoPage<any>>;
  module: Type<unknown>;
  service: Type<unknown>;
  method: string;
  title: string;
  placeholder: string;
  key: 'morador' | 'funcionario';
  /** Whether typing searches (else only the button). */
  typing: boolean;
}

/**
 * The order counts: the row tests at the end take the pickers by index, 0 and 1 for residents and
 * 2 for employees.
 */
const PICKERS: Picker[] = [
  { name: 'app-buscar-morador', page: BuscarMoradorPage, module: BuscarMoradorModalModule, service: ChatService, method: 'search', title: 'Buscar morador', placeholder: 'Pesquisar...', key: 'morador', typing: false },
  { name: 'app-buscar-morador-default', page: BuscarMoradorDefaultPage, module: BuscarMoradorDefaultModalModule, service: MudancasService, method: 'moradores', title: 'Buscar morador', placeholder: 'Pesquisar...', key: 'morador', typing: false },
  { name: 'app-buscar-funcionario', page: BuscarFuncionarioPage, module: BuscarFuncionarioModalModule, service: FuncionariosService, method: 'list', title: 'Buscar funcionário', placeholder: 'Digite para pesquisar...', key: 'funcionario', typing: true },
];

/**
 * Numbered people, so people(4, 2) gives "Pessoa 4" and "Pessoa 5". Each carries both id fields,
 * so the same rows serve residents and employees.
 */
const people = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, id_funcionario: from + i, nome: `Pessoa ${from + i}` }));

/**
 * Shared by all tests; setUp clears the recorded calls, while the implementations given here stay.
 */
const modalEl = { dismiss: vi.fn(async () => true) };
const overlay = { dismiss: vi.fn(async () => undefined) };
const loader = { present: vi.fn(async () => overlay) };
/**
 * The event a pull or a scroll hands the page, which must call complete on its target to end the
 * spinner.
 */
const spinner = () => ({ target: { complete: vi.fn() } });

let source: FakeSource;
let fixture: ComponentFixture<BuscaTextoPage<any>>;

function setUp(picker: Picker) {
  clearLocalStorage();
  vi.clearAllMocks();
  source = new FakeSource();
  TestBed.configureTestingModule({
    imports: [picker.module],
    providers: [
      { provide: IonModalToken, useValue: modalEl },
      { provide: LoaderControllerService, useValue: loader },
      { provide: picker.service, useValue: { [picker.method]: source.call } },
    ],
  });
  // Stored before the component is created, because the resident pickers read the unit's label
  // words once, while they are constructed.
  TestBed.inject(StorageService).set('usuario_condominio', { condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO' } } as never);
  fixture = TestBed.createComponent(picker.page);
  // Renders the view but does not enter the page: the first load waits until a test calls the
  // entry hook or refresh.
  fixture.detectChanges();
  return fixture.componentInstance;
}

/**
 * Waits for a step and renders again, since the helpers below read the DOM and would otherwise see
 * the state before it.
 */
async function shown(step: Promise<unknown>) {
  await step;
  fixture.detectChanges();
}

const el = () => fixture.nativeElement as HTMLElement;
const rows = () => [...el().querySelectorAll('[data-test="pessoa"] h2')].map((h) => h.textContent?.trim());
const hasScroll = () => !!el().querySelector('ion-infinite-scroll');
/**
 * Null means the message is not rendered at all, as opposed to rendered without text.
 */
const emptyText = () => el().querySelector('[data-test="vazio"]')?.textContent?.trim() ?? null;

/** The picker's way of searching: typing for the employee picker, the button for the resident ones. */
const searchFor = (picker: Picker, page: BuscaTextoPage<any>, text: string) =>
  picker.typing ? page.aoDigitar(text) : page.buscar(text);

describe.each(PICKERS)('$name', (picker) => {
  it('on entry: an overlay without text over the first page of 10 for the empty text; its title and bar', async () => {
    const page = setUp(picker);
    source.answers = [people(1, 2)];
    await shown(page.ionViewWillEnter());
    expect(source.sent).toEqual([{ offset: 0, limit: 10, search: '' }]);
    expect(loader.present).toHaveBeenCalledWith('');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Pessoa 1', 'Pessoa 2']);
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe(picker.title);
    expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe(picker.placeholder);
    // The search button exists just where typing does not search.
    expect(!!el().querySelector('[data-test="pesquisar"]')).toBe(!picker.typing);
  });

  // Texts under three characters do not search, yet the page keeps them: the pull that follows
  // sends the short text with offset 0.
  it.each(['', 'a', 'ab'])('"%s" sends nothing and leaves the rows; a pull then lists for it', async (text) => {
    const page = setUp(picker);
    source.answers = [people(1, 2), people(7, 1)];
    await shown(page.refresh());
    await shown(searchFor(picker, page, text));
    expect(source.sent).toHaveLength(1);
    expect(rows()).toEqual(['Pessoa 1', 'Pessoa 2']);
    // Neither the refresh nor the ignored text may open an overlay.
    expect(loader.present).not.toHaveBeenCalled();

    const pull = spinner();
    await shown(page.refresh(pull));
    expect(source.sent[1]).toEqual({ offset: 0, limit: 10, search: text });
    expect(rows()).toEqual(['Pessoa 7']);
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('3 characters search from the start under an overlay', async () => {
    const page = setUp(picker);
    source.answers = [people(1, 10), people(20, 1)];
    await shown(page.refresh());
    await shown(searchFor(picker, page, 'car'));
    expect(source.sent[1]).toEqual({ offset: 0, limit: 10, search: 'car' });
    expect(rows()).toEqual(['Pessoa 20']);
    // One overlay for two loads: the search opens it, the refresh before it does not.
    expect(loader.present).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a short page does not stop the paging; only an empty one does', async () => {
    const page = setUp(picker);
    // All pages are below the limit of 10. The next offset is the number of rows already held, so
    // it goes 0, 3, then 3 + 2 = 5, and the empty answer at 5 removes the scroll.
    source.answers = [people(1, 3), people(4, 2), []];
    await shown(page.refresh());
    expect(hasScroll()).toBe(true);
    await shown(page.carregarMais(spinner()));
    expect(hasScroll()).toBe(true);
    await shown(page.carregarMais(spinner()));
    expect(source.sent.map((p) => p['offset'])).toEqual([0, 3, 5]);
    expect(rows()).toHaveLength(5);
    expect(hasScroll()).toBe(false);
    // An empty page at the end is not an empty list: five rows are there, so no message shows.
    expect(emptyText()).toBeNull();
  });

  it('a failed page keeps the rows and the scroll, which asks for the same offset again', async () => {
    const page = setUp(picker);
    source.answers = [people(1, 2), new Error(), people(3, 1)];
    await shown(page.refresh());
    const scroll = spinner();
    await shown(page.carregarMais(scroll));
    // The spinner must end on a failure too, or the scroll could not be used again.
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(rows()).toEqual(['Pessoa 1', 'Pessoa 2']);
    expect(hasScroll()).toBe(true);
    await shown(page.carregarMais(spinner()));
    // The failed call added no rows, so the retry asks for offset 2 again and nobody is skipped.
    expect(source.sent.map((p) => p['offset'])).toEqual([0, 2, 2]);
    expect(rows()).toEqual(['Pessoa 1', 'Pessoa 2', 'Pessoa 3']);
  });

  it('"Nenhum contato encontrado." once a load ended without rows, a failed one too, but not before', async () => {
    const page = setUp(picker);
    source.answers = [new Error(), []];
    fixture.detectChanges();
    // Before any load has ended, the list is empty but the message would be premature.
    expect(emptyText()).toBeNull();
    await shown(page.ionViewWillEnter());
    expect(emptyText()).toBe('Nenhum contato encontrado.');
    expect(overlay.dismiss).toHaveBeenCalled();
    // The scroll stays to ask again.
    expect(hasScroll()).toBe(true);
    await shown(page.carregarMais(spinner()));
    // The failed first load left no rows, so the scroll starts from 0 again; this time the empty
    // answer ends the paging.
    expect(source.sent.map((p) => p['offset'])).toEqual([0, 0]);
    expect(hasScroll()).toBe(false);
  });

  it(`a tap closes with {${picker.key}: the row}; the close button with nothing`, async () => {
    const page = setUp(picker);
    const row = people(5, 1)[0]!;
    source.answers = [[row]];
    await shown(page.refresh());
    (el().querySelector('[data-test="pessoa"]') as HTMLElement).click();
    expect(modalEl.dismiss).toHaveBeenLastCalledWith({ [picker.key]: row });
    (el().querySelector('[data-test="fechar"]') as HTMLElement).click();
    // Compares the argument list itself: the close button passes no argument, not even undefined.
    expect(modalEl.dismiss.mock.lastCall).toEqual([]);
  });

  it('the search bar takes the focus 500 ms after the view', () => {
    // Installed before setUp, because the focus timer starts while the view is set up; a real
    // timer could not be advanced below.
    vi.useFakeTimers();
    try {
      const page = setUp(picker);
      // The search bar exists once setUp has rendered the view, and the spy is in place before the
      // delay runs out.
      const setFocus = vi.spyOn(page.searchbar!, 'setFocus').mockResolvedValue(undefined as never);
      // One millisecond short of the delay nothing may happen; the next one triggers the focus.
      vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1);
      expect(setFocus).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(setFocus).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on fake time.
      vi.useRealTimers();
    }
  });
});

describe('the rows', () => {
  it('resident pickers: the unit on one line with the label words, the default avatar without a picture', async () => {
    const page = setUp(PICKERS[0]!);
    // Three cases: a lot description is preferred to the lot number, an empty one falls back to
    // it, as with "101", and a missing unit keeps the labels with nothing after them. The third
    // picture is not a web address, so the default avatar replaces it.
    source.answers = [[
      { id: 707, nome: 'Gabriel Antunes Prado', foto: { foto: '' }, unidade: { quadra: { descricao: 'B' }, descLote: '202 - Cobertura', lote: '202' } },
      { id: 701, nome: 'Ana Paula Ribeiro', foto: { foto: 'https://cdn.exemplo/ana.jpg' }, unidade: { quadra: { descricao: 'A' }, descLote: '', lote: '101' } },
      { id: 709, nome: 'Sem Foto', foto: { foto: 'javascript:alert(1)' }, unidade: null },
    ]];
    await shown(page.refresh());
    expect(page.linhas().map((l) => [l.detalhe, l.foto])).toEqual([
      ['Bloco: B - Apto: 202 - Cobertura', AVATAR_PADRAO],
      ['Bloco: A - Apto: 101', 'https://cdn.exemplo/ana.jpg'],
      ['Bloco:  - Apto: ', AVATAR_PADRAO],
    ]);
  });

  // The e-mail is taken from the employee first and from the membership's user next; the picture
  // may be nested in an object or a plain text. With neither, the detail is empty and the avatar
  // is the default.
  it.each<[string, Row, string, string]>([
    ['the e-mail and the nested picture', { email: 'carlos@telvaro.dev', foto: { foto: 'https://cdn.exemplo/c.jpg' } }, 'carlos@telvaro.dev', 'https://cdn.exemplo/c.jpg'],
    ["the membership's e-mail and a plain picture", { usuario_condominio: { usuario: { email: 'mariana@telvaro.dev' } }, foto: 'https://cdn.exemplo/m.jpg' }, 'mariana@telvaro.dev', 'https://cdn.exemplo/m.jpg'],
    ['neither', { foto: '' }, '', AVATAR_PADRAO],
  ])('employee picker: %s', async (_case, fields, detalhe, foto) => {
    const page = setUp(PICKERS[2]!);
    source.answers = [[{ id_funcionario: 801, nome: 'Carlos', ...fields }]];
    await shown(page.refresh());
    expect(page.linhas().map((l) => [l.detalhe, l.foto])).toEqual([[detalhe, foto]]);
  });

  it('resident pickers: typing alone does not search', async () => {
    const page = setUp(PICKERS[1]!);
    // The text is longer than three characters, so it is the picker's setting, not the length,
    // that holds the search back.
    await page.aoDigitar('beatriz');
    expect(source.sent).toEqual([]);
  });
});
