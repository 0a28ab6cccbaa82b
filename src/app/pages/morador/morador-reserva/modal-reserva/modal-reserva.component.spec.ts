/*
 * Renders the booking form through its module and drives it by clicks and by direct calls to its
 * handlers. `open` creates the component with two slots, and `q` and `valor` refresh the view
 * before reading it. The save, the alerts and the surrounding modal are fakes, so a test can
 * follow a booking from the chosen slot to the body sent and the value the modal closes with.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from '../../../../../testing/test-helpers';
import type { AreaComum, Reserva, VagaHorario } from '../../../../models';
import { ReservasService } from '../../../../services/server/reservas.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { ModalReservaComponent } from './modal-reserva.component';
import { ModalReservaModalModule } from './modal-reserva.module';

/**
 * The end is the start hour plus two, so '14:00' gives '16:00'. The sum is not padded: starts from
 * 08:00 to 21:00 give a valid two-digit hour.
 */
const vaga = (horario: string, extra: Partial<VagaHorario> = {}): VagaHorario => ({
  horario,
  fim: `${+horario.slice(0, 2) + 2}:00`,
  usadas: 0,
  vagas: 1,
  habilitado: true,
  ponteiro: `2024-03-15 ${horario}:00`,
  ponteiro_final: `2024-03-15 ${+horario.slice(0, 2) + 2}:00:00`,
  intervalo_id: null,
  ...extra,
});
/**
 * One booking per time (`slot: 1`) lets the start move, and the limit of 2 hours sets how far the
 * end lies from it.
 */
const AREA: AreaComum = { id: 1201, nome: 'Churrasqueira', valor: '0.00', termo: 'Regras', slot: 1, limite_tempo: 2, tipo_limite: 1 };

describe('ModalReservaComponent', () => {
  let fixture: ComponentFixture<ModalReservaComponent>;
  const alerts = fakeAlertController();
  const save = vi.fn();
  const modalEl = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Empties the array in place, since the fake controller keeps its reference to it.
    alerts.alerts.length = 0;
    clearLocalStorage();
    save.mockResolvedValue({ status: 'success' });
    TestBed.configureTestingModule({
      imports: [ModalReservaModalModule],
      providers: [
        provideRouter([]),
        provideFakeAlerts(alerts),
        { provide: IonModalToken, useValue: modalEl },
        { provide: ReservasService, useValue: { save } },
        { provide: ModalControllerService, useValue: { present: vi.fn() } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: async () => undefined })) } },
      ],
    });
  });

  function open(areaComum: AreaComum = AREA): ModalReservaComponent {
    fixture = TestBed.createComponent(ModalReservaComponent);
    // The inputs are assigned before the first `detectChanges`, which runs `ngOnInit`.
    Object.assign(fixture.componentInstance, { horas: [vaga('10:00'), vaga('14:00')], areaComum, reservas: { valido: true }, isAdmin: false });
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // Detects changes before the lookup, so the element reflects the latest signal values.
  const q = (sel: string) => (fixture.detectChanges(), fixture.nativeElement.querySelector(sel) as HTMLElement | null);
  const valor = (sel: string) => (q(sel) as unknown as { value: string }).value;

  it('a moved start carries the end along and is what the save sends, for the signed-in user', async () => {
    const page = open();
    (fixture.nativeElement.querySelectorAll('[data-test=vaga]')[0] as HTMLElement).click();
    expect([valor('[data-test=hora-inicio]'), valor('[data-test=hora-fim]'), q('[data-test=morador]')]).toEqual(['10:00', '12:00', null]);

    q('[data-test=hora-inicio]')!.click();
    expect(page.escolhendoInicio()).toBe(true);
    // The end becomes 14:00 plus the 2-hour limit, 16:00.
    page.mudarInicio('2024-03-15T14:00:00');
    expect([valor('[data-test=hora-inicio]'), valor('[data-test=hora-fim]')]).toEqual(['14:00', '16:00']);

    page.mudar('aceito', true);
    // Not awaited yet: the alert raised while saving has to be dismissed first, then the promise
    // is awaited.
    const saving = page.finalizar();
    await settle();
    alerts.alerts.at(-1)?.dismiss();
    await saving;
    const [[id, body]] = save.mock.calls as [number, Reserva][];
    expect(id).toBe(1201);
    expect(body).toMatchObject({ inicio: '2024-03-15 14:00:00', fim: '2024-03-15 16:00:00', hora_inicio_enabled: true, id_morador: '' });
    expect(body).not.toHaveProperty('nome_morador');
    expect(modalEl.dismiss).toHaveBeenCalledExactlyOnceWith({ goToReservasList: true });
  });

  it('an area taking more than one booking per time keeps the start read-only', () => {
    // With two bookings per time the start is fixed to the slot's own.
    const page = open({ ...AREA, slot: 2 });
    (fixture.nativeElement.querySelectorAll('[data-test=vaga]')[1] as HTMLElement).click();
    q('[data-test=hora-inicio]')!.click();
    // Calls the handler directly, past the disabled control, to show that it ignores the value by
    // itself.
    page.mudarInicio('2024-03-15T08:00:00');
    expect([page.escolhendoInicio(), valor('[data-test=hora-inicio]'), valor('[data-test=hora-fim]')]).toEqual([false, '14:00', '16:00']);
  });
});
