/*
 * Tests the alert strip as a plain class, without rendering its template: `change` plays Angular's
 * part by calling `ngOnChanges`, and `answer` replies to the request that follows. The tests then
 * read the `alerts` signal or the emitted values. The button and slide functions are checked
 * directly on records built by `alerta`.
 */
import { SimpleChange } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { Alerta } from '../../models';
import { AlertListComponent, alertaSlide, getButtonIcon, getButtonTitle } from './alert-list.component';

const alerta = (id: number, tipo: number, extra: Partial<Alerta['alert_type']> = {}): Alerta => ({
  id,
  alert_type_id: tipo,
  alert_type: { id: tipo, title: `Tipo ${tipo}`, ...extra },
  alert_severity: { color: 'pallete1', title: 'Atenção' },
  title: `Alerta ${id}`,
  payload: {},
});

const isAlerts = (r: { url: string }) => r.url === TEST_CONDO_API + 'alerts';
/**
 * Waits for one timer turn, so the promise steps that follow a flushed reply have run before the
 * signal is read.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('AlertListComponent', () => {
  let http: HttpTestingController;
  let list: AlertListComponent;

  beforeEach(() => {
    http = setUpCondoServices();
    // The class calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    list = TestBed.runInInjectionContext(() => new AlertListComponent());
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  const change = (value: unknown, first = false) =>
    list.ngOnChanges({ changeDetector: new SimpleChange(undefined, value, first) });

  const answer = async (body: object, status = 200) => {
    // `expectOne` throws until the request is out, so `waitFor` keeps trying.
    const req = await vi.waitFor(() => http.expectOne(isAlerts));
    expect([req.request.method, req.request.params.get('offset'), req.request.params.get('limit')]).toEqual(['GET', '0', '10']);
    if (status === 200) req.flush(body);
    else req.flush(body, { status, statusText: 'Fail' });
    await settle();
  };

  it('clears the strip on each new value and shows the answer in the server order', async () => {
    change(1, true);
    await answer([alerta(3, 1), alerta(1, 2)]);
    expect(list.alerts().map((a) => a.id)).toEqual([3, 1]);

    change(0.42);
    expect(list.alerts()).toEqual([]);
    await answer([alerta(7, 3)]);
    expect(list.alerts().map((a) => a.id)).toEqual([7]);
  });

  it('a failed request leaves the strip hidden, and only the newest reload fills it', async () => {
    change(1, true);
    await answer({ message: 'falhou' }, 500);
    expect(list.alerts()).toEqual([]);

    change(2);
    // Matching a request takes it off the controller's open list, so the same matcher finds only
    // the second request after `change(3)`.
    const first = await vi.waitFor(() => http.expectOne(isAlerts));
    change(3);
    const second = await vi.waitFor(() => http.expectOne(isAlerts));
    // The replies arrive in reverse order: alert 9 from the newer request, then alert 8 from the
    // older one. The late reply must not replace the newer, so only 9 remains.
    second.flush([alerta(9, 1)]);
    first.flush([alerta(8, 1)]);
    await settle();
    expect(list.alerts().map((a) => a.id)).toEqual([9]);
  });

  it('emits the tapped alert', () => {
    const emitted: Alerta[] = [];
    list.onClicked.subscribe((a) => emitted.push(a));
    const parcel = alerta(5, 2);
    list.onClick(parcel);
    expect(emitted).toEqual([parcel]);
  });

  it.each<[number, string, string]>([
    [1, 'Liberar visitante', 'checkmark-circle-outline'],
    [3, 'Liberar recorrente', 'checkmark-circle-outline'],
    [2, '', ''],
    [4, '', ''],
  ])('alert type %i: button "%s"', (tipo, title, icon) => {
    expect(getButtonTitle(alerta(1, tipo))).toBe(title);
    expect(getButtonIcon(alerta(1, tipo))).toBe(icon);
  });

  it('the slide reads the type text, severity and title; a type without icon shows none', () => {
    expect(alertaSlide(alerta(1, 2))).toMatchObject({
      tipo: 'Tipo 2', linha: 'Atenção - Alerta 1', icone: '', botao: '', fundo: 'var(--ion-color-pallete1)',
    });
    expect(alertaSlide(alerta(1, 1, { icon: 'person-outline' })).icone).toBe('person-outline');
  });
});
