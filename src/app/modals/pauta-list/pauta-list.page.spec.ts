/*
 * Exercises the agenda through its rendered HTML, with the assemblies service, the navigation and
 * the modal element replaced by mocks. A test queues the service's answer, builds the component
 * with `create`, calls `ionViewWillEnter` by hand because no Ionic outlet or modal runs here to
 * fire it, and then queries the page. The query helpers run change detection first, so they see
 * the signals the last entry has set. Every test starts with a new `get`, while the modal and
 * navigation mocks are shared and have their calls cleared in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { clearLocalStorage } from '../../../testing/test-helpers';
import { Assembleia, Pauta } from '../../models';
import { AssembleiasService } from '../../services/server/assembleias.service';
import { PautaListModalModule } from './pauta-list.module';
import { PautaListPage } from './pauta-list.page';

/**
 * Defaults to an assembly under way, not closed, with one open item. `over` is spread last and
 * shallowly, so passing `pautas` replaces the whole list instead of adding to it.
 */
const assembleia = (over: Partial<Assembleia> = {}): Assembleia => ({
  id: 31,
  titulo: 'Assembleia ordinária',
  descricao: 'Prestação de contas',
  status: 'em_andamento',
  finalizada: 0,
  cover: null,
  pautas: [{ titulo: 'Aprovação das contas', disponivel: 1 }],
  ...over,
});

