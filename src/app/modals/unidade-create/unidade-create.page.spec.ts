/*
 * Exercises the unit create modal against the doubles that `unidadeModalSetup` hands out, from
 * opening to closing. Each test goes through `open`, which builds the page, runs its entry hook by
 * hand and returns handles on the page and its DOM. The tests then drive the page's methods or
 * fire field events, and check the record sent, the rendered properties or the order of entries in
 * `bed.events`. `bed` is shared by the whole suite and made anew before each test, so call counts
 * and events start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { settle, unidadeModalSetup } from '../../../testing/unidade-modal-setup';
import { UnidadeCreateModalModule } from './unidade-create.module';
import { UnidadeCreatePage } from './unidade-create.page';

describe('app-unidade-create', () => {
  // Reassignable because the closing test swaps in a second setup halfway through; `open` and the
  // assertions read whichever is current.
  let bed: ReturnType<typeof unidadeModalSetup>;

  beforeEach(() => {
    bed = unidadeModalSetup();
    TestBed.configureTestingModule({ imports: [UnidadeCreateModalModule] });
  });

  // `quadra` must be set before `ionViewWillEnter`, which copies it into the record. Ionic's
  // navigation normally calls that hook and `createComponent` does not, so it is awaited here. The
  // second `detectChanges` renders the blocks and words that the hook loaded.
  async function open(quadra: number | string | null = '') {
    const fixture = TestBed.createComponent(UnidadeCreatePage);
    fixture.componentInstance.quadra = quadra;
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads a DOM property rather than an attribute, since inputs such as `label` are bound on the
    // element object. A missing element gives undefined instead of throwing.
    const prop = (test: string, name: string) => (el.querySelector(`[data-test="${test}"]`) as unknown as Record<string, unknown> | null)?.[name];
    return { page: fixture.componentInstance, fixture, el, prop };
  }

  // Steps are functions of the page, so the table below can list them before any page exists; each
  // row then plays its own in order.
  type Step = (p: UnidadeCreatePage) => void;
  const range: Step = (p) => p.definir('tipo', '2');
  const unico: Step = (p) => p.definir('tipo', '1');
  const de = (n: string): Step => (p) => p.digitarNumero('lote', n);
  const ate = (n: string): Step => (p) => p.digitarNumero('lote_end', n);
  const bloco = (id: string): Step => (p) => p.definir('quadra', id);

  // Written out by hand instead of calling `novaUnidade()`, so a changed default shows up as a
  // failure. `lote` and `lote_end` are left out on purpose: they must be absent until typed.
  const fresh = {
    tipo: '1', id: 0, conjugadas: [], id_condominio: 0, qtd_quorivel: 0, quadra: '', rua: '', numero: 0,
    proprietario: '1', telefone: '', nvagas: 0, observacao: '', status: 0, descLote: '',
  };

  // Each row holds a name, the preselected block, the steps and the exact body expected. In the
  // "Único" row, `range` sets `tipo` to '2', the ends become 110 and 112, and `unico` puts `tipo`
  // back to '1' without touching `lote_end`, so 112 is still sent.
  it.each<[string, number | string | null, Step[], Record<string, unknown>]>([
    ['untouched: the whole fresh record, no numbers', '', [], fresh],
    ['one unit in the preselected block, as text', 21, [de('101')], { ...fresh, quadra: '21', lote: 101 }],
    ['a range: both ends', '', [bloco('21'), range, de('110'), ate('112')], { ...fresh, tipo: '2', quadra: '21', lote: 110, lote_end: 112 }],
    ['back to "Único": the hidden end is still sent', '', [bloco('21'), range, de('110'), ate('112'), unico], { ...fresh, quadra: '21', lote: 110, lote_end: 112 }],
    ['"Todas" after a block: the empty text', 21, [bloco(''), de('7')], { ...fresh, quadra: '', lote: 7 }],
    ['a number emptied again: null', '', [de('5'), de('')], { ...fresh, lote: null }],
  ])('sends %s', async (_caso, quadra, steps, body) => {
    const { page } = await open(quadra);
    for (const step of steps) step(page);
    await page.salvar();
    expect(bed.unidades.adminSave).toHaveBeenCalledTimes(1);
    const sent = bed.unidades.adminSave.mock.calls[0][0] as Record<string, unknown>;
    // Strict equality tells an absent key from one that is undefined, which `toEqual` would let
    // pass.
    expect(sent).toStrictEqual(body);
    // Equality ignores key order, so this pins it separately: the keys of `fresh` come first in
    // their order, with `lote` and `lote_end` after them.
    expect(Object.keys(sent).slice(0, Object.keys(fresh).length)).toEqual(Object.keys(fresh));
  });

  it('opens under a textless overlay with the blocks of the administrators’ list and the label words', async () => {
    const { el, prop } = await open(23);
    expect(bed.events).toEqual(['overlay ""', 'overlay closed']);
    expect(bed.quadras.adminList).toHaveBeenCalledWith({ offset: 0, limit: 99999 });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Criar Apto');
    expect(prop('quadra', 'label')).toBe('Bloco');
    // The number 23 was passed in; the record and the select hold it as text.
    expect(prop('quadra', 'value')).toBe('23');
    const options = Array.from(el.querySelectorAll('[data-test="quadra"] ion-select-option')).map((o) => o.textContent?.trim());
    expect(options).toEqual(['Todas', 'A', 'Torre norte']);
  });

  it('with "Range" the number reads "(de)" and a second field "(até)" shows', async () => {
    const { page, fixture, el, prop } = await open();
    expect(prop('lote', 'label')).toBe('Apto');
    expect(el.querySelector('[data-test="lote-end"]')).toBeNull();
    page.definir('tipo', '2');
    fixture.detectChanges();
    expect(prop('lote', 'label')).toBe('Apto (de)');
    expect(prop('lote-end', 'label')).toBe('Apto (até)');
  });

  it('what is typed and chosen in the shared fields reaches the record', async () => {
    const { page, el } = await open();
    // Mimics Ionic's field events, which carry the new value in `detail.value`.
    const fire = (test: string, type: string, value: string) =>
      el.querySelector(`[data-test="${test}"]`)!.dispatchEvent(new CustomEvent(type, { detail: { value } }));
    fire('lote', 'ionInput', '110');
    fire('proprietario', 'ionChange', '0');
    fire('telefone', 'ionInput', '2110');
    fire('observacao', 'ionInput', 'Térreo');
    // `lote` ends up as a number, while the other three stay text, even '2110'.
    expect(page.registro()).toMatchObject({ lote: 110, proprietario: '0', telefone: '2110', observacao: 'Térreo' });
  });

  it('a failed block list leaves the select with "Todas" only, without a message', async () => {
    // The rejection applies to one call only and is swallowed inside `carregar`, which leaves an
    // empty block list.
    bed.quadras.adminList.mockRejectedValueOnce({ status: 500, body: {} });
    const { el } = await open();
    expect(el.querySelectorAll('[data-test="quadra"] ion-select-option')).toHaveLength(1);
    expect(bed.alerts.alertFailure).not.toHaveBeenCalled();
  });

  it('a saved unit: overlay closed, "Sucesso" with the unit word, then closes with {dismissed: true}', async () => {
    const { page } = await open(21);
    // Drops the entries logged while opening, so the list below covers the save alone. It is
    // emptied in place to keep the same array.
    bed.events.length = 0;
    await page.salvar();
    expect(bed.events).toEqual(['overlay ""', 'sent', 'overlay closed', 'alert Sucesso: Apto criado com sucesso!', 'closed']);
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a refusal shows its messages after the overlay and keeps the modal open with its data', async () => {
    const failure = { status: 422, body: { quadra: 'O campo Bloco é obrigatório.' } };
    bed.unidades.adminSave.mockRejectedValueOnce(failure);
    const { page } = await open();
    page.digitarNumero('lote', '9');
    bed.events.length = 0;
    await page.salvar();
    // No 'sent' entry here, because the rejection replaces the double's usual answer. The overlay
    // has to close before the alert, or it would cover the message.
    expect(bed.events).toEqual(['overlay ""', 'overlay closed', 'alert Ops']);
    expect(bed.alerts.alertFailure).toHaveBeenCalledWith(failure);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    expect(page.registro().lote).toBe(9);
  });

  it('"Fechar" closes with {dismissed: true}; at its address it goes back to the units list', async () => {
    const { page } = await open();
    await page.fecharSemSalvar();
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ dismissed: true });

    // The modal token is injected when the page is built, so the routed case needs a new testing
    // module, a new setup and a new page.
    TestBed.resetTestingModule();
    bed = unidadeModalSetup({ comoModal: false });
    TestBed.configureTestingModule({ imports: [UnidadeCreateModalModule] });
    const routed = await open();
    await routed.page.fecharSemSalvar();
    await settle();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/unidades-adm');
  });
});
