/*
 * Tests the visitor picker in two parts: the pure functions that sort rows and read the
 * condominium's flags, then the page rendered through its real module. The host modal, search
 * service, storage and modal controller are fakes. Storage and the modal controller read the
 * shared variables condominio and createResult when called, so a test sets these before the step
 * that needs them. open() creates the page and keeps the fixture that q and rowNames query. Tests
 * of the delayed choice use fake timers, which afterEach undoes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import type { Condominio, VisitanteServidor } from '../../models';
import { FacialService } from '../../services/server/facial.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { StorageService } from '../../services/state/storage.service';
import { VisitantesService } from '../../services/server/visitantes.service';
import { LiberacaoVisitanteCreatePage } from '../liberacao-visitante-create/liberacao-visitante-create.page';
import { LiberacaoVisitanteListPageModule } from './liberacao-visitante-list.module';
import { CHOOSE_DELAY_MS, LiberacaoVisitanteListPage } from './liberacao-visitante-list.page';
import { orderVisitante, pickerOptions, searchTypeOf } from './visitante-search';

const v = (id: number, nome: string, extra: Partial<VisitanteServidor> = {}): VisitanteServidor => ({ id, nome, ...extra });

/** A promise the test settles by hand, to let searches overlap. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('visitor search rules', () => {
  it('puts names that begin with the text first, each group in code order', () => {
    // Only "Ana Paula" and "ANAIR" begin with "ana" when case is ignored. Between them the blank
    // (32) sorts before "I" (73); comparing the raw texts would put "ANAIR" first, as "N" (78)
    // comes before "n" (110).
    const rows = [v(1, 'ADRIANA'), v(2, 'ANAIR'), v(3, 'Ana Paula'), v(4, 'bruna ana')];
    expect(orderVisitante(rows, 'ana').map((r) => r.nome)).toEqual(['Ana Paula', 'ANAIR', 'ADRIANA', 'bruna ana']);
  });

  it('sorts a row that carries its visitor by that visitor', () => {
    // These rows have no name of their own. "ANA" begins with "an" while "ZE ANA" only contains
    // it, so id 2 comes first.
    const rows = [{ visitante: v(1, 'ZE ANA') }, { visitante: v(2, 'ANA') }];
    expect(orderVisitante(rows, 'an').map((r) => r.visitante.id)).toEqual([2, 1]);
  });

  // Columns: case name, condominium flags, whether the opener skips the link, the expected
  // [invitation, registration, search only], and the search wording. A missing flag counts as on,
  // and 0 or '0' turns it off. For the search key, 0 means name, 1 or '1' means RG, and a missing
  // key or 2 means both. The casts let texts through where the type does not accept them.
  it.each<[string, Partial<Condominio>, boolean, [boolean, boolean, boolean], string]>([
    ['no flags', {}, false, [true, true, false], 'nome ou RG'],
    ['invitations off', { liberacao_link_visitante: 0 }, false, [false, true, false], 'nome ou RG'],
    ['registrations off', { liberacao_cadastro_visitante: 0 }, false, [true, false, false], 'nome ou RG'],
    ['both off', { liberacao_link_visitante: 0, liberacao_cadastro_visitante: 0 }, false, [false, false, true], 'nome ou RG'],
    ['both off as texts', { liberacao_link_visitante: '0', liberacao_cadastro_visitante: '0' } as never, false, [false, false, true], 'nome ou RG'],
    ['flags set to 1', { liberacao_link_visitante: 1, liberacao_cadastro_visitante: 1 }, false, [true, true, false], 'nome ou RG'],
    ['opener skips the link', {}, true, [false, true, false], 'nome ou RG'],
    ['search by name', { tipo_busca_visitante: 0 }, false, [true, true, false], 'nome'],
    ['search by RG', { tipo_busca_visitante: 1 }, false, [true, true, false], 'RG'],
    ['search by RG as a text', { tipo_busca_visitante: '1' } as never, false, [true, true, false], 'RG'],
    ['another search key', { tipo_busca_visitante: 2 }, false, [true, true, false], 'nome ou RG'],
  ])('%s', (_case, condominio, skipLink, [convite, cadastro, onlySearch], searchType) => {
    expect(pickerOptions(condominio, skipLink)).toEqual({ showConvite: convite, showCadastro: cadastro, onlySearch });
    expect(searchTypeOf(condominio)).toBe(searchType);
  });
});

describe('LiberacaoVisitanteListPage', () => {
  let fixture: ComponentFixture<LiberacaoVisitanteListPage>;
  const modalEl = { dismiss: vi.fn(async () => true) };
  const visitantes = { search: vi.fn() };
  let condominio: Partial<Condominio>;
  // Reads condominio on each call, so a test may replace the object any time before open().
  const storage = { get: (key: string) => (key === 'usuario_condominio' ? { condominio } : null) };
  let createResult: unknown;
  // createResult is looked up when the dismissal is awaited, so one test can open the modal twice
  // with different outcomes.
  const modals = {
    present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: createResult }) })),
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so dismiss and present still answer
    // in the next test.
    vi.clearAllMocks();
    condominio = { id_condominio: 2 };
    createResult = undefined;
    TestBed.configureTestingModule({
      imports: [LiberacaoVisitanteListPageModule],
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: VisitantesService, useValue: visitantes },
        { provide: StorageService, useValue: storage },
        { provide: ModalControllerService, useValue: modals },
        FacialService,
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The inputs are assigned before the first detectChanges, because that call runs ngOnInit; set
  // later, they would miss the page's start.
  function open(inputs: Partial<LiberacaoVisitanteListPage> = {}): LiberacaoVisitanteListPage {
    fixture = TestBed.createComponent(LiberacaoVisitanteListPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Queries the DOM as last rendered, without refreshing it, and gives null for an absent element.
  // After a state change, call detectChanges or rowNames first.
  const q = (sel: string) => fixture.nativeElement.querySelector(sel) as HTMLElement | null;
  const rowNames = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('[data-test=visitante-row]') as NodeListOf<HTMLElement>).map((r) =>
      r.textContent?.trim(),
    );
  };

  it('opens on the options, with all three for a condominium without flags', () => {
    const page = open();
    expect(page.title).toBe('Selecionar visitante');
    expect(q('[data-test=opcao-buscar]')).not.toBeNull();
    expect(q('[data-test=opcao-convite]')).not.toBeNull();
    expect(q('[data-test=opcao-cadastro]')).not.toBeNull();
    (q('[data-test=opcao-buscar]') as HTMLElement).click();
    // The click only changes the page's state; this second pass renders the search form that the
    // next checks look for.
    fixture.detectChanges();
    expect(page.title).toBe('Buscar visitante por nome ou RG');
    expect((q('[data-test=visitante-search]') as unknown as { placeholder: string }).placeholder).toBe('Digite o nome ou RG para pesquisar...');
    expect(q('[data-test=voltar-opcoes]')).not.toBeNull();
  });

  it.each<[string, Partial<Condominio>, Partial<LiberacaoVisitanteListPage>]>([
    ['the condominium allows neither invitations nor registrations', { liberacao_link_visitante: 0, liberacao_cadastro_visitante: 0 }, {}],
    ['…also when the opener asked for the search form', { liberacao_link_visitante: 0, liberacao_cadastro_visitante: 0 }, { showSearchForm: true }],
    ['the opener keeps it on the search form', {}, { showSearchForm: true, hideOptions: true }],
  ])('stays on the search form without "Voltar as opções" when %s', (_case, flags, inputs) => {
    // Must come before open(), since the page gets its flags from the fake storage. Search key 0
    // is what makes the expected title end in "nome" alone.
    condominio = { ...condominio, ...flags, tipo_busca_visitante: 0 };
    const page = open(inputs);
    expect(page.showSearchForm).toBe(true);
    expect(page.title).toBe('Buscar visitante por nome');
    expect(q('[data-test=visitante-search]')).not.toBeNull();
    expect(q('[data-test=voltar-opcoes]')).toBeNull();
  });

  it('searches from three characters, sorted; shorter texts send nothing and keep the rows', async () => {
    // The third row wraps its visitor, so one answer mixes both row shapes. "ADRIANA" contains
    // "ana" without beginning with it and therefore goes last.
    visitantes.search.mockResolvedValue([v(1, 'ADRIANA'), v(2, 'ANAIR'), { visitante: v(3, 'ANA PAULA') }]);
    const page = open({ showSearchForm: true });
    await page.search('an');
    expect(visitantes.search).not.toHaveBeenCalled();

    await page.search('ana');
    expect(visitantes.search).toHaveBeenCalledWith({ search: 'ana' });
    expect(rowNames()).toEqual(['ANA PAULA', 'ANAIR', 'ADRIANA']);

    await page.search('an');
    await page.search('');
    expect(visitantes.search).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['ANA PAULA', 'ANAIR', 'ADRIANA']);
    // Switching views keeps the text and the rows.
    page.backToOptions();
    fixture.detectChanges();
    page.openSearch();
    // The text follows the latest call, here the empty one, although the rows still belong to
    // "ana".
    expect(page.params.search).toBe('');
    expect(rowNames()).toEqual(['ANA PAULA', 'ANAIR', 'ADRIANA']);
  });

  it('of overlapping searches shows only the latest answer, whatever order they arrive in', async () => {
    const first = deferred<VisitanteServidor[]>();
    const second = deferred<VisitanteServidor[]>();
    // The promises are handed out in call order: the search for "ana" waits on first, the one for
    // "anai" on second.
    visitantes.search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const page = open({ showSearchForm: true });

    const older = page.search('ana');
    const newer = page.search('anai');
    expect(page.loading).toBe(true);

    // The newer search is answered first and stops the spinner, even though the older one is still
    // pending.
    second.resolve([v(2, 'ANAIR')]);
    await newer;
    expect(rowNames()).toEqual(['ANAIR']);
    expect(page.loading).toBe(false);

    // The late answer has two rows, so showing it or merging it would change the single row
    // expected below.
    first.resolve([v(1, 'ANA PAULA'), v(5, 'ANA LUZ')]);
    await older;
    expect(rowNames()).toEqual(['ANAIR']);
    expect(page.loading).toBe(false);
  });

  it('an older search that fails late leaves the newer rows and spinner alone', async () => {
    const first = deferred<VisitanteServidor[]>();
    const second = deferred<VisitanteServidor[]>();
    visitantes.search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const page = open({ showSearchForm: true });
    const older = page.search('ana');
    const newer = page.search('anai');
    first.reject({ status: 500 });
    // Also proves that search handles its own failure: a rejection passed on would make this await
    // throw.
    await older;
    expect(page.loading).toBe(true);
    second.resolve([v(2, 'ANAIR')]);
    await newer;
    expect(rowNames()).toEqual(['ANAIR']);
  });

  it('a failed search empties the rows and stops the spinner, with no message', async () => {
    // The first answer fills a row, so the empty list afterwards shows that the failure cleared it
    // and not that it was empty from the start.
    visitantes.search.mockResolvedValueOnce([v(1, 'ANA')]).mockRejectedValueOnce({ status: 500, body: {} });
    const page = open({ showSearchForm: true });
    await page.search('ana');
    await page.search('anai');
    expect(rowNames()).toEqual([]);
    expect(page.loading).toBe(false);
    expect(q('[data-test=visitante-loading]')).toBeNull();
  });

  it('a tapped row goes back as its visitor half a second later, the options shown again', async () => {
    // Switched on before the tap so that the closing delay is scheduled on the fake clock. The
    // awaited search still settles, because promises do not wait for timers.
    vi.useFakeTimers();
    const inner = v(3, 'ANA PAULA', { foto: { foto: 'https://fotos.test/3.jpg' } });
    // The wrapper's autorizacao must not reach the opener: the dismissal is expected to carry the
    // inner visitor alone.
    visitantes.search.mockResolvedValue([{ visitante: inner, autorizacao: 1 }]);
    const page = open({ showSearchForm: true });
    await page.search('ana');
    fixture.detectChanges();
    expect(q('[data-test=visitante-row] img')?.getAttribute('src')).toBe('https://fotos.test/3.jpg');
    (q('[data-test=visitante-row]') as HTMLElement).click();
    // The view changes at once, while the dismissal waits for CHOOSE_DELAY_MS.
    expect(page.showSearchForm).toBe(false);
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CHOOSE_DELAY_MS);
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: inner });
  });

  it('in search-only mode the search form stays while the choice goes back', async () => {
    vi.useFakeTimers();
    const page = open({ showSearchForm: true, hideOptions: true });
    // Passed without a wrapper, so the visitor itself is what goes back.
    page.selectVisitante(v(8, 'ANA'));
    expect(page.showSearchForm).toBe(true);
    vi.advanceTimersByTime(CHOOSE_DELAY_MS);
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: v(8, 'ANA') });
  });

  // The expected properties differ on purpose: registration passes on the kind of visit, while the
  // invitation passes type 'link' and leaves the kind out.
  it.each<[string, 'novoVisitante' | 'enviarConvite', Record<string, unknown>]>([
    ['registration', 'novoVisitante', { visitante_nome: 'Ana So', typeVisita: 'recorrente' }],
    ['invitation', 'enviarConvite', { type: 'link', visitante_nome: 'Ana So' }],
  ])('the %s opens the registration modal with the search text', async (_case, method, props) => {
    vi.useFakeTimers();
    const page = open({ typeVisita: 'recorrente' });
    page.params.search = 'Ana So';

    createResult = { visitante: false };
    await page[method]();
    expect(modals.present).toHaveBeenCalledWith(LiberacaoVisitanteCreatePage, props);
    // Running the clock past the delay shows that no dismissal was scheduled, not merely that it
    // had yet to happen.
    vi.advanceTimersByTime(CHOOSE_DELAY_MS);
    // Closed without a visitor: the picker stays open as it was.
    expect(modalEl.dismiss).not.toHaveBeenCalled();

    createResult = { visitante: v(44, 'Ana Souza') };
    await page[method]();
    vi.advanceTimersByTime(CHOOSE_DELAY_MS);
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: v(44, 'Ana Souza') });
  });

  it('the close button returns false and shows the options', async () => {
    const page = open({ showSearchForm: true });
    // Uses real timers: the dismissal is expected as soon as this call settles, without the delay
    // a chosen row has.
    await page.dismiss();
    expect(page.showSearchForm).toBe(false);
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: false });
  });
});
