import { ChangeDetectorRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { LoaderControllerService } from '../app/services/ui/loader-controller.service';
import { clearLocalStorage, fakeAlertController, provideFakeAlerts } from './test-helpers';

/**
 * The test bed of the administrators' vehicle and contact modals, opened as modals.
 * Overlays, alerts and the modal's own close write into one `events` list, so a test
 * reads their order; `service` provides the resource service's fake.
 */
export function registroModalSetup(service: Provider) {
  clearLocalStorage();
  const events: string[] = [];
  const alerts = fakeAlertController();
  alerts.create.mockImplementation(async (opts: any) => {
    events.push(`alert ${opts.header}`);
    alerts.alerts.push({ opts, presented: true, dismiss: () => undefined });
    return { present: async () => undefined } as never;
  });
  const modal = { dismiss: vi.fn(async () => (events.push('closed'), true)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeAlerts(alerts),
      service,
      { provide: IonModalToken, useValue: modal },
      { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      eventsLoader(events),
    ],
  });
  return { events, alerts, modal };
}

/** A loading wrapper that writes each overlay's opening and closing into `events`. */
export function eventsLoader(events: string[]): Provider {
  return {
    provide: LoaderControllerService,
    useValue: {
      present: vi.fn(async (message: string) => {
        events.push(`overlay "${message}"`);
        return { dismiss: async () => void events.push('overlay closed') };
      }),
    },
  };
}
