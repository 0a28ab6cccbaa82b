/*
 * Tests the page of today's approved moves through the module that has no route. The moves
 * service, the account, the alerts and the loader are fakes, so each test can set the permission
 * level and the answers, then read the cards, the alerts and the overlay log. Together the cases
 * follow a move from the first page of results through the confirmation to the status request and
 * the reload, and cover what happens when a request fails.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { settle, storeMembership } from '../../../../../testing/admin-form-setup';
import { fakePermissionsAccount } from '../../../../../testing/cached-permissions';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import { Mudanca } from '../../../../models/mudanca.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { CONFIRMA_INICIO, INICIADA } from './mudancas-aprovadas-hoje';
import { MudancasAprovadasHojeModalModule } from './mudancas-aprovadas-hoje.module';
import { MudancasAprovadasHojePage } from './mudancas-aprovadas-hoje.page';

/**
 * Builds an approved move in the given state; extra is spread last, so it overrides any default.
 * The note carries a script tag for the sanitising test.
 */
const mudanca = (id: number, aprovado: number, extra: Partial<Mudanca> = {}): Mudanca => ({
  id,
  data_mudanca: '2031-05-10',
  data: '10/05/2031',
  inicio: '09:00',
  fim: '12:00',
  aprovado,
  passada: false,
  deleted_at: null,
  categoria: { id: 1, descricao: 'Entrada' },
  morador: { nome: 'Pedro', foto: { foto: 'http://x/p.png' }, unidade: { quadra: { descricao: 'B' }, lote: '201', descLote: '' } },
  last_ticket: { observacao: '<p>Elevador <b>reservado</b></p><script>alert(1)</script>', is_admin: 1 },
  ...extra,
});

