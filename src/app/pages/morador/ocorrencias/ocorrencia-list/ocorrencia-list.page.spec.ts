/*
 * Tests the list page through its real module and template, with the two server services, the
 * loader and the modal controller replaced by fakes. Each test queues answers on `list` and
 * `permissions`, builds the page with `create`, calls its Ionic hooks by hand and then reads the
 * requests sent and the rendered elements. The fakes are shared by the whole suite, so
 * `beforeEach` clears them and sets the default answers: no rows and a flag of 1.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { OcorrenciaCreatePage } from '../ocorrencia-create/ocorrencia-create.page';
import { OcorrenciaListPageModule } from './ocorrencia-list.module';
import { OcorrenciaListPage } from './ocorrencia-list.page';

/**
 * Ids run on from `from`: rows(13, 5) gives incidents 13 to 17.
 */
const rows = (from: number, count: number): Ocorrencia[] =>
  Array.from({ length: count }, (_, i) => ({ id_ocorrencia: from + i, titulo_ocorrencia: `Ocorrência ${from + i}`, id_situacao: 1 }));

describe('OcorrenciaListPage', () => {
  const list = vi.fn<(p: Record<string, unknown>) => Promise<Ocorrencia[]>>();
  const permissions = vi.fn<() => Promise<unknown>>();
  const events: string[] = [];
  // Opening and closing both write to `events`, so a test can check the message and the order of
  // the two.
  const loader = { present: vi.fn(async (m: string) => (events.push(`loader ${m}`), { dismiss: async () => void events.push('loader closed') })) };
  let closeCreation: () => void;
  // The dismissal stays pending until a test calls closeCreation, and that function exists only
  // after the page has called onDidDismiss.
  const modals = { present: vi.fn(async (_c: unknown) => ({ onDidDismiss: () => new Promise((r) => (closeCreation = () => r({}))) })) };

  function create() {
    TestBed.configureTestingModule({
      imports: [OcorrenciaListPageModule],
      providers: [
        provideRouter([]),
        { provide: OcorrenciasService, useValue: { list } },
        { provide: MinhacontaService, useValue: { permissions } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(OcorrenciaListPage);
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the element is returned, so queries see the current signals and
    // not the previous render.
    const seen = () => (fixture.detectChanges(), el);
    return { fixture, page: fixture.componentInstance, el, seen };
  }

  beforeEach(() => {
    // Clears the recorded calls but leaves the implementations passed to vi.fn, which the loader
    // and modal fakes depend on.
    vi.clearAllMocks();
    clearLocalStorage();
    // Emptied in place because the loader fake pushes into this same array.
    events.length = 0;
    list.mockResolvedValue([]);
    permissions.mockResolvedValue({ data: { morador_ocorrencia: 1 } });
  });

  it('shows 20 skeleton cards until the first answer, pages twelve at a time and stops at the first empty page', async () => {
    let first!: (r: Ocorrencia[]) => void;
    // The first request hangs until `first` is called, which leaves time to look at the skeleton.
    // The next two answers are a short page of five and an empty one.
    list.mockImplementationOnce(() => new Promise((r) => (first = r))).mockResolvedValueOnce(rows(13, 5)).mockResolvedValueOnce([]);
    const { page, seen } = create();
    // Not awaited here: the promise can't settle before the first page is answered below.
    const entering = page.ionViewWillEnter();
    expect(seen().querySelectorAll('[data-test="placeholder"]')).toHaveLength(20);
    first(rows(1, 12));
    await entering;
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.loadMore({ target: { complete: vi.fn() } });
    // Each offset is the number of rows already held: 0, then 12, then 12 + 5 = 17. The short page
    // of five doesn't end the list, but the empty answer at 17 does, so the third loadMore sends
    // nothing.
    expect(list.mock.calls.map(([p]) => p)).toEqual([
      { offset: 0, limit: 12, search: '' },
      { offset: 12, limit: 12, search: '' },
      { offset: 17, limit: 12, search: '' },
    ]);
    const el = seen();
    expect([el.querySelectorAll('app-morador-ocorrencia').length, el.querySelectorAll('[data-test="placeholder"]').length]).toEqual([17, 0]);
    // With the list ended, the scroll element leaves the template altogether.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // Only the number 1 grants creation. The text "1" fails the strict comparison, and a failed
  // first read leaves the flag undefined, which counts as a refusal.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['1', async () => ({ data: { morador_ocorrencia: 1 } }), true, false],
    ['2', async () => ({ data: { morador_ocorrencia: 2 } }), false, true],
    ['the text "1"', async () => ({ data: { morador_ocorrencia: '1' } }), false, true],
    ['a failed first read', () => Promise.reject({ status: 500, body: {} }), false, true],
  ])('at the flag %s: create buttons %s, inert cards %s', async (_caso, answer, botoes, inerte) => {
    list.mockResolvedValueOnce(rows(1, 2));
    permissions.mockImplementationOnce(answer);
    const { page, seen } = create();
    await page.ionViewWillEnter();
    const el = seen();
    expect([el.querySelector('[data-test="nova"]') !== null, el.querySelector('[data-test="nova-fab"]') !== null]).toEqual([botoes, botoes]);
    // Two rows were loaded, so the pair shows that the class goes on every card alike.
    expect([...el.querySelectorAll('[data-test="ocorrencia"]')].map((c) => c.classList.contains('inerte'))).toEqual([inerte, inerte]);
  });

  // The first entry stores 1 from the default answer. The second is rejected, and the button must
  // still be there.
  it('a failed read keeps the flag of the last one, and every entry asks again', async () => {
    const { page, seen } = create();
    await page.ionViewWillEnter();
    permissions.mockRejectedValueOnce({ status: 500, body: {} });
    await page.ionViewWillEnter();
    expect(permissions).toHaveBeenCalledTimes(2);
    expect(seen().querySelector('[data-test="nova"]')).not.toBeNull();
  });

  it('a search reloads from offset 0 with the text under "Buscando ocorrências...", and later pages keep it', async () => {
    // These answers serve the entry, its second page and the search, in that order. The search
    // brings one row, so the page after it must ask from offset 1, and it gets the default empty
    // answer.
    list.mockResolvedValueOnce(rows(1, 12)).mockResolvedValueOnce(rows(20, 1)).mockResolvedValueOnce(rows(21, 1));
    const { page } = create();
    await page.ionViewWillEnter();
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.buscar(new CustomEvent('ionInput', { detail: { value: 'garagem' } }));
    await page.loadMore({ target: { complete: vi.fn() } });
    // The first two calls belong to the unfiltered list and are skipped.
    expect(list.mock.calls.slice(2).map(([p]) => p)).toEqual([
      { offset: 0, limit: 12, search: 'garagem' },
      { offset: 1, limit: 12, search: 'garagem' },
    ]);
    // One pair of events for four requests: the entry and the scrolled pages run without the
    // loader.
    expect(events).toEqual(['loader Buscando ocorrências...', 'loader closed']);
  });

  it('the list reloads once the creation modal closes, however it closed', async () => {
    list.mockResolvedValueOnce(rows(1, 3)).mockResolvedValueOnce(rows(1, 4));
    const { page, seen } = create();
    await page.ionViewWillEnter();
    seen().querySelector<HTMLElement>('[data-test="nova"]')!.click();
    // Gives the click time to reach onDidDismiss, which is what assigns closeCreation.
    await settle();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(OcorrenciaCreatePage);
    // While the form is open, only the request made on entry has been sent.
    expect(list).toHaveBeenCalledTimes(1);
    closeCreation();
    await settle();
    await settle();
    // Both requests start at 0, so the four rows replace the first three instead of following
    // them.
    expect(list.mock.calls.map(([p]) => p['offset'])).toEqual([0, 0]);
    expect(permissions).toHaveBeenCalledTimes(2);
    expect(seen().querySelectorAll('app-morador-ocorrencia')).toHaveLength(4);
  });

  // Both cases end with loading over and no rows, the one state that shows the box; a failed page
  // gets no message of its own.
  it.each<[string, () => Promise<Ocorrencia[]>]>([
    ['an empty first page', async () => []],
    ['a failed first page', () => Promise.reject({ status: 500, body: {} })],
  ])('%s shows the empty box', async (_caso, answer) => {
    list.mockImplementationOnce(answer);
    const { page, seen } = create();
    await page.ionViewWillEnter();
    const box = seen().querySelector('app-empty-box');
    expect(box?.textContent?.trim()).toBe('Nenhuma ocorrência encontrada.');
    expect(box?.querySelector('img')?.getAttribute('src')).toBe('assets/img/empty/ocorrencias.jpg');
  });
});
