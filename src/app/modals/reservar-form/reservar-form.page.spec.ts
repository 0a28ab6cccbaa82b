/*
 * Tests the booking form through its rendered elements and its public methods, with the services,
 * overlays and modal replaced by fakes. Alerts and the loader both write to `events`, so a test
 * can check their order as well as their text. Each test starts from cleared calls and default
 * answers, then `open` renders the form with its inputs. A successful save stays pending until its
 * alert is closed, so those tests start it, let it settle, dismiss the alert and only then await
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import type { AreaComum, Reserva, VagaHorario, ValidacaoReserva } from '../../models';
import { ReservasService } from '../../services/server/reservas.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { BuscarMoradorDefaultPage } from '../buscar-morador-default/buscar-morador-default.page';
import { ReservarFormModalModule } from './reservar-form.module';
import { RESERVA_CONFIRMADA_TEXTO, RESERVA_PENDENTE_TEXTO, ReservarFormPage, mostraPreco } from './reservar-form.page';

/**
 * Builds a two-hour slot on 15 March 2024: '08:00' gives `fim` '10:00', pointers at 08:00:00 and
 * 10:00:00 and the id 'i-08:00'. Start at 21:00 at the latest, since '22:00' would end at '24:00'.
 * `extra` is spread last and wins over the built values.
 */
const vaga = (horario: string, habilitado: boolean | number, extra: Partial<VagaHorario> = {}): VagaHorario => ({
  horario,
  fim: `${String(+horario.slice(0, 2) + 2).padStart(2, '0')}:00`,
  usadas: 0,
  vagas: 1,
  habilitado,
  ponteiro: `2024-03-15 ${horario}:00`,
  ponteiro_final: `2024-03-15 ${String(+horario.slice(0, 2) + 2).padStart(2, '0')}:00:00`,
  intervalo_id: `i-${horario}`,
  ...extra,
});

/**
 * Open, closed, open. The flags mix a boolean with the numbers 0 and 1, so both kinds pass through
 * the form.
 */
const HORAS = [vaga('08:00', true, { usadas: 1, vagas: 3 }), vaga('10:00', 0), vaga('12:00', 1)];
/**
 * The terms carry a line break and a script element, so a test can see that the first survives and
 * the second is dropped.
 */
const AREA: AreaComum = { id: 1201, nome: 'Churrasqueira', valor: '150.00', termo: 'Linha 1\nLinha 2<script>x()</script>', confirmacao: 0 };
const VALIDO: ValidacaoReserva = { valido: true };
// The calendar hands the day as the platform's full date text.
const DIA = new Date(2024, 2, 15).toString();

describe('the price field', () => {
  // The text '0' still shows the price while the number 0 hides it: the comparison is strict and
  // does not convert.
  it.each<[unknown, boolean]>([
    ['0.00', false],
    [0, false],
    ['', true],
    ['0', true],
    ['150.00', true],
  ])('price %j shown: %s', (valor, shown) => expect(mostraPreco(valor)).toBe(shown));
});

