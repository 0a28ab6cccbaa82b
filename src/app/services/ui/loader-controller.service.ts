import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The overlay one `present` opened; closing it twice is harmless. */
export interface LoaderHandle {
  dismiss(): Promise<void>;
}

/**
 * One loading overlay at a time. A `present` while another overlay is open
 * closes that one first, so no overlay is ever left on screen without an owner.
 */
@Injectable({ providedIn: 'root' })
export class LoaderControllerService {
  private readonly loadingCtrl = inject(LoadingController);
  /** The overlay created last; a promise so that a `dismiss` racing its creation still closes it. */
  private current: Promise<HTMLIonLoadingElement> | null = null;

  /**
   * Resolves once the overlay is created; it shows right after. With `maxMs` it
   * closes itself after that long at the latest, whether or not its work has ended.
   */
  async present(message: string, maxMs?: number): Promise<LoaderHandle> {
    const previous = this.current;
    const created = this.loadingCtrl.create(maxMs ? { message, duration: maxMs } : { message });
    this.current = created;
    if (previous) void close(previous);

    const loading = await created;
    if (this.current === created) {
      loading.present().catch(() => undefined);
    } else {
      // Dismissed (or replaced) before it was even shown.
      loading.remove();
    }
    return { dismiss: () => this.close(created) };
  }

  /** Closes the overlay created last; nothing when there is none. */
  dismiss(): Promise<void> {
    const current = this.current;
    this.current = null;
    return current ? close(current) : Promise.resolve();
  }

  private close(overlay: Promise<HTMLIonLoadingElement>): Promise<void> {
    if (this.current === overlay) this.current = null;
    return close(overlay);
  }
}

async function close(overlay: Promise<HTMLIonLoadingElement>): Promise<void> {
  try {
    const loading = await overlay;
    await loading.dismiss();
  } catch {
    // Already gone, or never created: nothing left to close.
  }
}

export type LoaderOutcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * Runs `work` under a loading overlay and answers once the overlay is closed, on
 * every path: a failure is handed back, not thrown, so that its alert opens after
 * the overlay and never under it. `maxMs` as in `present`.
 */
export async function underLoader<T>(
  loader: Pick<LoaderControllerService, 'present'>,
  message: string,
  work: () => Promise<T>,
  maxMs?: number,
): Promise<LoaderOutcome<T>> {
  const overlay = await (maxMs ? loader.present(message, maxMs) : loader.present(message));
  try {
    return { ok: true, value: await work() };
  } catch (failure) {
    return { ok: false, failure };
  } finally {
    await overlay.dismiss();
  }
}
