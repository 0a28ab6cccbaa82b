/*
 * Runs the residents' area list with its real module and template over stubbed services, and
 * checks mostly what ends up on screen. Each test prepares the answers, creates the page, calls
 * ionViewWillEnter in place of Ionic and then renders before looking at the DOM. Paging, booking
 * level, title and the reservations modal are covered separately, because each depends on its own
 * request or route parameter and may fail without taking the others down.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../testing/test-helpers';
import { ReservaListPage } from '../../../modals/reserva-list/reserva-list.page';
import { AreaComum, Setting } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { SettingsService } from '../../../services/state/settings.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { AreaListPageModule } from './area-list.module';
import { AreaListPage } from './area-list.page';

/**
 * Ids run on from `from`, so areas(1, 12) gives ids 1 to 12, a full page.
 */
const areas = (from: number, count: number): AreaComum[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, nome: `Área ${from + i}`, situacao: 1, anexos: [] }));

/**
 * Two pictures, whose address is caminho followed directly by nome_arquivo; the folder therefore
 * carries its own trailing slash.
 */
const CHURRASQUEIRA: AreaComum = {
  id: 1201,
  nome: 'Churrasqueira',
  situacao: 1,
  anexos: [
    { caminho: 'http://127.0.0.1:9100/uploads/', nome_arquivo: 'a.jpg' },
    { caminho: 'http://127.0.0.1:9100/uploads/', nome_arquivo: 'b.jpg' },
  ],
};
/**
 * Inactive and without pictures, so one card covers both the "Inativa" button and the placeholder
 * image.
 */
const QUADRA: AreaComum = { id: 1203, nome: 'Quadra de tênis', situacao: 0, anexos: [] };

