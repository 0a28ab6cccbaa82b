/*
 * Checks the poll card's rules as plain functions, then the same rules in the rendered card. Both
 * suites take their records from `poll`; the second renders them through `render` and finds
 * elements by their `data-test` marks. The router and the modal controller are replaced by spies,
 * so opening the details or the viewer shows up as recorded calls. The `part` property has to
 * exist before a slider is rendered, so it is defined while the file loads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { Enquete } from '../../models';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { anelFundo, enqueteCardView, enqueteCores, parteRestante } from './enquete-card';
import { MoradorEnqueteComponent } from './morador-enquete.component';
import { MoradorEnqueteModule } from './morador-enquete.module';

/**
 * Builds a new record on each call, which matters because the component rewrites `autor` on the
 * record it receives. `extra` is spread last and replaces whole fields, without merging nested
 * ones; an explicit `undefined` also removes a default.
 */
const poll = (extra: Partial<Enquete> = {}): Enquete => ({
  id_enquete: 9501,
  titulo: 'REFORMA do salão',
  status: 'em_andamento',
  porcentagem_votos: 37.9,
  votos_count: 3,
  data_inicio: '01/12/2026 08:00',
  data_final: '20/12/2026 18:00',
  notificacao: { visualizacao: 0 },
  foto_enquete: [],
  autor: { nome: 'MARIANA LIMA', grupos: [{ id_grupo: 2, grupo: { titulo: 'Adm', fundo_cor: '' } }] },
  ...extra,
});

describe('poll card rules', () => {
  const verde = enqueteCores('finalizada');

  // For 37.9 the whole part is 37, the rest 63, and the main colour ends at 100 - 63 = 37%. A
  // share of 0 would leave 100, which is capped at 99, so 1% of colour remains. At 100 or 120 the
  // rest is 0 or -20, and the plain colour replaces the gradient.
  it.each([
    [0, 'conic-gradient(var(--ion-color-success) 0% 1%, rgba(var(--ion-color-success-rgb), 0.25) 1% 100%)'],
    [37.9, 'conic-gradient(var(--ion-color-success) 0% 37%, rgba(var(--ion-color-success-rgb), 0.25) 37% 100%)'],
    ['62', 'conic-gradient(var(--ion-color-success) 0% 62%, rgba(var(--ion-color-success-rgb), 0.25) 62% 100%)'],
    [100, 'var(--ion-color-success)'],
    [120, 'var(--ion-color-success)'],
    ['muitos', null],
    [undefined, null],
  ])('share %j fills the band as %s', (share, fill) => expect(anelFundo(share, verde)).toBe(fill));

  // 100 - (-5) gives 105, which the cap brings down to 99.
  it('never leaves less than 1 percent of main colour', () => expect(parteRestante(-5)).toBe(99));

  // The status also picks the date: the closed poll shows `data_final`, the other two
  // `data_inicio`.
  it.each([
    ['em_andamento', 'pallete4', 'Em andamento desde', '01/12/2026 08:00'],
    ['finalizada', 'success', 'Encerrada em', '20/12/2026 18:00'],
    ['aguardando', 'danger', 'Aguardando início em', '01/12/2026 08:00'],
  ])('status %s: colour %s with its text colour, "%s" %s', (status, cor, texto, data) => {
    const v = enqueteCardView(poll({ status }))!;
    expect(v.cor).toBe(`var(--ion-color-${cor})`);
    expect(v.corTexto).toBe(`var(--ion-color-${cor}-contrast)`);
    expect(v.status).toEqual({ texto, data });
  });

  // The share of 37.9 is still valid here; the ring stays empty because an unknown status has no
  // colours to draw it with.
  it('another status: no band colour, no ring fill, no status line', () => {
    const v = enqueteCardView(poll({ status: 'cancelada' }))!;
    expect([v.cor, v.corTexto, v.anel, v.status]).toEqual([null, null, null, null]);
  });

  // The comparison with the number 0 is strict, so the text "0" does not count as unread, and
  // neither does a missing notice.
  it.each([
    [{ visualizacao: 0 }, true],
    [{ visualizacao: '0' }, false],
    [null, false],
    [{ visualizacao: 1 }, false],
  ])('notice %j shows "Nova": %s', (notificacao, nova) => expect(enqueteCardView(poll({ notificacao }))!.nova).toBe(nova));

  // From two pictures on, the opening slide is index 1, the second picture; a single one has only
  // index 0.
  it.each([[1, 0], [2, 1], [3, 1]])('%s pictures open on slide %s', (n, slide) => {
    const foto_enquete = Array.from({ length: n }, (_, i) => ({ url: `https://x.test/${i}.png` }));
    expect(enqueteCardView(poll({ foto_enquete }))!.slideInicial).toBe(slide);
  });
});

