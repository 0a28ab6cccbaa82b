/*
 * Drives the parcels page through its real module and template, with the list service, the overlay
 * and the modal controller faked. `create` stores the resident's record and renders the page but
 * loads nothing; a test prepares the answers of `list`, then calls `ionViewWillEnter` itself. The
 * fakes record requests, overlay messages and modal calls for the assertions. The last block
 * checks the pure row functions without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { EntregaBuscaPage } from '../../../modals/entrega-busca/entrega-busca.page';
import { EntregaViewPage } from '../../../modals/entrega-view/entrega-view.page';
import { Correspondencia, CorrespondenciasMoradorParams } from '../../../models/correspondencia.model';
import { UsuarioCondominio } from '../../../models/usuario-condominio.model';
import { CorrespondenciasService } from '../../../services/server/correspondencias.service';
import { StorageService } from '../../../services/state/storage.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { alternarAberta, linhaDeEntrega } from './entrega-list';
import { EntregaListPageModule } from './entrega-list.module';
import { EntregaListPage } from './entrega-list.page';

/**
 * A parcel still waiting: `dataentrega` -1 reads as not handed over. `over` is spread last, so its
 * fields win.
 */
const parcela = (id: number, over: Partial<Correspondencia> = {}): Correspondencia => ({
  id,
  dataentrega: -1,
  morador: { id: 701, nome: 'Ana Paula Ribeiro' },
  encomenda_tipo: { descricao: 'Caixa' },
  encomenda_embalagem: { descricao: 'Papelão' },
  peso: 2,
  unidadePeso: 0,
  dim1: 30,
  dim2: 20,
  dim3: 10,
  unidadeDim: 0,
  recebimento: '28/12/2026 14:32',
  ...over,
});
/**
 * Consecutive ids from `from`: `pagina(21, 5)` holds 21 to 25, which follows `pagina(1, 20)`
 * without a repeat.
 */
const pagina = (from: number, count: number) => Array.from({ length: count }, (_, i) => parcela(from + i));