describe('PautaListPage', () => {
  let fixture: ComponentFixture<PautaListPage>;
  let page: PautaListPage;
  let get: ReturnType<typeof vi.fn<(id: number | string) => Promise<Assembleia>>>;
  const modalEl = { dismiss: vi.fn(async () => true) };
  const navCtrl = { navigateBack: vi.fn(async () => true) };

  // Provides the modal token only when `asModal` is true; the page injects it as optional and
  // chooses how to close by its presence. The service mock holds whichever `get` exists at this
  // moment, so answers are queued on that same function and `get` must not be reassigned after
  // this call.
  function create(asModal: boolean, id?: unknown) {
    TestBed.configureTestingModule({
      imports: [PautaListModalModule],
      providers: [
        provideRouter([]),
        { provide: AssembleiasService, useValue: { list: vi.fn(), get } },
        { provide: NavController, useValue: navCtrl },
        ...(asModal ? [{ provide: IonModalToken, useValue: modalEl }] : []),
      ],
    });
    fixture = TestBed.createComponent(PautaListPage);
    page = fixture.componentInstance;
    // Without an id the input is never set, which is how the "no id" case differs from the empty
    // text.
    if (id !== undefined) fixture.componentRef.setInput('id_assembleia', id);
  }

  beforeEach(() => {
    clearLocalStorage();
    vi.clearAllMocks();
    // The answer for each read that has nothing queued; tests put single answers in front of it
    // with the `Once` methods.
    get = vi.fn(async () => assembleia());
  });

  // Detecting changes at each call lets a test enter the page again and query the new state
  // without a separate step.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());
  const marcadores = () =>
    [...el().querySelectorAll<HTMLIonButtonElement>('[data-test="marcador"]')].map((b) => [b.textContent?.trim(), b.color]);

  // The rows pin the order of the marker's rules. `finalizada` goes through `Number` and wins
  // first, so the text "1" gives "Resultados" even with `disponivel` 0. Next, any status but
  // "aguardando" together with `disponivel` strictly 1 gives "Em andamento", so "suspensa" passes
  // while an item with the text "1" does not. Everything else is "Aguardando".
  it.each<[string, Partial<Assembleia>, Pauta['disponivel'], [string, string]]>([
    ['an open item of an assembly under way', { status: 'em_andamento' }, 1, ['Em andamento', 'success']],
    ['a closed item of an assembly under way', { status: 'em_andamento' }, 0, ['Aguardando', 'medium']],
    ['an item open by the text "1"', { status: 'em_andamento' }, '1', ['Aguardando', 'medium']],
    ['an open item of a waiting assembly', { status: 'aguardando' }, 1, ['Aguardando', 'medium']],
    ['an open item under an unknown status', { status: 'suspensa' }, 1, ['Em andamento', 'success']],
    ['an open item of a closed assembly', { status: 'finalizada', finalizada: 1 }, 1, ['Resultados', 'secondary']],
    ['an item of a closed assembly whose badge still says under way', { status: 'em_andamento', finalizada: 1 }, 0, ['Resultados', 'secondary']],
    ['an item of a closed assembly told by the text "1"', { status: 'aguardando', finalizada: '1' }, 0, ['Resultados', 'secondary']],
    ['an item of a "finalizada" assembly not yet closed', { status: 'finalizada', finalizada: 0 }, 1, ['Em andamento', 'success']],
  ])('marks %s', async (_case, over, disponivel, marcador) => {
    get.mockResolvedValueOnce(assembleia({ ...over, pautas: [{ titulo: 'Item', disponivel }] }));
    create(true, 31);
    await page.ionViewWillEnter();
    expect(marcadores()).toEqual([marcador]);
  });

  it('shows the assembly, the count, and every item in its order, greyed while waiting', async () => {
    const pautas = [
      { titulo: 'Eleição do síndico', disponivel: 1 },
      { titulo: 'Reforma da piscina', disponivel: 0 },
    ];
    get.mockResolvedValueOnce(assembleia({ status: 'aguardando', cover: { url: 'https://cdn.example/a.jpg' }, pautas }));
    // The id is given as text here and as a number elsewhere; the page turns both into text, so
    // the service receives '31' either way.
    create(true, '31');
    await page.ionViewWillEnter();
    expect(get).toHaveBeenCalledExactlyOnceWith('31');
    expect(texts('[data-test="titulo"]')).toEqual(['Assembleia ordinária']);
    expect(texts('[data-test="status"]')).toEqual(['Aguardando']);
    expect(el().querySelector('[data-test="capa"]')?.getAttribute('src')).toBe('https://cdn.example/a.jpg');
    expect(texts('[data-test="total"]')).toEqual(['2']);
    expect(texts('[data-test="pauta-titulo"]')).toEqual(['Eleição do síndico', 'Reforma da piscina']);
    expect(el().querySelector('[data-test="pautas"]')?.classList.contains('aguardando')).toBe(true);
    // The first item has `disponivel` 1, yet no row is tappable, because the waiting assembly
    // decides for the whole list.
    expect(el().querySelectorAll('.tocavel')).toHaveLength(0);
    expect(el().querySelector('[data-test="espera"]')).toBeNull();
  });

  it('an assembly under way has tappable rows and no cover picture without a cover; no items shows 0', async () => {
    get.mockResolvedValueOnce(assembleia({ pautas: [] }));
    create(true, 31);
    await page.ionViewWillEnter();
    expect(el().querySelector('[data-test="capa"]')).toBeNull();
    expect(texts('[data-test="total"]')).toEqual(['0']);
    expect(el().querySelectorAll('[data-test="pauta"]')).toHaveLength(0);
    expect(el().querySelector('[data-test="pautas"]')?.classList.contains('aguardando')).toBe(false);

    // Entering the same page again reads again, so the queued answer replaces the empty agenda and
    // its one item becomes the one tappable row.
    get.mockResolvedValueOnce(assembleia());
    await page.ionViewWillEnter();
    expect(el().querySelectorAll('.tocavel')).toHaveLength(1);
  });

  // A missing id becomes the empty text, and like the other two it fails the digits-only pattern,
  // so the page returns before it reaches the service.
  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['a non-numeric id', '3/../1'],
  ])('with %s asks nothing and keeps the placeholder', async (_case, id) => {
    create(false, id);
    await page.ionViewWillEnter();
    expect(get).not.toHaveBeenCalled();
    expect(el().querySelector('[data-test="espera"]')).not.toBeNull();
    expect(el().querySelector('[data-test="pautas"]')).toBeNull();
  });

  // The first entry uses the default answer and only the second gets the bad one. The page clears
  // its assembly before reading, so a rejection leaves nothing to show; an answer without `id` is
  // stored, but the view built from it is null, which brings the placeholder too.
  it.each<[string, () => Promise<Assembleia>]>([
    ['a failed read', () => Promise.reject({ status: 500, body: null })],
    ['an answer without id', async () => ({ titulo: 'Sem id' }) as Assembleia],
  ])('%s on entering again leaves the placeholder, not the assembly shown before', async (_case, answer) => {
    create(true, 31);
    await page.ionViewWillEnter();
    expect(el().querySelector('[data-test="pautas"]')).not.toBeNull();
    get.mockImplementationOnce(answer);
    await page.ionViewWillEnter();
    expect(el().querySelector('[data-test="espera"]')).not.toBeNull();
    expect(el().querySelector('[data-test="pautas"]')).toBeNull();
  });

  // Both ways out are checked in each case, so closing the modal must not navigate as well, nor
  // the other way round. The exact call counts depend on the shared mocks being cleared before
  // each test.
  it.each<[string, boolean]>([
    ['as a modal it closes the modal', true],
    ['under its route it goes back to the assemblies', false],
  ])('the close button: %s', async (_case, asModal) => {
    create(asModal, 31);
    await page.ionViewWillEnter();
    (el().querySelector('[data-test="fechar"]') as HTMLElement).click();
    expect(modalEl.dismiss).toHaveBeenCalledTimes(asModal ? 1 : 0);
    expect(navCtrl.navigateBack.mock.calls).toEqual(asModal ? [] : [['/assembleias']]);
    expect(texts('ion-title')).toEqual(['Pautas da assembléia']);
  });
});
