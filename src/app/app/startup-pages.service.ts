import { Injectable, Type } from '@angular/core';

export type StartupModals = typeof import('./startup-pages').STARTUP_MODALS;
export type StartupModal = keyof StartupModals;

/**
 * Loads the start-up pages (the chunk of `startup-pages.ts`). The shell starts
 * the load once a signed-in run's first page shows, so the first page never
 * waits for it and the modals are there before anyone opens them; later calls
 * answer from the loaded chunk at once. A failed load (no network) is tried
 * again on the next call.
 */
@Injectable({ providedIn: 'root' })
export class StartupPagesService {
  private pending: Promise<StartupModals> | null = null;

  load(): Promise<StartupModals> {
    if (!this.pending) {
      const loading = import('./startup-pages').then((m) => m.STARTUP_MODALS);
      this.pending = loading;
      loading.catch(() => {
        if (this.pending === loading) this.pending = null;
      });
    }
    return this.pending;
  }

  async modal<K extends StartupModal>(name: K): Promise<Type<unknown>> {
    return (await this.load())[name];
  }
}