// jsdom has no `part` on elements; the slider's shadow markup sets one.
if (!('part' in HTMLElement.prototype)) {
  // `classList` is a token list, the type a real `part` has, so the slider's code can use it the
  // same way; the part names simply end up among the element's classes.
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('app-morador-enquete', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Navigation rejects by default, so every tap in this suite also runs the component's `catch`;
    // without it the rejection would go unhandled and Vitest would report an error.
    navigate = vi.fn(() => Promise.reject(new Error('no route')));
    present = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      imports: [MoradorEnqueteModule],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: ModalControllerService, useValue: { present } },
      ],
    });
  });

  // Inputs are set before the first change detection. `previewImage` is touched only when given,
  // which keeps the component's own default of false in the other tests. `q` searches the DOM at
  // the time of the call and gives null for an absent element.
  function render(e: Enquete, preview?: string) {
    const fixture = TestBed.createComponent(MoradorEnqueteComponent);
    fixture.componentRef.setInput('enquete', e);
    if (preview !== undefined) fixture.componentRef.setInput('previewImage', preview);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { el, q: (t: string) => el.querySelector(`[data-test=${t}]`) as HTMLElement | null };
  }

  it('formats the author of the record it is given; without groups the author row goes', () => {
    const e = poll();
    const { q } = render(e);
    expect(q('enquete-autor')!.textContent).toContain('Mariana Lima');
    const semGrupos = poll({ autor: { nome: 'X', grupos: [] } });
    expect(render(semGrupos).q('enquete-autor')).toBeNull();
    // The setter writes the formatted author back to the record, so the object held by the test
    // changes too. Rendering has to come before this check.
    expect(semGrupos.autor).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['the picture inside its record', { foto: 'https://x.test/autor.png' }, 'https://x.test/autor.png'],
    ['its own address', 'https://x.test/eu.png', 'https://x.test/eu.png'],
    ['an empty record', { foto: '' }, 'assets/img/avatarDefault.png'],
    ['nothing', undefined, 'assets/img/avatarDefault.png'],
  ])('the author shows %s and only the highest group of id 1 or more', (_caso, foto, src) => {
    // The raw order puts id 0 first and id 3 before id 2. The card shows a badge for the first
    // group left after formatting, so "Conselho" proves that id 0 was dropped and the highest id
    // leads.
    const autor = {
      nome: 'MARIANA LIMA',
      foto,
      grupos: [
        { id_grupo: 0, grupo: { titulo: 'Nenhum', fundo_cor: '#000000' } },
        { id_grupo: 3, grupo: { titulo: 'Conselho', fundo_cor: '#2573B7' } },
        { id_grupo: 2, grupo: { titulo: 'Adm', fundo_cor: '' } },
      ],
    };
    const row = render(poll({ autor } as Partial<Enquete>)).q('enquete-autor')!;
    expect(row.querySelector('img')!.getAttribute('src')).toBe(src);
    expect([...row.querySelectorAll('ion-badge')].map((b) => b.textContent)).toEqual(['Conselho']);
  });

  // An empty address becomes null in the card's view, and `verFoto` then falls back to the default
  // picture.
  it.each<[string, { url?: string | null }[], string]>([
    ['a picture', [{ url: 'https://x.test/a.png' }], 'https://x.test/a.png'],
    ['a picture without an address', [{ url: '' }], '/assets/img/empty/enquetes.jpg'],
  ])('with the preview on, a tap on %s opens the viewer on its address', async (_caso, foto_enquete, url) => {
    const { q } = render(poll({ foto_enquete }), 'true');
    // The click reaches the picture first and then bubbles to the card, so one tap both opens the
    // viewer and navigates.
    q('enquete-foto')!.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(present.mock.calls[0][1]).toEqual({ documento: { url } });
    expect(navigate).toHaveBeenCalledWith(['enquete-details', '9501']);
  });

  it.each([[1, 0], [3, 1]])('the slider of %s pictures opens on slide %s', async (n, slide) => {
    const foto_enquete = Array.from({ length: n }, (_, i) => ({ url: `https://x.test/${i}.png` }));
    const { el } = render(poll({ foto_enquete }));
    const slider = el.querySelector('swiper-container') as HTMLElement & { swiper?: { activeIndex: number; slides: unknown[] } };
    // The component starts the slider itself after a render, so its `swiper` object may not be
    // there at once; the active index is read only when all slides are in.
    await vi.waitFor(() => expect(slider.swiper?.slides.length).toBe(n));
    expect(slider.swiper!.activeIndex).toBe(slide);
  });

  it('the ring takes the band of the share and the total in the main colour', () => {
    const { q } = render(poll());
    expect(q('anel')!.style.background).toContain('var(--ion-color-pallete4) 0% 37%');
    expect(q('votos')!.textContent).toBe('3');
    expect(q('votos')!.style.color).toBe('var(--ion-color-pallete4)');
  });

  it('renders nothing without an id', () => {
    // The explicit `undefined` overrides the default id, so the view is null.
    expect(render(poll({ id_enquete: undefined })).q('enquete')).toBeNull();
  });

  it('a tap opens the details page; a failed navigation stays quiet', async () => {
    const { q } = render(poll());
    q('enquete-foto-padrao')!.click();
    expect(navigate).toHaveBeenCalledWith(['enquete-details', '9501']);
    await Promise.resolve();
    // `previewImage` is off here, so `verFoto` returns before loading the viewer.
    expect(present).not.toHaveBeenCalled();
  });

  it('the keyboard opens the details page too', () => {
    const { q } = render(poll());
    q('enquete')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Counting exactly one call also rules out a key press that navigates twice.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['enquete-details', '9501']);
  });

  it('with the preview on, a tap on the default picture also opens the viewer', async () => {
    const { q } = render(poll(), 'true');
    q('enquete-foto-padrao')!.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    // With `foto_enquete` empty there is no slide to tap, and the viewer receives the address of
    // the default picture itself.
    expect(present.mock.calls[0][1]).toEqual({ documento: { url: '/assets/img/empty/enquetes.jpg' } });
    expect(navigate).toHaveBeenCalled();
  });
});
