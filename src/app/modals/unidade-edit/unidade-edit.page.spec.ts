import { TestBed } from '@angular/core/testing';
import { settle, unidadeModalSetup } from '../../../testing/unidade-modal-setup';
import { Unidade } from '../../models';
import { badgesDaConjugada, unidadesConjugaveis } from './conjugadas';
import { UnidadeEditModalModule } from './unidade-edit.module';
import { UnidadeEditPage } from './unidade-edit.page';

const linha = (): Unidade => ({
  id: 201,
  lote: '101',
  descLote: '',
  quadra: { id: 21, descricao: 'A' },
  proprietario: 1,
  telefone: '',
  observacao: '',
  moradores_count: 2,
  conjugadas: [
    { id: 203, lote: '201', descLote: '', quadra: { descricao: 'B' } },
    { id: 204, lote: '202', descLote: 'COBERTURA leste', quadra: { descricao: 'torre norte' } },
  ],
});

describe('joinable units', () => {
  it.each<[string, Unidade[], (number | string)[]]>([
    ['neither the unit itself nor its joined units', [{ id: 201 }, { id: 202 }, { id: 203 }, { id: 204 }, { id: 205 }], [202, 205]],
    ['ids compared as text', [{ id: '201' }, { id: '203' }, { id: '206' }], ['206']],
    ['an answer of only those: nothing', [{ id: 201 }, { id: 204 }], []],
  ])('%s', (_caso, resposta, ids) => {
    expect(unidadesConjugaveis(resposta, linha()).map((u) => u.id)).toEqual(ids);
  });

  it('a unit without joined units offers every other one', () => {
    expect(unidadesConjugaveis([{ id: 201 }, { id: 9 }], { id: 201 }).map((u) => u.id)).toEqual([9]);
  });

  it.each([
    [{ id: 1, lote: '201', descLote: '', quadra: { descricao: 'b' } }, { bloco: 'Bloco B', unidade: 'Apto 201' }],
    [{ id: 2, lote: '202', descLote: 'COBERTURA leste', quadra: { descricao: 'TORRE norte' } }, { bloco: 'Torre norte', unidade: 'Apto Cobertura leste' }],
  ])('badges of %j', (conjugada, badges) => {
    expect(badgesDaConjugada(['Bloco', 'Apto'], conjugada)).toEqual(badges);
  });
});