describe('ReservarFormPage', () => {
  let fixture: ComponentFixture<ReservarFormPage>;
  let events: string[];
  const alerts = fakeAlertController();
  // Taken once, before `beforeEach` wraps it. Reading it there instead would wrap the previous
  // test's wrapper and log each alert more than once.
  const createAlert = alerts.create.getMockImplementation()!;
  // `satisfies` ties the keys to `ReservasService`, so renaming a method there breaks compilation
  // here instead of leaving a fake that is not called.
  const service = { save: vi.fn(), valideDate: vi.fn() } satisfies Partial<Record<keyof ReservasService, unknown>>;
  const modalEl = { dismiss: vi.fn(async () => true) };
  let picked: unknown;
  // `picked` is read when the picker is dismissed, not when the fake is built, so a test can set
  // it at any time before the pick.
  const modals = { present: vi.fn(async () => ({ onDidDismiss: async () => ({ data: picked }) })) };

  beforeEach(() => {
    // Clears the recorded calls but not the implementations, so the default answers are set again
    // below.
    vi.clearAllMocks();
    // Emptied in place, so the array that the tests index from 0 stays the same object.
    alerts.alerts.length = 0;
    clearLocalStorage();
    events = [];
    picked = undefined;
    service.save.mockResolvedValue({ status: 'success' });
    service.valideDate.mockResolvedValue({ valido: true });
    // Logs first and then creates the alert, as one text such as "alert Ops: Selecione um
    // morador.".
    alerts.create.mockImplementation(async (opts) => (events.push(`alert ${opts.header}: ${opts.message}`), createAlert(opts)));
    TestBed.configureTestingModule({
      imports: [ReservarFormModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: modalEl },
        { provide: ReservasService, useValue: service },
        { provide: ModalControllerService, useValue: modals },
        {
          provide: LoaderControllerService,
          useValue: {
            present: vi.fn(async (message: string) => {
              events.push(`loader ${message}`);
              return { dismiss: async () => void events.push('loader closed') };
            }),
          },
        },
      ],
    });
  });

  // The inputs are assigned before the first `detectChanges`, because `ngOnInit` copies most of
  // them once; set later, they would not reach the page.
  function open(inputs: Partial<ReservarFormPage> = {}): ReservarFormPage {
    fixture = TestBed.createComponent(ReservarFormPage);
    Object.assign(fixture.componentInstance, { date: DIA, horas: HORAS, areaComum: AREA, reservas: VALIDO, isAdmin: false, ...inputs });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Renders before it queries, so a test may change a signal and look at the result at once.
  const all = (sel: string) => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll(sel) as NodeListOf<HTMLElement>);
  };
  const q = (sel: string) => all(sel)[0] ?? null;
  // Clicks the tile itself instead of calling `escolher`, so the template's binding is tested too.
  const tapTile = (i: number) => (all('[data-test=vaga]')[i].click(), fixture.detectChanges());
  /** A save that succeeds waits on its "Sucesso": the user reads it and closes it. */
  const salvarComSucesso = async (page: ReservarFormPage) => {
    // Not awaited here: the promise settles only after the alert is dismissed, so awaiting it at
    // once would hang.
    const saving = page.finalizar();
    await settle();
    alerts.alerts.at(-1)?.dismiss();
    await saving;
  };
  // One [area id, body] pair for each save, in call order.
  const sent = () => service.save.mock.calls.map(([id, body]) => [id, body as Reserva]);

  it('a refused day shows only "Aviso !" with the server text', () => {
    open({ reservas: { valido: false, message: 'Fora do período <b>permitido</b>.' } });
    // `textContent` still holds the b tags, which shows that the message is drawn as plain text
    // and not as markup.
    expect(q('[data-test=aviso-mensagem]')?.textContent?.trim()).toBe('Fora do período <b>permitido</b>.');
    expect([all('[data-test=vaga]').length, q('[data-test=finalizar]')]).toEqual([0, null]);
  });

  it('without inputs, under its route, it shows the title and nothing to choose', () => {
    // Bypasses `open`, so the inputs keep their defaults. Without a validation there is neither a
    // refusal to show nor a released form.
    fixture = TestBed.createComponent(ReservarFormPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.titulo()).toBe('Hora da reserva');
    expect([q('[data-test=aviso]'), all('[data-test=vaga]').length, q('[data-test=finalizar]')]).toEqual([null, 0, null]);
  });

  it('tiles read "start até end" and "used / places"; a grey tile ignores the tap, a green one opens the form', () => {
    const page = open();
    expect(all('[data-test=vaga]').map((t) => [t.querySelector('.horario')?.textContent, t.querySelector('ion-badge')?.textContent])).toEqual([
      ['08:00 até 10:00', '1 / 3'],
      ['10:00 até 12:00', '0 / 1'],
      ['12:00 até 14:00', '0 / 1'],
    ]);
    // The 10:00 slot has `habilitado` 0, so the tap must leave the hour, the title and the form as
    // they were.
    tapTile(1);
    expect([page.hourSelected(), page.titulo(), page.form().intervalo_id]).toEqual(['', 'Hora da reserva', undefined]);
    // The 12:00 slot has `habilitado` 1. Its pointer '2024-03-15 12:00:00' becomes the chosen hour
    // with the offset -03:00 attached.
    tapTile(2);
    expect([page.hourSelected(), page.titulo(), page.form().intervalo_id]).toEqual(['2024-03-15T12:00-03:00', 'Confirmar e salvar', 'i-12:00']);
    // These elements keep their value in a property, so it is read from there and not from their
    // text.
    const valor = (sel: string) => (q(sel) as unknown as { value: string }).value;
    expect([valor('[data-test=data]'), valor('[data-test=hora-inicio]'), valor('[data-test=hora-fim]')]).toEqual(['15/03/2024', '12:00', '14:00']);
    expect(q('[data-test=morador]')).toBeNull();
    // Sanitised markup, line breaks kept by the style.
    expect(q('[data-test=termo]')?.innerHTML).toBe('Linha 1\nLinha 2');
  });

  // A whole-period area tries its first slot only. When that one is full the user has to choose,
  // even though the second is open.
  it.each<[string, string, VagaHorario[]]>([
    ['a bookable first slot', 'Confirmar e salvar', HORAS],
    ['a first slot that is full', 'Hora da reserva', [vaga('08:00', false), vaga('10:00', true)]],
    ['no slots', 'Hora da reserva', []],
  ])('a whole-period area with %s opens on "%s"', (_caso, titulo, horas) => {
    // The flag is given as the text '1', so this also covers a flag that does not come as a
    // number.
    const page = open({ horas, areaComum: { ...AREA, periodo_integral: '1' } });
    expect(page.titulo()).toBe(titulo);
    expect(!!q('[data-test=finalizar]')).toBe(titulo === 'Confirmar e salvar');
  });

  // The first row lacks both the resident and the terms, and the resident is asked for first.
  it.each<[string, string, Partial<ReservarFormPage>, boolean]>([
    ['an administrator without a resident, terms off', 'Selecione um morador.', { isAdmin: true }, false],
    ['an administrator without a resident, terms on', 'Selecione um morador.', { isAdmin: true }, true],
    ['a resident with the terms off', 'Aceite os termos para prosseguir.', {}, false],
  ])('%s gets "%s" and nothing is sent', async (_caso, texto, inputs, aceito) => {
    const page = open(inputs);
    tapTile(0);
    page.mudar('aceito', aceito);
    await page.finalizar();
    // The alert is the only event, so no loader was opened for a save that could not go out.
    expect(events).toEqual([`alert Ops: ${texto}`]);
    expect(service.save).not.toHaveBeenCalled();
  });

  // Traces the slot 08:00 to 10:00 into the body. `date` is the start in UTC, 08:00 plus three
  // hours giving 11:00Z, while `hora_inicio` and `inicio` keep the local hour.
  it('a resident books for themselves: "" as resident, no name, the note and the slot', async () => {
    const page = open();
    tapTile(0);
    page.mudar('observacao', 'Aniversário');
    page.mudar('aceito', true);
    await salvarComSucesso(page);
    const [[id, body]] = sent();
    expect(id).toBe(1201);
    expect(body).toMatchObject({
      aceito: true,
      id_morador: '',
      observacao: 'Aniversário',
      valor: '150.00',
      intervalo_id: 'i-08:00',
      inicio: '2024-03-15 08:00',
      fim: '2024-03-15 10:00',
      hora_inicio: '2024-03-15T08:00-03:00',
      hora_fim: '2024-03-15T10:00-03:00',
      date: '2024-03-15T11:00:00.000Z',
      utc_offset: -3,
      dateISO: 'Fri Mar 15 2024 08:00:00 GMT-0300',
      id_areacomum: '',
      hora_inicio_enabled: false,
      hora_fim_enabled: false,
    });
    // Checked apart, because `toMatchObject` ignores extra keys and would not notice a name that
    // was sent.
    expect(body).not.toHaveProperty('nome_morador');
  });

  it('an administrator picks a resident: a new check for them under a silent overlay, then books for them', async () => {
    picked = { morador: { id: 702, nome: 'Pedro Alves' } };
    const page = open({ isAdmin: true });
    tapTile(0);
    await page.acaoMorador();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(BuscarMoradorDefaultPage);
    // The check asks about the day the calendar gave, hence midnight, and not about the start of
    // the 08:00 slot already chosen.
    expect(service.valideDate).toHaveBeenCalledExactlyOnceWith(1201, {
      date: '2024-03-15 00:00:00',
      type: 'day',
      id_morador: 702,
      isAdmin: true,
    });
    // The trailing space comes from the empty loader message. No alert follows a check that
    // passes.
    expect(events).toEqual(['loader ', 'loader closed']);
    expect((q('[data-test=morador]') as unknown as { value: string }).value).toBe('Pedro Alves');
    page.mudar('aceito', true);
    await salvarComSucesso(page);
    expect(sent()[0][1]).toMatchObject({ id_morador: 702, nome_morador: 'Pedro Alves' });
  });

  it('clearing the picked resident asks nothing and the save asks for one again', async () => {
    picked = { morador: { id: 702, nome: 'Pedro Alves' } };
    const page = open({ isAdmin: true });
    tapTile(0);
    await page.acaoMorador();
    // The second call finds a resident in the form and clears it, so the picker and the check both
    // stay at one call.
    await page.acaoMorador();
    expect([modals.present.mock.calls.length, service.valideDate.mock.calls.length]).toEqual([1, 1]);
    expect(page.form()).toMatchObject({ id_morador: '' });
    expect(page.form()).not.toHaveProperty('nome_morador');
    page.mudar('aceito', true);
    // Drops the loader entries left by the pick, so that only the alert of the save is compared.
    events = [];
    await page.finalizar();
    expect(events).toEqual(['alert Ops: Selecione um morador.']);
  });

  // The preparation is a function run inside the test, since `beforeEach` sets the default answer
  // after this table is built. The one-time answer then takes precedence over that default.
  it.each<[string, () => void, boolean]>([
    ['a refusal for that resident replaces the form with "Aviso !"', () => service.valideDate.mockResolvedValueOnce({ valido: false, message: 'Limite atingido.' }), true],
    ['a failed check leaves the form', () => service.valideDate.mockRejectedValueOnce({ status: 500, body: {} }), false],
  ])('%s', async (_caso, prepare, avisa) => {
    prepare();
    picked = { morador: { id: 702, nome: 'Pedro Alves' } };
    const page = open({ isAdmin: true });
    tapTile(0);
    await page.acaoMorador();
    // The missing element is turned into null, so both rows share one expectation: the refusal's
    // text, or no notice.
    expect(q('[data-test=aviso-mensagem]')?.textContent?.trim() ?? null).toBe(avisa ? 'Limite atingido.' : null);
    expect(!!q('[data-test=finalizar]')).toBe(!avisa);
    // The same two events in both cases: a failed check closes its overlay and raises no alert.
    expect(events).toEqual(['loader ', 'loader closed']);
  });

  it('a picker closed with nothing changes nothing', async () => {
    const page = open({ isAdmin: true });
    tapTile(0);
    // `picked` is undefined here, so the form keeps '' as its resident and no check is sent.
    await page.acaoMorador();
    expect([service.valideDate.mock.calls.length, page.form().id_morador]).toEqual([0, '']);
  });

  // Only 1 and '1' mean pending; a missing `confirmacao` reads as confirmed.
  it.each<[unknown, string]>([
    [0, RESERVA_CONFIRMADA_TEXTO],
    [undefined, RESERVA_CONFIRMADA_TEXTO],
    [1, RESERVA_PENDENTE_TEXTO],
    ['1', RESERVA_PENDENTE_TEXTO],
  ])('saved at confirmacao %j: "Sucesso" with its text, and the modal closes only once it is dismissed', async (confirmacao, texto) => {
    // The cast lets undefined and '1' past the declared number type.
    const page = open({ areaComum: { ...AREA, confirmacao: confirmacao as number } });
    tapTile(0);
    page.mudar('aceito', true);
    const saving = page.finalizar();
    await settle();
    // The overlay must be gone before the alert appears, so the order of the three entries matters
    // and not only their presence.
    expect(events).toEqual(['loader Efetuando sua reserva...', 'loader closed', `alert Sucesso: ${texto}`]);
    // The save has succeeded but the alert is still open, so closing now would hide the outcome.
    expect(modalEl.dismiss).not.toHaveBeenCalled();
    alerts.alerts[0].dismiss();
    await saving;
    expect(modalEl.dismiss).toHaveBeenCalledExactlyOnceWith({ goToReservasList: true });
  });

  it.each<[string, unknown, string[]]>([
    ['a refusal with a message shows "Erro" with it', { status: 422, body: { status: 'error', message: 'Horário indisponível.' } }, ['alert Erro: Horário indisponível.']],
    ['a refusal without one shows nothing', { status: 500, body: { status: 'error' } }, []],
    ['no answer shows nothing', { status: 0, body: {} }, []],
  ])('%s; the overlay closes and the modal stays on the form', async (_caso, failure, alertas) => {
    service.save.mockRejectedValueOnce(failure);
    const page = open();
    tapTile(0);
    page.mudar('aceito', true);
    // Can be awaited directly: a failed save does not reach the alert that waits for the user.
    await page.finalizar();
    expect(events).toEqual(['loader Efetuando sua reserva...', 'loader closed', ...alertas]);
    // The chosen slot survives the failure, so the user can try again without starting over.
    expect([modalEl.dismiss.mock.calls.length, page.titulo(), !!q('[data-test=finalizar]')]).toEqual([0, 'Confirmar e salvar', true]);
  });

  it('the close button closes with no data', async () => {
    open();
    q('[data-test=fechar]')!.click();
    await settle();
    // Without a result the opener receives undefined, which sets this apart from the
    // `goToReservasList` of a saved booking.
    expect(modalEl.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
