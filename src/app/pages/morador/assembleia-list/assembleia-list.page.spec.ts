/*
 * Tests the assemblies list through its real module and template, with the assemblies service and
 * the modal opener as mocks. Each test queues answers on list, calls the page's entry, refresh or
 * scroll methods directly and reads the result from the DOM after a render. Deferred answers hold
 * a load open so that the state in between, and the order in which overlapping loads end, can be
 * checked. The offsets recorded by the list mock show which loads were sent, telling a skipped one
 * from one whose answer was dropped.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { PautaListPage } from '../../../modals/pauta-list/pauta-list.page';
import { Assembleia } from '../../../models';
import { AssembleiasService } from '../../../services/server/assembleias.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { AssembleiaListPageModule } from './assembleia-list.module';
import { AssembleiaListPage } from './assembleia-list.page';

/**
 * Ids run on from the first one given, so pages can follow each other without a clash: (1, 10)
 * gives 1 to 10 and (11, 3) gives 11 to 13.
 */
const assembleias = (from: number, count: number): Assembleia[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    titulo: `Assembleia ${from + i}`,
    descricao: 'Pauta geral',
    status: 'em_andamento',
    finalizada: 0,
    cover: null,
    pautas_count: 2,
  }));

/** A page the test answers when it wants to. */
function deferred<T>() {
  // The Promise constructor runs its executor at once, so both functions are set before the
  // return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('AssembleiaListPage', () => {
  let fixture: ComponentFixture<AssembleiaListPage>;
  let page: AssembleiaListPage;
  let list: ReturnType<typeof vi.fn<(p: { offset: number; limit: number }) => Promise<Assembleia[]>>>;
  const present = vi.fn(async (..._args: unknown[]) => ({}) as HTMLIonModalElement);

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    // A new mock carries no queued answer over from an earlier test; a request no test planned for
    // gets an empty page.
    list = vi.fn(async () => [] as Assembleia[]);
    TestBed.configureTestingModule({
      imports: [AssembleiaListPageModule],
      providers: [
        provideRouter([]),
        { provide: AssembleiasService, useValue: { list, get: vi.fn() } },
        { provide: ModalControllerService, useValue: { present } },
      ],
    });
    fixture = TestBed.createComponent(AssembleiaListPage);
    page = fixture.componentInstance;
  });

  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // One render serves all the fields, so they describe the same moment; an absent empty box reads
  // as null, not as an empty text.
  const shown = () => {
    const root = el();
    return {
      titulos: [...root.querySelectorAll('[data-test="titulo"]')].map((t) => t.textContent?.trim()),
      espera: root.querySelectorAll('[data-test="espera"]').length,
      vazia: root.querySelector('app-empty-box')?.textContent?.trim() ?? null,
      vaziaImagem: root.querySelector('app-empty-box img')?.getAttribute('src') ?? null,
      scroll: !!root.querySelector('ion-infinite-scroll'),
    };
  };
  const spinner = () => ({ target: { complete: vi.fn() } });
  const offsets = () => list.mock.calls.map(([p]) => [p.offset, p.limit]);

  // The last column is the bar's colour; null means no bar, though the badge still takes medium.
  it.each<[string, unknown, string, string, string | null]>([
    ['finalizada', 'finalizada', 'Finalizada', 'dark', 'dark'],
    ['aguardando', 'aguardando', 'Aguardando', 'tertiary', 'tertiary'],
    ['em_andamento', 'em_andamento', 'Em andamento', 'success', 'success'],
    ['an unknown status', 'cancelada', 'Status inválido', 'medium', null],
    ['no status', undefined, 'Status inválido', 'medium', null],
  ])('a card of %s: its badge, and the bar in its colour', async (_case, status, texto, cor, barra) => {
    list.mockResolvedValueOnce([{ ...assembleias(1, 1)[0], status: status as string }]);
    await page.ionViewWillEnter();
    const card = el().querySelector('[data-test="assembleia"]') as HTMLElement;
    const badge = card.querySelector('[data-test="status"]')!;
    expect([badge.textContent?.trim(), (badge as HTMLIonBadgeElement).color]).toEqual([texto, cor]);
    expect(card.classList.contains('com-barra')).toBe(barra !== null);
    // An unset custom property reads as an empty string, turned into null here to match the rows
    // without a bar.
    expect(card.style.getPropertyValue('--barra') || null).toBe(barra && `var(--ion-color-${barra})`);
  });

  it.each<[string, Assembleia['cover'], string]>([
    ['its cover', { url: 'https://cdn.example/capa.jpg' }, 'https://cdn.example/capa.jpg'],
    ['no cover', null, 'assets/img/semimagem.png'],
    ['a cover without address', { url: null }, 'assets/img/semimagem.png'],
    ['a cover of an unsafe address', { url: 'javascript:alert(1)' }, 'assets/img/semimagem.png'],
  ])('a card with %s shows that picture, and the count of its items', async (_case, cover, src) => {
    list.mockResolvedValueOnce([{ ...assembleias(1, 1)[0], cover, pautas_count: 3 }]);
    await page.ionViewWillEnter();
    const card = el().querySelector('[data-test="assembleia"]')!;
    expect(card.querySelector('[data-test="capa"]')?.getAttribute('src')).toBe(src);
    expect(card.querySelector('[data-test="pautas"]')?.textContent?.trim()).toBe('3 Pautas');
    expect(card.querySelector('[data-test="pautas"]')?.getAttribute('color')).toBe('pallete4');
  });

  it('shows twenty placeholders while the first page is on its way, then the cards', async () => {
    const first = deferred<Assembleia[]>();
    list.mockReturnValueOnce(first.promise);
    const entering = page.ionViewWillEnter();
    // The twenty placeholders are a fixed number of their own; the request still asks for ten.
    expect(shown()).toMatchObject({ espera: 20, titulos: [], vazia: null });
    first.resolve(assembleias(1, 2));
    await entering;
    expect(shown()).toMatchObject({ espera: 0, titulos: ['Assembleia 1', 'Assembleia 2'], vazia: null, scroll: true });
    expect(offsets()).toEqual([[0, 10]]);
  });

  it('a refresh keeps the cards until its answer replaces them; a failed one keeps them for good', async () => {
    list.mockResolvedValueOnce(assembleias(1, 2));
    await page.ionViewWillEnter();

    const again = deferred<Assembleia[]>();
    list.mockReturnValueOnce(again.promise);
    const pull = spinner();
    const refreshing = page.refresh(pull);
    // Placeholders need both a load under way and an empty list, so a refresh over cards shows
    // none.
    expect(shown()).toMatchObject({ espera: 0, titulos: ['Assembleia 1', 'Assembleia 2'] });
    again.resolve(assembleias(7, 1));
    await refreshing;
    expect(pull.target.complete).toHaveBeenCalled();
    expect(shown().titulos).toEqual(['Assembleia 7']);

    list.mockRejectedValueOnce({ status: 500, body: null });
    const failedPull = spinner();
    await page.refresh(failedPull);
    expect(failedPull.target.complete).toHaveBeenCalled();
    // The failure skips receber, so the cards and the has-more flag keep the values the last good
    // answer gave.
    expect(shown()).toMatchObject({ titulos: ['Assembleia 7'], espera: 0, vazia: null, scroll: true });
  });

  it.each<[string, () => Promise<Assembleia[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: null })],
  ])('%s shows the empty box', async (_case, answer) => {
    // A failed first load leaves the initial empty list in place and still lowers the first-load
    // flag, which is all the empty box needs.
    list.mockImplementationOnce(answer);
    await page.ionViewWillEnter();
    expect(shown()).toMatchObject({
      titulos: [],
      espera: 0,
      vazia: 'Nenhuma assembléia encontrada.',
      vaziaImagem: 'assets/img/empty/assembleias.jpg',
    });
  });

  it('scrolls on from the number loaded; an empty page ends the scroll until a refresh brings assemblies', async () => {
    // The second page brings three of the ten asked for and the scroll stays; only an empty answer
    // ends it.
    list.mockResolvedValueOnce(assembleias(1, 10)).mockResolvedValueOnce(assembleias(11, 3));
    await page.ionViewWillEnter();
    const scroll = spinner();
    await page.loadMore(scroll);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(shown().titulos).toHaveLength(13);

    // A failed page changes nothing shown, so the next scroll asks from 13 again.
    list.mockRejectedValueOnce({ status: 500, body: null });
    await page.loadMore(spinner());
    expect(shown()).toMatchObject({ scroll: true });
    expect(shown().titulos).toHaveLength(13);

    list.mockResolvedValueOnce([]);
    await page.loadMore(spinner());
    expect(shown()).toMatchObject({ scroll: false });
    expect(shown().titulos).toHaveLength(13);

    list.mockResolvedValueOnce([]);
    await page.refresh(spinner());
    expect(shown()).toMatchObject({ scroll: false, vazia: 'Nenhuma assembléia encontrada.' });
    list.mockResolvedValueOnce(assembleias(1, 1));
    await page.refresh(spinner());
    expect(shown()).toMatchObject({ scroll: true, vazia: null });
    // Ten and then three cards put the offset at 13, asked twice because the first try failed;
    // each refresh goes back to 0.
    expect(offsets()).toEqual([[0, 10], [10, 10], [13, 10], [13, 10], [0, 10], [0, 10]]);
  });

  it('asks no next page while a refresh is out, and drops a page that a refresh overtook', async () => {
    list.mockResolvedValueOnce(assembleias(1, 10));
    await page.ionViewWillEnter();

    const older = deferred<Assembleia[]>();
    // Each answer is queued just before the call meant to take it, since the mock hands them out
    // in call order.
    list.mockReturnValueOnce(older.promise);
    const scrolling = page.loadMore(spinner());
    const fresh = deferred<Assembleia[]>();
    list.mockReturnValueOnce(fresh.promise);
    const refreshing = page.refresh(spinner());
    // The refresh has raised the first-load flag, so this scroll completes its event and sends
    // nothing.
    const during = spinner();
    await page.loadMore(during);
    expect(during.target.complete).toHaveBeenCalled();

    // The refresh took a newer token, so this page is dropped when it arrives, with the refresh
    // still out.
    older.resolve(assembleias(11, 10));
    await scrolling;
    fresh.resolve(assembleias(50, 2));
    await refreshing;
    expect(shown().titulos).toEqual(['Assembleia 50', 'Assembleia 51']);
    expect(offsets()).toEqual([[0, 10], [10, 10], [0, 10]]);
  });

  it('a tap on a card opens its agenda with the assembly id', async () => {
    list.mockResolvedValueOnce(assembleias(41, 2));
    await page.ionViewWillEnter();
    // Ids 41 and 42 are loaded, so the second card is 42. Nothing is awaited after the click, so
    // present has to be called within the tap itself.
    (el().querySelectorAll('app-morador-assembleia')[1] as HTMLElement).click();
    expect(present).toHaveBeenCalledExactlyOnceWith(PautaListPage, { id_assembleia: 42 });
  });
});