// jsdom has no `part` on elements; the slider's shadow markup sets one.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    // classList is a DOMTokenList like a browser's `part`, so token calls on it work.
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('AreaListPage', () => {
  let list: ReturnType<typeof vi.fn<(p: Record<string, unknown>) => Promise<AreaComum[]>>>;
  let permissions: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let settings: ReturnType<typeof vi.fn<(p: unknown) => Promise<Setting[]>>>;
  let routedComponent: ReturnType<typeof vi.fn<(path: string) => Promise<unknown>>>;
  // Here only the dismiss and the modal are logged, enough to tell whether the overlay was gone
  // before the modal opened.
  const events: string[] = [];
  const overlay = { dismiss: vi.fn(async () => void events.push('dismiss')) };
  const loader = { present: vi.fn(async (_m: string) => overlay) };
  const modal = { present: vi.fn(async (_c: unknown, _p?: unknown) => void events.push('modal')) };

  // The route parameter is fixed in a snapshot, unlike a query that can change later. Nothing is
  // rendered here: a test that reads the DOM has to run change detection itself, directly or
  // through `cards`.
  function create(page: string | null = null) {
    TestBed.configureTestingModule({
      imports: [AreaListPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(page ? { page } : {}) } } },
        { provide: AreasComunsService, useValue: { list } },
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: SettingsService, useValue: { list: settings } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modal },
        { provide: RoutedPageService, useValue: { component: routedComponent } },
      ],
    });
    const fixture = TestBed.createComponent(AreaListPage);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { fixture, page: fixture.componentInstance, navigate };
  }

  // The request stubs are made anew so that one-time answers left over from a test cannot leak
  // into the next; the shared overlay and modal stubs only have their calls cleared.
  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    events.length = 0;
    list = vi.fn(async () => [] as AreaComum[]);
    permissions = vi.fn(async () => ({ data: { morador_reserva: 1 } }));
    settings = vi.fn(async () => [] as Setting[]);
    routedComponent = vi.fn(async () => null);
  });

  // Renders and then reduces each card to plain values, so a test can compare whole cards at once.
  // A missing button or placeholder reads as null, which sets it apart from an empty text. The
  // colour is read from the element's property, not from an attribute.
  const cards = (fixture: ReturnType<typeof create>['fixture']) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-area-comum-card')].map((c) => ({
      nome: c.querySelector('[data-test="area-nome"]')?.textContent?.trim(),
      fotos: [...c.querySelectorAll('[data-test="area-foto"]')].map((i) => i.getAttribute('src')),
      padrao: c.querySelector('[data-test="area-foto-padrao"]')?.getAttribute('src') ?? null,
      botao: c.querySelector('[data-test="reservar"]')?.textContent?.trim() ?? null,
      cor: (c.querySelector('[data-test="reservar"]') as HTMLIonButtonElement | null)?.color ?? null,
    }));
  };

  // Twelve rows lead to a request at offset 12, whose empty answer ends the list. The third load
  // therefore sends nothing, leaving two calls in the record.
  it('pages twelve at a time from the areas held and stops for good at the first empty page', async () => {
    list.mockResolvedValueOnce(areas(1, 12)).mockResolvedValueOnce([]);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    const scroll = { target: { complete: vi.fn() } };
    await page.loadMore(scroll);
    await page.loadMore({ target: { complete: vi.fn() } });
    expect(list.mock.calls.map(([p]) => p)).toEqual([{ offset: 0, limit: 12 }, { offset: 12, limit: 12 }]);
    // Completing the event is what ends Ionic's infinite-scroll spinner, so it must happen for an
    // empty page too.
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(cards(fixture)).toHaveLength(12);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
    // Loading further pages does not bring the overlay back; it belongs to the entry alone.
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // The level must be the number 1: the text "1" hides the buttons just as level 2 or a failed
  // read does. The areas themselves are listed in all four cases, so a permission problem costs
  // the booking buttons and not the list.
  it.each<[string, () => Promise<unknown>, (string | null)[]]>([
    ['level 1', async () => ({ data: { morador_reserva: 1 } }), ['Reservar', 'Inativa']],
    ['level 2', async () => ({ data: { morador_reserva: 2 } }), [null, null]],
    ['the text "1"', async () => ({ data: { morador_reserva: '1' } }), [null, null]],
    ['a failed read', () => Promise.reject({ status: 500, body: {} }), [null, null]],
  ])('with %s the booking buttons read %j', async (_caso, answer, botoes) => {
    list.mockResolvedValueOnce([CHURRASQUEIRA, QUADRA]);
    permissions.mockImplementationOnce(answer);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    const shown = cards(fixture);
    expect(shown.map((c) => c.botao)).toEqual(botoes);
    expect(shown.map((c) => c.nome)).toEqual(['Churrasqueira', 'Quadra de tênis']);
  });

  // An area with pictures shows no placeholder, and one without shows nothing else. The inactive
  // button is clicked first, so a navigation from it would appear ahead of the expected call.
  it('pictures as slides, the placeholder alone without any; "Reservar" opens the calendar, "Inativa" nothing', async () => {
    list.mockResolvedValueOnce([CHURRASQUEIRA, QUADRA]);
    const { fixture, page, navigate } = create();
    await page.ionViewWillEnter();
    expect(cards(fixture)).toEqual([
      { nome: 'Churrasqueira', fotos: ['http://127.0.0.1:9100/uploads/a.jpg', 'http://127.0.0.1:9100/uploads/b.jpg'], padrao: null, botao: 'Reservar', cor: 'success' },
      { nome: 'Quadra de tênis', fotos: [], padrao: 'assets/img/semimagem.png', botao: 'Inativa', cor: 'medium' },
    ]);
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-test="reservar"]');
    buttons[1].click();
    buttons[0].click();
    await settle();
    // One argument only: this page sends no extras along with the calendar route.
    expect(navigate.mock.calls).toEqual([[['reservar', '1201']]]);
  });

  // The view is looked up by route path on each tap. The first lookup gives null and opens
  // nothing; the second gives a class, and the modal receives it with the id of the tapped area.
  it('" Profissionais " opens the professionals view with the id once it exists, and nothing before', async () => {
    list.mockResolvedValueOnce([CHURRASQUEIRA]);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const botao = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="profissionais"]')!;
    botao.click();
    await settle();
    expect(routedComponent).toHaveBeenCalledWith('area-profissionais');
    expect(modal.present).not.toHaveBeenCalled();
    // An empty class is enough, as the stubbed modal merely records what it is given.
    class Profissionais {}
    routedComponent.mockResolvedValueOnce(Profissionais);
    botao.click();
    await settle();
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(Profissionais, { id: 1201 });
  });

  // An empty value, a missing setting and a failed request all fall back to the default title; a
  // non-empty value replaces it.
  it.each<[string, () => Promise<Setting[]>, string]>([
    ['a name', async () => [{ tag: 'label_areas_comuns', value: 'Espaços' }], 'Espaços'],
    ['an empty value', async () => [{ tag: 'label_areas_comuns', value: '' }], 'Áreas Comuns'],
    ['no such setting', async () => [], 'Áreas Comuns'],
    ['a failure', () => Promise.reject({ status: 500, body: {} }), 'Áreas Comuns'],
  ])('the title with %s is %s, and the overlay does not wait for it', async (_caso, answer, titulo) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The answer is produced after the gate opens, so the rejecting row does not reject before the
    // page is listening for it.
    settings.mockImplementationOnce(() => gate.then(answer));
    const { fixture, page } = create();
    // The gate is still closed here; if the entry waited for the title, this await would not
    // finish and the test would time out.
    await page.ionViewWillEnter();
    expect(settings).toHaveBeenCalledExactlyOnceWith({ keys: ['label_areas_comuns'] });
    expect(overlay.dismiss).toHaveBeenCalled();
    release();
    await settle();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-test="titulo"]')?.textContent?.trim()).toBe(titulo);
  });

  // A failed first page ends like an empty one: the entry resolves and the empty box is shown in
  // place of an error.
  it.each<[string, () => Promise<AreaComum[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: {} })],
  ])('%s shows the empty box', async (_caso, answer) => {
    list.mockImplementationOnce(answer);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('app-empty-box');
    expect(box?.textContent?.trim()).toBe('Nenhuma área comum encontrada.');
    expect(box?.querySelector('img')?.getAttribute('src')).toBe('assets/img/empty/areas-comuns.jpg');
  });

  // Just the exact value 'minhasReservas' opens the modal, and it does so after the overlay is
  // dismissed; another value or no parameter leaves the list alone.
  it.each<[string | null, string[]]>([
    ['minhasReservas', ['dismiss', 'modal']],
    ['outra', ['dismiss']],
    [null, ['dismiss']],
  ])('entered at :page %s: %j', async (param, order) => {
    const { page } = create(param);
    await page.ionViewWillEnter();
    expect(events).toEqual(order);
    if (param === 'minhasReservas') expect(modal.present).toHaveBeenCalledExactlyOnceWith(ReservaListPage);
  });

  // Entered without the route parameter, so the modal can come from the tap alone. There is no
  // settle after the click, which means the modal has to be requested within the click handler
  // itself, before any awaited work.
  it('the footer opens "Minhas Reservas" at any time', async () => {
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const botao = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="minhas-reservas"]')!;
    expect(botao.textContent?.trim()).toBe('Minhas Reservas');
    botao.click();
    expect(modal.present).toHaveBeenCalledExactlyOnceWith(ReservaListPage);
  });
});