describe('app-unidade-edit', () => {
  let bed: ReturnType<typeof unidadeModalSetup>;

  beforeEach(() => {
    bed = unidadeModalSetup();
    TestBed.configureTestingModule({ imports: [UnidadeEditModalModule] });
  });

  async function open(unidade: Unidade | null = linha()) {
    const fixture = TestBed.createComponent(UnidadeEditPage);
    if (unidade) fixture.componentInstance.unidade = unidade;
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const find = (test: string) => el.querySelector(`[data-test="${test}"]`) as (HTMLElement & Record<string, unknown>) | null;
    return { page: fixture.componentInstance, fixture, el, find, unidade };
  }

  it('edits the opener’s row itself: the type turned into text on entry, typed fields in place', async () => {
    const row = linha();
    const { page, el } = await open(row);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Editar Apto');
    expect(bed.quadras.adminList).toHaveBeenCalledWith({ offset: 0, limit: 99999 });
    expect(row.proprietario).toBe('1');
    page.editar('telefone', '2101');
    page.editar('proprietario', '0');
    expect(row).toMatchObject({ telefone: '2101', proprietario: '0' });
    await page.atualizar();
    expect(bed.unidades.adminUpdate).toHaveBeenCalledWith(row);
    expect(bed.unidades.adminUpdate.mock.calls[0][0]).toMatchObject({ id: 201, lote: '101', moradores_count: 2, telefone: '2101' });
  });

  it('lists the joined units as badges, and the toggle shows the joining form', async () => {
    const { page, fixture, el, find } = await open();
    const rows = Array.from(el.querySelectorAll('[data-test="conjugada"] ion-label')).map((l) =>
      Array.from(l.querySelectorAll('ion-badge')).map((b) => b.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Bloco B', 'Apto 201'],
      ['Torre norte', 'Apto Cobertura leste'],
    ]);
    expect(find('alternar-juncao')?.textContent?.trim()).toBe('Conjugar apto');
    expect(find('juncao-quadra')).toBeNull();
    page.alternarFormulario();
    fixture.detectChanges();
    expect(find('alternar-juncao')?.textContent?.trim()).toBe('Esconder formulário');
    expect(find('juncao-quadra')?.['label']).toBe('Bloco');

    find('juncao-quadra')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '23' } }));
    await settle();
    fixture.detectChanges();
    expect(bed.unidades.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 99999, quadra: '23' });
    expect(find('juncao-quadra')?.['value']).toBe('23');
  });

  it('without joined units: "Nenhum Apto conjugado encontrado."', async () => {
    const { find } = await open({ ...linha(), conjugadas: [] });
    expect(find('nenhuma-conjugada')?.textContent?.trim()).toBe('Nenhum Apto conjugado encontrado.');
  });

  it('a block choice asks the administrators’ list; a failure keeps the previous choices; "Todas" asks with the empty text', async () => {
    bed.unidades.adminList.mockResolvedValueOnce([{ id: 201, lote: '101' }, { id: 202, lote: '102', descLote: '' }, { id: 203, lote: '201' }]);
    const { page, fixture, el } = await open();
    page.alternarFormulario();
    await page.escolherQuadra('21');
    fixture.detectChanges();
    expect(bed.unidades.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 99999, quadra: '21' });
    const options = () => Array.from(el.querySelectorAll('[data-test="juncao-unidade"] ion-select-option')).map((o) => o.textContent?.trim());
    expect(options()).toEqual(['Todas', '102']);

    bed.unidades.adminList.mockRejectedValueOnce({ status: 0, body: {} });
    await page.escolherQuadra('23');
    fixture.detectChanges();
    expect(options()).toEqual(['Todas', '102']);
    await page.escolherQuadra('');
    expect(bed.unidades.adminList).toHaveBeenLastCalledWith({ offset: 0, limit: 99999, quadra: '' });
  });

  it('an answer to an earlier block choice is dropped', async () => {
    let answerFirst!: (v: Unidade[]) => void;
    bed.unidades.adminList.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)));
    bed.unidades.adminList.mockResolvedValueOnce([{ id: 9, lote: '9' }]);
    const { page, fixture, el } = await open();
    page.alternarFormulario();
    const first = page.escolherQuadra('21');
    await page.escolherQuadra('23');
    answerFirst([{ id: 8, lote: '8' }]);
    await first;
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('[data-test="juncao-unidade"] ion-select-option')).map((o) => o.textContent?.trim())).toEqual(['Todas', '9']);
  });

  type Write = [string, (p: UnidadeEditPage) => Promise<unknown>, 'adminSaveConjugada' | 'adminDeleteConjugada' | 'adminUpdate', unknown, string];
  const writes: Write[] = [
    [
      'joining',
      async (p) => {
        bed.unidades.adminList.mockResolvedValueOnce([{ id: 205, lote: '105' }]);
        await p.escolherQuadra('21');
        p.escolherUnidade('205');
        return p.conjugar();
      },
      'adminSaveConjugada',
      { principal: 201, conjugada: '205' },
      'alert Atualizado: Apto atualizado com sucesso!',
    ],
    [
      'removing a joined unit, without asking',
      (p) => p.removerConjugada(p.unidade.conjugadas![1]),
      'adminDeleteConjugada',
      { conjugada: 204, principal: 201 },
      'alert Sucesso: Exclusão de Apto conjugado efetuado com sucesso',
    ],
    ['"Atualizar"', (p) => p.atualizar(), 'adminUpdate', expect.objectContaining({ id: 201 }), 'alert Atualizado: Apto atualizado com sucesso!'],
  ];

  it.each(writes)('%s: textless overlay, the request, its alert, then closes with {dismissed: true}', async (_caso, act, method, body, alert) => {
    const { page } = await open();
    bed.events.length = 0;
    await act(page);
    expect(bed.unidades[method]).toHaveBeenCalledWith(body);
    expect(bed.events).toEqual(['overlay ""', 'sent', 'overlay closed', alert, 'closed']);
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it.each(writes)('%s refused: "Ops" with the messages, the modal stays open', async (_caso, act, method) => {
    const failure = { status: 422, body: { conjugada: 'Este Apto já está conjugado.' } };
    bed.unidades[method].mockRejectedValueOnce(failure);
    const { page } = await open();
    await act(page);
    expect(bed.alerts.alertFailure).toHaveBeenCalledWith(failure);
    expect(bed.alerts.default).not.toHaveBeenCalled();
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });

  it('at its address, without a row, it opens with nothing to edit and writes nothing', async () => {
    TestBed.resetTestingModule();
    bed = unidadeModalSetup({ comoModal: false });
    TestBed.configureTestingModule({ imports: [UnidadeEditModalModule] });
    const { page, find } = await open(null);
    expect(find('atualizar')?.['disabled']).toBe(true);
    expect(find('alternar-juncao')?.['disabled']).toBe(true);
    await page.atualizar();
    await page.conjugar();
    expect(bed.unidades.adminUpdate).not.toHaveBeenCalled();
    expect(bed.unidades.adminSaveConjugada).not.toHaveBeenCalled();
    await page.fecharSemSalvar();
    await settle();
    expect(bed.nav.navigateBack).toHaveBeenCalledWith('/unidades-adm');
  });
});
