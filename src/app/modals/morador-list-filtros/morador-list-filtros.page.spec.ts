/*
 * Drives the residents filter through its rendered selects and its public methods, with the
 * services replaced by the mocks of unidadeModalSetup. The open helper plays the part of Ionic: it
 * assigns the query, runs the enter hooks in order and renders again. The tests then compare what
 * dismiss received with the query that was passed in, which must stay unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { settle, unidadeModalSetup } from '../../../testing/unidade-modal-setup';
import { FiltroMoradores } from './filtros';
import { MoradorListFiltrosModalModule } from './morador-list-filtros.module';
import { MoradorListFiltrosPage } from './morador-list-filtros.page';

/** The residents list's own query, as it opens the filter. */
const daLista = (): FiltroMoradores => ({
  search: 'ana', offset: 20, limit: 10, status: 1, usar_quorivel: '', quadra: '', unidade: '', order_by: 'nome', order_direction: 'asc',
});

describe('app-morador-list-filtros', () => {
  // Rebuilt before each test, so call counts and one-time rejections do not leak between them.
  let bed: ReturnType<typeof unidadeModalSetup>;

  beforeEach(() => {
    bed = unidadeModalSetup();
    TestBed.configureTestingModule({ imports: [MoradorListFiltrosModalModule] });
    // The two units differ on purpose: the first has no descLote, so its option falls back to lote
    // "101", while the second is offered as "Fundos".
    bed.unidades.list.mockResolvedValue([{ id: 201, lote: '101', descLote: '' }, { id: 202, lote: '102', descLote: 'Fundos' }]);
  });

  async function open(params?: FiltroMoradores) {
    const fixture = TestBed.createComponent(MoradorListFiltrosPage);
    // Left unassigned when no query is given, so the page keeps the default record it was created
    // with.
    if (params) fixture.componentInstance.params = params;
    fixture.detectChanges();
    // A test fixture does not run Ionic's lifecycle, so the hooks are called by hand. Awaiting
    // this one finishes the block and kinship reads.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    // ionViewDidEnter starts the units read without returning its promise, so pending work must
    // settle before the second render.
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The widened type lets the tests read properties bound on the Ionic elements, such as value
    // and selectedText.
    const select = (test: string) => el.querySelector(`[data-test="${test}"]`) as HTMLElement & Record<string, unknown>;
    const options = (test: string) =>
      Array.from(select(test).querySelectorAll('ion-select-option')).map((o) => [o.textContent?.trim(), (o as unknown as { value: unknown }).value]);
    return { page: fixture.componentInstance, fixture, el, select, options };
  }

  // Reads the first dismiss call only, so a test that searches twice has to clear the mock in
  // between.
  const returned = () => bed.modal.dismiss.mock.calls[0][0] as FiltroMoradores;

  it('offers the table’s values: the first choice of app use, sex and ownership is "2", the second "1"; status a number', async () => {
    const { options } = await open();
    expect(options('status')).toEqual([['Publicados', 1], ['Deletados', 2]]);
    expect(options('usar-quorivel')).toEqual([['Todos', ''], ['Ativos', '2'], ['Inativos', '1']]);
    expect(options('sexo')).toEqual([['Todos', ''], ['Masculino', '2'], ['Feminino', '1']]);
    expect(options('proprietario')).toEqual([['Todos', ''], ['Proprietário', '2'], ['Inquilino', '1']]);
    // Ids are offered as text, since the view converts them with String.
    expect(options('quadra')).toEqual([['Todas', ''], ['A', '21'], ['Torre norte', '23']]);
    expect(options('parentesco')).toEqual([['Todos', ''], ['Filho(a)', '3'], ['Cônjuge', '4']]);
  });

  it('reads the label words, then the blocks, then the kinships, each as the whole list; no units without a block', async () => {
    const { el, select } = await open(daLista());
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Filtrar moradores');
    expect(select('quadra')['label']).toBe('Bloco');
    expect(select('unidade')['label']).toBe('Apto');
    expect(bed.quadras.list).toHaveBeenCalledWith({ offset: 0, limit: 9999 });
    expect(bed.parentescos.list).toHaveBeenCalledWith({ offset: 0, limit: 9999 });
    // invocationCallOrder counts across all mocks, so the two numbers can be compared to show that
    // blocks are requested first.
    expect(bed.quadras.list.mock.invocationCallOrder[0]).toBeLessThan(bed.parentescos.list.mock.invocationCallOrder[0]);
    // The query's quadra is empty, and ionViewDidEnter reads units only for a chosen block.
    expect(bed.unidades.list).not.toHaveBeenCalled();
  });

  it('opened with a block, a unit and a kinship: their texts show and the block’s units are offered', async () => {
    // Numbers and text are mixed deliberately: block 21 and kinship 3 must match options whose
    // values are "21" and "3".
    const { select, options } = await open({ ...daLista(), quadra: 21, unidade: '202', parentesco: 3 });
    // The request carries the block as the record holds it, still a number; only the select's
    // value becomes text.
    expect(bed.unidades.list).toHaveBeenCalledWith({ id_quadra: 21, offset: 0, limit: 9999 });
    expect([select('quadra')['value'], select('quadra')['selectedText']]).toEqual(['21', 'A']);
    // The closed select shows lote, "102", although the option list offers the same unit as
    // "Fundos".
    expect([select('unidade')['value'], select('unidade')['selectedText']]).toEqual(['202', '102']);
    // The selected text is the raw description, while the option shows it through ucFirstLetter.
    expect([select('parentesco')['value'], select('parentesco')['selectedText']]).toEqual(['3', 'FILHO(A)']);
    expect(options('unidade')).toEqual([['Todos', ''], ['101', '201'], ['Fundos', '202']]);
  });

  it('"Todas" asks for units with the empty block and keeps the chosen unit', async () => {
    const { page } = await open({ ...daLista(), quadra: 21, unidade: '202' });
    await page.escolherQuadra('');
    // An empty block skips the read on opening, but choosing it by hand does trigger one.
    expect(bed.unidades.list).toHaveBeenLastCalledWith({ id_quadra: '', offset: 0, limit: 9999 });
    expect(page.filtro()).toMatchObject({ quadra: '', unidade: '202' });
  });

  it('failed reads leave their lists empty, without a message', async () => {
    // The two rejections cover a server error and a status of 0; both end as an empty list holding
    // only the fixed first option.
    bed.quadras.list.mockRejectedValueOnce({ status: 500, body: {} });
    bed.parentescos.list.mockRejectedValueOnce({ status: 0, body: {} });
    const { options } = await open();
    expect(options('quadra')).toEqual([['Todas', '']]);
    expect(options('parentesco')).toEqual([['Todos', '']]);
    expect(bed.alerts.alertFailure).not.toHaveBeenCalled();
  });

  it('search hands back an edited copy; the list’s record stays as it was', async () => {
    const params = daLista();
    const { page } = await open(params);
    page.escolher('usar_quorivel', '2');
    page.escolher('sexo', '1');
    page.escolher('status', 2);
    // Awaited because choosing a block also loads its units.
    await page.escolherQuadra('21');
    page.escolher('unidade', '201');
    await page.buscar();
    // toBe compares identity, so this proves a different object came back, not merely different
    // values.
    expect(returned()).not.toBe(params);
    // Strict equality also rules out extra keys: search and paging travel on, and no age fields
    // appear because the range was not moved.
    expect(returned()).toStrictEqual({ ...daLista(), usar_quorivel: '2', sexo: '1', status: 2, quadra: '21', unidade: '201' });
    // daLista builds a fresh object on each call, so this compares with the original values, not
    // with params itself.
    expect(params).toStrictEqual(daLista());
  });

  it('the close button hands back nothing, and the list’s record keeps none of the changes', async () => {
    const params = daLista();
    const { page } = await open(params);
    page.escolher('proprietario', '2');
    page.moverFaixa({ lower: 18, upper: 30 });
    await page.fecharSemBuscar();
    // An undefined result tells the opener that no search was asked for, even though two fields
    // had been edited.
    expect(bed.modal.dismiss).toHaveBeenCalledWith(undefined);
    expect(params).toStrictEqual(daLista());
  });

  it('the age range filters only once moved; a value that is not a pair is no move', async () => {
    const { page } = await open(daLista());
    expect(page.faixa()).toEqual({ lower: 0, upper: 150 });
    // A single number is what a one-knob range would give; faixaMovida rejects it, so neither the
    // knobs nor the record change.
    page.moverFaixa(40);
    await page.buscar();
    expect(returned()).not.toHaveProperty('idade_min');

    // Lets returned() read the second search instead of the first.
    bed.modal.dismiss.mockClear();
    page.moverFaixa({ lower: 0, upper: 40 });
    await page.buscar();
    // A lower end of 0 is a real choice here and must not be dropped as if it were empty.
    expect(returned()).toMatchObject({ idade_min: 0, idade_max: 40 });
  });

  // An empty idade_min leaves the initial span of 0 to 150, while a numeric 0 is taken as a saved
  // range and gives 0 to 40.
  it.each<[string, Partial<FiltroMoradores>, { lower: number; upper: number }]>([
    ['no range: the full span', { idade_min: '', idade_max: '' }, { lower: 0, upper: 150 }],
    ['a range starting at 0 shows', { idade_min: 0, idade_max: 40 }, { lower: 0, upper: 40 }],
    ['a range shows', { idade_min: 18, idade_max: 65 }, { lower: 18, upper: 65 }],
  ])('reopened, %s', async (_caso, idade, faixa) => {
    const { page } = await open({ ...daLista(), ...idade });
    expect(page.faixa()).toEqual(faixa);
  });

  it('without a record it starts from the defaults and hands them back', async () => {
    const { page } = await open();
    await page.buscar();
    // Nothing was edited, so the strict comparison pins every default, including the numeric
    // status.
    expect(returned()).toStrictEqual({
      status: 1, usar_quorivel: '', idade_min: '', idade_max: '', quadra: '', unidade: '', parentesco: '', sexo: '', proprietario: '',
    });
  });

  it('at its address the search goes back to the residents list', async () => {
    // beforeEach has already configured the modal variant, so the module is reset and bed
    // replaced; later expectations then look at the new mocks.
    TestBed.resetTestingModule();
    bed = unidadeModalSetup({ comoModal: false });
    TestBed.configureTestingModule({ imports: [MoradorListFiltrosModalModule] });
    const { page } = await open();
    await page.buscar();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/moradores-adm');
  });
});
