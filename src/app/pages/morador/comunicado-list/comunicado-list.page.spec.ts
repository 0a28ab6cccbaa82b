/*
 * Tests the resident's feed page against a mocked announcement service, with the real module and
 * cards rendered. Each test queues server answers, drives the page through its enter, refresh,
 * search or scroll methods, then compares the parameters sent with what the DOM shows. Queued
 * answers are used up in call order, so the order of the page calls matters. The overlay and
 * loader mocks are shared by all tests and only have their calls cleared in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { Comunicado } from '../../../models';
import { ComunicadoListParams, ComunicadosService } from '../../../services/server/comunicados.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { ComunicadoListPageModule } from './comunicado-list.module';
import { ComunicadoListPage } from './comunicado-list.page';

/**
 * Ids run on from `from`: `comunicados(5, 3)` gives 5, 6 and 7.
 */
const comunicados = (from: number, count: number): Comunicado[] =>
  Array.from({ length: count }, (_, i) => ({
    id_comunicado: from + i,
    titulo: `Aviso ${from + i}`,
    excerpt: '',
    data_criacao: '12/12/2026 09:30',
    ativa_apoios: 1,
    ativa_comentarios: 1,
    autor: null,
  }));

describe('ComunicadoListPage', () => {
  let fixture: ComponentFixture<ComunicadoListPage>;
  let page: ComunicadoListPage;
  let list: ReturnType<typeof vi.fn<(p: ComunicadoListParams) => Promise<Comunicado[]>>>;
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_message: string) => overlay) };

  beforeEach(() => {
    clearLocalStorage();
    // Clears the recorded calls but keeps the implementations, so the shared `loader` still hands
    // out `overlay`.
    vi.clearAllMocks();
    list = vi.fn(async () => [] as Comunicado[]);
    TestBed.configureTestingModule({
      imports: [ComunicadoListPageModule],
      providers: [
        provideRouter([]),
        { provide: ComunicadosService, useValue: { list } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(ComunicadoListPage);
    page = fixture.componentInstance;
  });

  /** Every call as it was sent: a copy, so later changes cannot hide what travelled. */
  const sent = () => list.mock.calls.map(([p]) => ({ ...p }));
  // Renders first, so what is read from the DOM reflects the page's latest signals.
  const shown = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      cards: el.querySelectorAll('app-morador-comunicado').length,
      empty: el.querySelector('app-empty-box')?.textContent?.trim() ?? null,
      emptyImage: el.querySelector('app-empty-box img')?.getAttribute('src') ?? null,
      scroll: !!el.querySelector('ion-infinite-scroll'),
    };
  };
  const typed = (value: string | null) => new CustomEvent('ionInput', { detail: { value } });
  const spinner = () => ({ target: { complete: vi.fn() } });

  it('enters under an overlay without text, asking the first ten without search', async () => {
    list.mockResolvedValueOnce(comunicados(1, 10));
    await page.ionViewWillEnter();
    expect(sent()).toEqual([{ offset: 0, limit: 10 }]);
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ cards: 10, empty: null, scroll: true });
  });

  // The text travels untrimmed, and a null value becomes empty text, which still goes out as
  // `search`.
  it.each<[string, string | null, string]>([
    ['typed text as typed', ' elevador', ' elevador'],
    ['a cleared bar as empty text', '', ''],
    ['a bar whose value is gone as empty text', null, ''],
  ])('a search sends %s, from offset 0, and the next pages keep it', async (_case, value, search) => {
    // Entering takes the first answer and the search the second; the page queued below is left for
    // the scroll. Ten cards are listed by then, which gives the last request its offset of 10.
    list.mockResolvedValueOnce(comunicados(1, 10)).mockResolvedValueOnce(comunicados(20, 10));
    await page.ionViewWillEnter();
    list.mockResolvedValueOnce(comunicados(40, 10));
    await page.buscar(typed(value));
    await page.loadMore(spinner());
    expect(sent()).toEqual([
      { offset: 0, limit: 10 },
      { offset: 0, limit: 10, search },
      { offset: 10, limit: 10, search },
    ]);
    // Three requests but two overlays: scrolling on loads without one.
    expect(loader.present).toHaveBeenCalledTimes(2);
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('an empty page stops the scroll; a pull or a search switches it on again', async () => {
    list.mockResolvedValueOnce(comunicados(1, 10)).mockResolvedValueOnce([]);
    await page.ionViewWillEnter();
    const scroll = spinner();
    await page.loadMore(scroll);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(shown()).toMatchObject({ cards: 10, scroll: false });

    list.mockResolvedValueOnce(comunicados(1, 10));
    const pull = spinner();
    await page.doRefresh(pull);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(shown()).toMatchObject({ cards: 10, scroll: true });

    // Ten more, then none, so the scroll goes off again; the three-row page is kept for the
    // search.
    list.mockResolvedValueOnce(comunicados(11, 10)).mockResolvedValueOnce([]).mockResolvedValueOnce(comunicados(5, 3));
    await page.loadMore(spinner());
    await page.loadMore(spinner());
    expect(shown().scroll).toBe(false);
    // A late scroll event after the empty page asks nothing.
    const late = spinner();
    await page.loadMore(late);
    expect(late.target.complete).toHaveBeenCalled();
    await page.buscar(typed('aviso'));
    // Three rows of a possible ten keep the scroll on; it takes an empty page to stop it.
    expect(shown()).toMatchObject({ cards: 3, scroll: true });
    // Enter 0, scroll 10 (empty), refresh 0, scroll 10, scroll 20 (empty), search 0; the late
    // scroll adds no request.
    expect(sent().map((p) => p.offset)).toEqual([0, 10, 0, 10, 20, 0]);
  });

  // Both leave the list empty with loading over, which is all `vazia` looks at, so a failure looks
  // the same as no announcements.
  it.each<[string, () => Promise<Comunicado[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: { message: 'Falhou' } })],
  ])('%s shows the empty box, and the overlay closes', async (_case, answer) => {
    list.mockImplementationOnce(answer);
    await page.ionViewWillEnter();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({
      cards: 0,
      empty: 'Nenhum comunicado encontrado.',
      emptyImage: 'assets/img/empty/comunicados.jpg',
      scroll: false,
    });
  });

  it('shows no empty box while the first page is on its way', async () => {
    let answer!: (page: Comunicado[]) => void;
    list.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const entering = page.ionViewWillEnter();
    // Entering is not awaited, and `answer` is assigned only when `list` is called, so the test
    // must wait for that call before using it.
    await vi.waitFor(() => expect(list).toHaveBeenCalled());
    expect(shown()).toMatchObject({ cards: 0, empty: null });
    answer(comunicados(1, 2));
    await entering;
    expect(shown()).toMatchObject({ cards: 2, empty: null });
  });
});
