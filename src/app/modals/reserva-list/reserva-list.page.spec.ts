/*
 * Tests the resident's reservation list through its real module and template, with the reservation
 * service, overlay and alerts replaced. Most cases queue the pages `minhas` will answer, enter the
 * page, act on it and then compare the requests sent with the rows or alerts shown. The
 * cancellation cases share a helper that answers the prompt, and they follow the reason from the
 * input into the request, the reload and the later pages.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { MinhasReservasParams, ReservaRegistro } from '../../models';
import { UNKNOWN_FAILURE_MESSAGE } from '../../services/server/failure';
import { ReservasService } from '../../services/server/reservas.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { AbaReservas } from './reserva-list';
import { ReservaListModalModule } from './reserva-list.module';
import { ReservaListPage } from './reserva-list.page';

/**
 * Builds a reservation still ahead, with no note. The mixed capitals in the area name let the box
 * test see that it is shown as "Salão de festas".
 */
const row = (id: number, situacao: number | string, extra: Partial<ReservaRegistro> = {}): ReservaRegistro => ({
  id,
  situacao,
  passada: 0,
  observacao: '',
  date_string: `Dia ${id}`,
  area_comum: { nome: 'SALÃO de festas' },
  ...extra,
});

/**
 * One row for each case: waiting, confirmed, cancelled with a null reason, a status outside the
 * known ones (7), and a past reservation whose status comes as the text "1".
 */
const ROWS = [row(1, 0, { observacao: 'Aniversário' }), row(2, 1), row(3, 2, { observacao: null }), row(4, 7), row(5, '1', { passada: 1 })];