describe('MudancasAprovadasHojePage', () => {
  let alertCtrl: ReturnType<typeof fakeAlertController>;
  let overlays: string[];
  // Read through a closure when the account is asked, so a test can change it before the page
  // enters.
  let nivel: unknown;
  const service = {
    adminList: vi.fn<(p: Record<string, unknown>) => Promise<Mudanca[]>>(),
    adminStatusFinal: vi.fn<(id: number | string, b: { status: 3 | 4 }) => Promise<unknown>>(),
  };

  function create() {
    const fixture = TestBed.createComponent(MudancasAprovadasHojePage);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    clearLocalStorage();
    // The service fakes are shared by all the tests; without this, call counts would carry over
    // from one to the next.
    vi.clearAllMocks();
    overlays = [];
    nivel = 1;
    alertCtrl = fakeAlertController();
    // Offset 0 gives four moves, one for each state from the card test plus a cancelled one. Any
    // other offset gives an empty page, which ends the list.
    service.adminList.mockImplementation(async ({ offset }) =>
      offset === 0 ? [mudanca(1, 0), mudanca(2, 4), mudanca(3, 3), mudanca(4, 0, { deleted_at: '2031-05-09 10:00:00', morador: null, categoria: null })] : [],
    );
    // Set again for each test, because one of them makes this call reject.
    service.adminStatusFinal.mockResolvedValue({ status: 'success' });
    TestBed.configureTestingModule({
      imports: [MudancasAprovadasHojeModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alertCtrl),
        { provide: MudancasService, useValue: service },
        { provide: MinhacontaService, useValue: fakePermissionsAccount(() => ({ data: { config_mudanca: nivel } })) },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              overlays.push(message);
              return { dismiss: async () => void overlays.push('closed') };
            }),
          },
        },
      ],
    });
    // The stored level is 2 while the account answers 1 by default. A page that trusted the stored
    // copy would never offer the start button, and the cases expecting it would fail.
    storeMembership('FUNCIONARIO', { config_mudanca: 2 });
  });

  // Reduces each card to its id, status text and whether it has a start button.
  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-test="mudanca"]')].map((c) => [
      c.getAttribute('data-id'),
      c.querySelector('[data-test="status"]')?.textContent?.trim(),
      !!c.querySelector('[data-test="iniciar"]'),
    ]);

  it("asks today's approved moves 20 at a time from the moves held, until an empty page", async () => {
    const { page } = create();
    await page.ionViewWillEnter();
    await page.loadData({ target: { complete: vi.fn() } });
    // The second offset is 4, the number of moves held, although the page size is 20.
    expect(service.adminList.mock.calls.map(([p]) => p)).toEqual([
      { search: '', offset: 0, limit: 20, hoje: true, orderby: 'aprovado', onlyAprovedToday: true },
      { search: '', offset: 4, limit: 20, hoje: true, orderby: 'aprovado', onlyAprovedToday: true },
    ]);
    expect(page.lista.done()).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('at config_mudanca %j only the moves in state 0 offer "Iniciar mudança": %s', async (level, offered) => {
    nivel = level;
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    expect(cards(el)).toEqual([
      ['1', 'Aprovado', offered],
      ['2', 'Mudança em andamento', false],
      ['3', 'Mudança não efetuada', false],
      // Only the state counts here, a cancelled one included.
      ['4', 'Cancelado pelo morador', offered],
    ]);
    // Move 4 has neither resident nor category, so its card falls back to the invalid-category
    // label and leaves out the name.
    const cancelada = el.querySelector('[data-id="4"]')!;
    expect(cancelada.querySelector('[data-test="categoria"]')?.textContent?.trim()).toBe('Categoria inválida');
    expect(cancelada.querySelector('[data-test="categoria"]')?.getAttribute('color')).toBe('dark');
    expect(cancelada.querySelector('[data-test="nome"]')).toBeNull();
  });

  it('shows the note as sanitised rich text', async () => {
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const nota = el.querySelector('[data-id="1"] [data-test="observacao"]')!;
    // Harmless markup survives while the script element is dropped, so the note is rendered as
    // HTML and not as plain text.
    expect(nota.querySelector('b')?.textContent).toBe('reservado');
    expect(nota.querySelector('script')).toBeNull();
    // Block B and lot 201, with dots where the two label words would stand.
    expect(el.querySelector('[data-id="1"] [data-test="unidade"]')?.textContent?.trim()).toBe('... B ... 201');
  });

  it('starts a move after "Confirmar": status 4, "Sucesso" and a reload; "Cancelar" sends nothing', async () => {
    const { page } = create();
    await page.ionViewWillEnter();
    await settle();
    const [cartao] = page.cartoes();

    await page.statusFinal(cartao);
    expect(alertCtrl.alerts[0].opts).toMatchObject({ header: 'Atenção', message: CONFIRMA_INICIO });
    // Closing the alert without running a button handler stands for "Cancelar".
    alertCtrl.alerts[0].dismiss();
    await settle();
    expect(service.adminStatusFinal).not.toHaveBeenCalled();

    await page.statusFinal(cartao);
    const [, confirmar] = alertCtrl.alerts[1].opts.buttons;
    expect(confirmar.text).toBe('Confirmar');
    // The fake alert does not tie its buttons to closing, so the test runs the handler and then
    // dismisses, as a real tap would.
    confirmar.handler();
    alertCtrl.alerts[1].dismiss();
    // The request and the overlay finish asynchronously after the dismissal; the third alert is
    // the sign that they are done.
    await vi.waitFor(() => expect(alertCtrl.alerts).toHaveLength(3));
    expect(service.adminStatusFinal).toHaveBeenCalledExactlyOnceWith(1, { status: 4 });
    expect(overlays).toEqual(['', 'closed']);
    expect([alertCtrl.alerts[2].opts.header, alertCtrl.alerts[2].opts.message]).toEqual(['Sucesso', INICIADA]);
    await settle();
    // One request on entry and one for the reload after the success alert.
    expect(service.adminList).toHaveBeenCalledTimes(2);
  });

  it('a failed start closes the overlay, shows nothing and keeps the list', async () => {
    service.adminStatusFinal.mockRejectedValue({ status: 422, body: { message: 'x' } });
    const { page } = create();
    await page.ionViewWillEnter();
    await settle();
    // Calls the step behind the question directly. It has to resolve even though the service
    // rejects, or this await would fail the test.
    await page.statusFinalConfirmed(1);
    expect(overlays).toEqual(['', 'closed']);
    expect(alertCtrl.alerts).toEqual([]);
    // Only the request made on entry: a failed start does not reload.
    expect(service.adminList).toHaveBeenCalledTimes(1);
  });

  it('an empty or failed first page shows the empty box', async () => {
    // The rejected first page must not escape ionViewWillEnter, which is awaited below; the page
    // ends up with no moves and shows the empty box.
    service.adminList.mockRejectedValue({ status: 0, body: {} });
    const { fixture, page, el } = create();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('[data-test="vazia"]')?.getAttribute('text')).toBe('Nenhuma mudança aprovada para hoje.');
  });
});