describe('EntregaListPage', () => {
  let list: ReturnType<typeof vi.fn<(p: CorrespondenciasMoradorParams) => Promise<Correspondencia[]>>>;
  // Filled by the default `list` from `beforeEach`; a test that gives `list` other answers reads
  // `list.mock.calls` instead.
  const enviados: CorrespondenciasMoradorParams[] = [];
  const mensagens: string[] = [];
  const loader = { present: vi.fn(async (m: string) => (mensagens.push(m), { dismiss: async () => undefined })) };
  // What the next modal closes with, read at dismissal, so a test can set it after the page is
  // created.
  let fechouCom: unknown;
  const modals = { present: vi.fn(async (_c: unknown, _p?: Record<string, unknown>) => ({ onDidDismiss: async () => ({ data: fechouCom }) })) };

  function create(codigo: unknown = 1) {
    TestBed.configureTestingModule({
      imports: [EntregaListPageModule],
      providers: [
        { provide: CorrespondenciasService, useValue: { list, moradores: async () => [] } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    // Must be stored before the first `detectChanges`, which runs `ngOnInit`: the page reads the
    // pickup-code setting there, once.
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 501, id_condominio: 2, tipo_usuario: 'MORADOR', id_referencia: 701,
      condominio: { id_condominio: 2, codigo_correspondencia: codigo },
    } as unknown as UsuarioCondominio);
    const fixture = TestBed.createComponent(EntregaListPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  beforeEach(() => {
    clearLocalStorage();
    // Clears the recorded calls of the fakes shared by the tests; `list` is made anew below, so no
    // queued answer carries over.
    vi.clearAllMocks();
    enviados.length = 0;
    mensagens.length = 0;
    fechouCom = undefined;
    list = vi.fn(async (p) => (enviados.push({ ...p }), []));
  });

  // Twenty rows fill a page and leave the paging open; five are fewer than the limit and end it.
  // The second offset, 20, is the number of rows already held.
  it('pages by 20 from the rows held, and a short page ends the paging (a full one does not)', async () => {
    list.mockResolvedValueOnce(pagina(1, 20)).mockResolvedValueOnce(pagina(21, 5));
    const { page } = create();
    await page.ionViewWillEnter();
    expect([page.lista.items().length, page.lista.done()]).toEqual([20, false]);
    await page.loadMore({ target: { complete: () => undefined } });
    expect([page.lista.items().length, page.lista.done()]).toEqual([25, true]);
    expect(list.mock.calls.map(([p]) => [p.offset, p.limit])).toEqual([[0, 20], [20, 20]]);
    // Still offset 0 after the second page was asked for, because the page sends a copy of its
    // parameters rather than the object it keeps changing.
    expect(list.mock.calls[0]![0]).toEqual({ offset: 0, limit: 20, status: 0, recebimento_de: '', recebimento_ate: '', entregue_de: '', entregue_ate: '' });
  });

  // Tapping 1 and then 2 leaves 2 alone; a second tap on 2 leaves none. Row 3 is then opened to
  // show that a refresh folds it although the same id comes back.
  it('opens one row at a time, folds the open one on a second tap, and a reload folds them all', async () => {
    list.mockResolvedValue(pagina(1, 3));
    const { page } = create();
    await page.ionViewWillEnter();
    const abertas = () => page.linhas().filter((l) => l.aberta).map((l) => l.id);
    page.alternar(1);
    page.alternar(2);
    expect(abertas()).toEqual([2]);
    page.alternar(2);
    expect(abertas()).toEqual([]);
    page.alternar(3);
    await page.doRefresh({ target: { complete: () => undefined } });
    expect(abertas()).toEqual([]);
  });

  // The modal's result decides whether to reload, not what to ask for: the first case closes with
  // status 1, yet the request carries the 2 written into `params`.
  it.each([
    ['"Buscar" reloads under its overlay with what the modal wrote', { status: 1 }, true],
    ['the close button leaves the choice for the next load', undefined, false],
  ])('%s', async (_caso, resultado, recarrega) => {
    const { page } = create();
    await page.ionViewWillEnter();
    // Stands in for the filter modal by changing the object it was handed, which works only while
    // the page passes its own `params` and not a copy.
    modals.present.mockImplementationOnce(async (_c, props) => {
      (props!['params'] as CorrespondenciasMoradorParams).status = 2;
      fechouCom = resultado;
      return { onDidDismiss: async () => ({ data: fechouCom }) };
    });
    await page.abrirBusca();
    expect(modals.present.mock.calls[0]![0]).toBe(EntregaBuscaPage);
    expect(list).toHaveBeenCalledTimes(recarrega ? 2 : 1);
    expect(mensagens.includes('Buscando entregas...')).toBe(recarrega);
    // In the close-button case this is the first load since the choice, and it must already carry
    // status 2.
    await page.doRefresh({ target: { complete: () => undefined } });
    expect(enviados.at(-1)!.status).toBe(2);
  });

  // Codes are on for the number 1 alone; the text '1' counts as off. The second parcel has a
  // hand-over time, so it offers no code whatever the setting.
  it.each([
    [1, [true, false]],
    [0, [false, false]],
    ['1', [false, false]],
  ])('codigo_correspondencia %j: "Ver QRCode" only on a waiting parcel where codes are on', async (codigo, esperado) => {
    list.mockResolvedValue([parcela(9101), parcela(9103, { dataentrega: 1766342400, nomeRetirada: 'Ana' })]);
    const { page, fixture } = create(codigo);
    await page.ionViewWillEnter();
    expect(page.linhas().map((l) => l.verQrCode)).toEqual(esperado);
    if (codigo === 1) {
      // The row is opened and rendered before its button is looked up; `settle` then lets the
      // click's promises run, as the click itself returns nothing to await.
      page.alternar(9101);
      fixture.detectChanges();
      (fixture.nativeElement.querySelector('[data-test="ver-qrcode"]') as HTMLElement).click();
      await settle();
      expect(modals.present).toHaveBeenCalledWith(EntregaViewPage, { correspondencia: expect.objectContaining({ id: 9101 }) });
    }
  });

  // The bold text must survive while the `onerror` attribute and the script element go. The empty
  // delivery note must leave no heading behind.
  it('renders the notes through the sanitiser: markup kept, scripts and handlers dropped', async () => {
    list.mockResolvedValue([
      parcela(9103, { dataentrega: 1766342400, obsRecebimento: '<b>Frágil</b><img src=x onerror="alert(1)"><script>alert(2)</script>', obsEntrega: '' }),
    ]);
    const { page, fixture } = create();
    await page.ionViewWillEnter();
    page.alternar(9103);
    fixture.detectChanges();
    const detalhes = fixture.nativeElement.querySelector('[data-test="detalhes"]') as HTMLElement;
    const nota = detalhes.querySelector('.nota')!;
    expect(nota.querySelector('b')?.textContent).toBe('Frágil');
    expect(nota.innerHTML).not.toMatch(/onerror|script/);
    expect(detalhes.textContent).toContain('Retirado em:');
    expect(detalhes.textContent).not.toContain('Observação de entrega');
  });
});

describe('linhaDeEntrega and alternarAberta', () => {
  // Unit 0 gives centimetres and kilos, 1 gives millimetres and grams. The numbers are not
  // converted: 30 stays 30 and only the suffix changes.
  it.each([
    [{ unidadeDim: 0, unidadePeso: 0 }, 'A 30cm - L 20cm - P 10cm', '2 kg'],
    [{ unidadeDim: 1, unidadePeso: 1 }, 'A 30mm - L 20mm - P 10mm', '2 gramas'],
  ])('writes the sizes and weight in their units (%o)', (over, tamanho, peso) => {
    const l = linhaDeEntrega(parcela(1, over), false, true);
    expect([l.tamanho, l.peso, l.status, l.corDoStatus]).toEqual([tamanho, peso, 'A retirar', 'pallete3']);
  });

  // Covers the three moves: nothing open, the open row tapped again, and another row tapped.
  it.each([
    [null, 5, 5],
    [5, 5, null],
    [5, 6, 6],
  ])('open %s, tap %s → open %s', (aberta, id, esperado) => {
    expect(alternarAberta(aberta, id)).toBe(esperado);
  });
});