describe('ReservaListPage', () => {
  let alerts: ReturnType<typeof fakeAlertController>;
  let minhas: ReturnType<typeof vi.fn<(p: MinhasReservasParams) => Promise<ReservaRegistro[]>>>;
  let cancelar: ReturnType<typeof vi.fn<(id: number | string, p: Record<string, unknown>) => Promise<unknown>>>;
  const overlay = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async (_message: string) => overlay) };

  function create() {
    const fixture = TestBed.createComponent(ReservaListPage);
    return { fixture, page: fixture.componentInstance };
  }

  beforeEach(() => {
    clearLocalStorage();
    // The overlay and the loader are shared by all tests, so their call counts must be cleared
    // here; the two service mocks are made anew below.
    vi.clearAllMocks();
    alerts = fakeAlertController();
    // An empty page is the default answer, so a read beyond the queued ones looks like the end of
    // the list.
    minhas = vi.fn(async () => [] as ReservaRegistro[]);
    cancelar = vi.fn(async () => ({ status: 'success' }));
    TestBed.configureTestingModule({
      imports: [ReservaListModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: ReservasService, useValue: { minhas, cancelar } },
        { provide: LoaderControllerService, useValue: loader },
      ],
    });
  });

  const sent = () => minhas.mock.calls.map(([p]) => ({ ...p }));
  const texts = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);

  // The next offset is the number of rows held, not a multiple of the limit: 5 rows give offset 5,
  // one more gives 6. A page shorter than ten does not end the list; the empty one does.
  it('enters under a textless overlay, asking ten rows newest first, and pages on from the rows held until an empty page', async () => {
    minhas.mockResolvedValueOnce(ROWS).mockResolvedValueOnce([row(6, 1)]).mockResolvedValueOnce([]);
    const { page } = create();
    await page.ionViewWillEnter();
    await page.loadMore({ target: { complete: vi.fn() } });
    await page.loadMore({ target: { complete: vi.fn() } });
    expect(sent()).toEqual([
      { offset: 0, limit: 10, order: 'desc' },
      { offset: 5, limit: 10, order: 'desc' },
      { offset: 6, limit: 10, order: 'desc' },
    ]);
    // One call in total shows that loading more pages opens no overlay.
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.lista.done()).toBe(true);
  });

  it.each<[AbaReservas, number[]]>([
    ['todos', [1, 2, 3, 4, 5]],
    ['pendente', [1]],
    ['confirmados', [2, 5]],
    ['cancelados', [3]],
  ])('the tab %s shows the rows %j without asking again', async (aba, ids) => {
    minhas.mockResolvedValueOnce(ROWS);
    const { page } = create();
    await page.ionViewWillEnter();
    page.mudarAba(new CustomEvent('ionChange', { detail: { value: aba } }));
    expect(page.linhas().map((l) => l.id)).toEqual(ids);
    expect(minhas).toHaveBeenCalledTimes(1);
  });

  // The unknown status 7 gets no label and takes its colour from the class `outra`, yet can still
  // be cancelled. Row 5 is confirmed but past, so it loses the button, while row 3 loses it for
  // being cancelled.
  it('each box: colour, status, note or reason, and "Cancelar" only ahead and not cancelled', async () => {
    minhas.mockResolvedValueOnce(ROWS);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    // The reason is read without trimming, so the trailing space after its label is part of the
    // expected text even when the stored reason is null.
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="reserva"]')].map((b) => ({
      cor: (b as HTMLIonCardElement).color ?? (b.classList.contains('outra') ? 'azul' : null),
      area: b.querySelector('[data-test="reserva-area"]')?.textContent?.trim(),
      status: b.querySelector('[data-test="reserva-status"]')?.textContent?.trim() ?? null,
      nota: b.querySelector('[data-test="reserva-nota"]')?.textContent?.trim() ?? null,
      motivo: b.querySelector('[data-test="reserva-motivo"]')?.textContent ?? null,
      cancelar: !!b.querySelector('[data-test="cancelar"]'),
    }));
    expect(boxes).toEqual([
      { cor: 'pallete3', area: 'Salão de festas', status: 'Aguardando', nota: 'Aniversário', motivo: null, cancelar: true },
      { cor: 'success', area: 'Salão de festas', status: 'Confirmado', nota: null, motivo: null, cancelar: true },
      { cor: 'danger', area: 'Salão de festas', status: 'Cancelado', nota: null, motivo: 'Motivo do cancelamento: ', cancelar: false },
      { cor: 'azul', area: 'Salão de festas', status: null, nota: null, motivo: null, cancelar: true },
      { cor: 'success', area: 'Salão de festas', status: 'Confirmado', nota: null, motivo: null, cancelar: false },
    ]);
  });

  // The only row held is confirmed, so the cancelled tab is empty; the scroll element must remain
  // because a later page could still bring a match.
  it('a tab without rows says "Nenhuma reserva encontrada" while more pages may come', async () => {
    minhas.mockResolvedValueOnce([row(2, 1)]);
    const { fixture, page } = create();
    await page.ionViewWillEnter();
    page.aba.set('cancelados');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test="vazia"]')?.textContent?.trim()).toBe('Nenhuma reserva encontrada');
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  /** Opens the prompt, answers it with `button` and the typed `observacao`, and waits for what follows. */
  async function answerPrompt(page: ReservaListPage, button: 'Cancela' | 'Confirmo', observacao = '') {
    // Not awaited here: the promise settles only after the prompt is answered, so awaiting it now
    // would hang the test.
    const done = page.cancelar(page.linhas()[0]);
    await settle();
    // Takes the first alert ever shown, so this helper suits one cancellation per test.
    const prompt = alerts.alerts[0];
    const b = prompt.opts.buttons.find((x: { text: string }) => x.text === button);
    // "Cancela" has no handler, hence the optional call; the dismissal below is what lets the page
    // go on in both cases.
    b.handler?.({ observacao });
    prompt.dismiss();
    await done;
    return prompt;
  }

  // A reason is typed even here, to show that the button decides and not the content of the input.
  it('asks "Atenção" in plain text with the reason input; "Cancela" sends nothing', async () => {
    minhas.mockResolvedValueOnce([row(9, 0)]);
    const { page } = create();
    await page.ionViewWillEnter();
    const prompt = await answerPrompt(page, 'Cancela', 'Viagem');
    expect(prompt.opts).toMatchObject({
      header: 'Atenção',
      message: 'Confirma o cancelamento dessa reserva? Essa ação não pode ser desfeita.',
      inputs: [{ name: 'observacao', type: 'text', placeholder: 'Motivo do cancelamento' }],
    });
    expect(prompt.opts.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancela', 'Confirmo']);
    expect(cancelar).not.toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(1);
  });

  it('an empty reason gives "Erro no envio" and sends nothing', async () => {
    minhas.mockResolvedValueOnce([row(9, 0)]);
    const { page } = create();
    await page.ionViewWillEnter();
    await answerPrompt(page, 'Confirmo', '');
    // Index 0 is the question itself, so the answer to the empty reason is the second alert.
    expect(texts()[1]).toEqual(['Erro no envio', 'Digite o motivo do cancelamento']);
    expect(cancelar).not.toHaveBeenCalled();
  });

  it('a reason is sent in the list record with the offset in hours, the list reloads, and later pages keep both', async () => {
    minhas.mockResolvedValueOnce([row(9, 0), row(10, 1)]).mockResolvedValueOnce([row(9, 2, { observacao: 'Viagem' })]);
    const { page } = create();
    await page.ionViewWillEnter();
    // Forgets the overlay of the entry, so the check below counts the cancellation's overlay and
    // would also catch one opened by the reload.
    loader.present.mockClear();
    // A single space is accepted and sent as typed: only the empty text is refused.
    await answerPrompt(page, 'Confirmo', ' ');
    // `getTimezoneOffset` counts minutes with the opposite sign, so 180 becomes -3 hours. At UTC
    // the negation gives -0, which the matcher tells apart from 0, and `|| 0` turns it into 0.
    const offset = -new Date().getTimezoneOffset() / 60 || 0;
    expect(cancelar).toHaveBeenCalledExactlyOnceWith(9, { offset: 0, limit: 10, order: 'desc', observacao: ' ', utc_offset: offset });
    expect(loader.present).toHaveBeenCalledExactlyOnceWith('Cancelando sua reserva...');
    // The reload replaces the rows instead of adding to them: row 10 is gone because the second
    // answer does not contain it.
    expect(page.linhas().map((l) => [l.id, l.motivo])).toEqual([[9, 'Viagem']]);
    await page.loadMore({ target: { complete: vi.fn() } });
    // Skips the entry request, which was sent before any reason existed. The last offset is 1
    // because the reloaded list holds one row.
    expect(sent().slice(1)).toEqual([
      { offset: 0, limit: 10, order: 'desc', observacao: ' ', utc_offset: offset },
      { offset: 1, limit: 10, order: 'desc', observacao: ' ', utc_offset: offset },
    ]);
  });

  // The body may hold a message per field, which are joined with a line break, or a single
  // `message`; a rejection with undefined falls to the general text.
  it.each<[string, unknown, string]>([
    ['every message of the body', { observacao: 'Prazo encerrado', id: 'Reserva de outro morador' }, 'Prazo encerrado\nReserva de outro morador'],
    ['its message', { status: 'error', message: 'Reserva já passou' }, 'Reserva já passou'],
    ['the unknown failure without a body', undefined, UNKNOWN_FAILURE_MESSAGE],
  ])('a refusal shows "Ops" with %s, after the overlay, and keeps the rows', async (_caso, body, message) => {
    minhas.mockResolvedValueOnce([row(9, 0)]);
    cancelar.mockRejectedValueOnce(body);
    const { page } = create();
    await page.ionViewWillEnter();
    await answerPrompt(page, 'Confirmo', 'Viagem');
    expect(texts()[1]).toEqual(['Ops', message]);
    // One dismissal belongs to the entry and one to the refused cancellation.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
    expect(minhas).toHaveBeenCalledTimes(1);
    expect(page.linhas().map((l) => l.id)).toEqual([9]);
  });
});
