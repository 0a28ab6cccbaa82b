import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { vi } from 'vitest';
import { STORAGE_KEYS } from '../app/services/state/storage.service';

/** An alert controller whose alerts are recorded and can be dismissed by the test. */
export function fakeAlertController() {
  const alerts: { opts: any; dismiss: () => void; presented: boolean }[] = [];
  const ctrl = {
    alerts,
    create: vi.fn(async (opts: any) => {
      let resolveDismiss!: (v: any) => void;
      const dismissed = new Promise((r) => (resolveDismiss = r));
      const entry = { opts, presented: false, dismiss: () => resolveDismiss({ role: 'cancel' }) };
      alerts.push(entry);
      return {
        present: vi.fn(async () => {
          entry.presented = true;
        }),
        dismiss: vi.fn(async () => entry.dismiss()),
        onDidDismiss: () => dismissed,
        onWillDismiss: () => dismissed,
      };
    }),
    getTop: vi.fn(async () => undefined),
  };
  return ctrl;
}

export function provideFakeAlerts(ctrl = fakeAlertController()): Provider {
  return { provide: AlertController, useValue: ctrl };
}

/** The stored entry names, for tests that look at local storage itself. */
export const ENTRY_NAMES = STORAGE_KEYS;

/** Empties the browser store between tests, as a signed-out device holds it. */
export function clearLocalStorage(): void {
  for (let i = window.localStorage.length - 1; i >= 0; i--) {
    const key = window.localStorage.key(i);
    if (key !== null) window.localStorage.removeItem(key);
  }
}
