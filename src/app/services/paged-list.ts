import { Signal, signal } from '@angular/core';

/** The part of Ionic's refresher and infinite-scroll events a list needs: their spinner. */
export interface CompletableEvent {
  target: { complete(): unknown } | null;
}

export type PageFetcher<T> = (offset: number, limit: number) => Promise<T[]>;

export interface PagedList<T> {
  /** What is shown, in the order the pages arrived. */
  readonly items: Signal<T[]>;
  /** The `offset` of the page asked for last. */
  readonly offset: Signal<number>;
  readonly limit: number;
  /** No page has arrived since the last reload (placeholder rows stand in). */
  readonly loading: Signal<boolean>;
  /** The last page was empty: there is nothing more to ask for. */
  readonly done: Signal<boolean>;
  /** The first page failed: the list shows that it could not be loaded, not its empty text. */
  readonly failed: Signal<boolean>;
  /** Empties the list and asks for the first page again; completes a pull-to-refresh event. */
  reload(event?: CompletableEvent | null): Promise<void>;
  /** Asks for the page after what is shown; completes an infinite-scroll event. */
  more(event?: CompletableEvent | null): Promise<void>;
}

export const DEFAULT_PAGE_LIMIT = 10;

/**
 * Offset paging for the many lists. Loading stops at the first empty page, not at a
 * short one (the servers do not say how many there are). A reload makes every answer
 * still under way stale, so a slow page of an earlier search or visit never lands on
 * the fresh list. A failed first page ends the loading as `failed` (an unreachable
 * server must not read as an empty list; a pull tries again); a failed later page
 * keeps what is shown. Ionic's spinners are completed on every road, or they would
 * spin forever.
 */
export function pagedList<T>(fetch: PageFetcher<T>, limit = DEFAULT_PAGE_LIMIT): PagedList<T> {
  const items = signal<T[]>([]);
  const offset = signal(0);
  const loading = signal(true);
  const done = signal(false);
  const failed = signal(false);
  let generation = 0;
  let inFlight: Promise<void> | null = null;

  async function load(): Promise<void> {
    const mine = generation;
    const from = items().length;
    offset.set(from);
    let page: T[];
    try {
      const answer = await fetch(from, limit);
      page = Array.isArray(answer) ? answer : [];
    } catch {
      if (mine === generation && from === 0) {
        failed.set(true);
        // Only a pull asks again: an infinite scroll would retry the first page unasked.
        done.set(true);
        loading.set(false);
      }
      return;
    }
    if (mine !== generation) return;
    failed.set(false);
    done.set(page.length === 0);
    items.update((shown) => [...shown, ...page]);
    loading.set(false);
  }

  function track(run: Promise<void>): Promise<void> {
    const tracked = run.finally(() => {
      if (inFlight === tracked) inFlight = null;
    });
    inFlight = tracked;
    return tracked;
  }

  return {
    items: items.asReadonly(),
    offset: offset.asReadonly(),
    limit,
    loading: loading.asReadonly(),
    done: done.asReadonly(),
    failed: failed.asReadonly(),

    async reload(event) {
      generation++;
      items.set([]);
      offset.set(0);
      loading.set(true);
      done.set(false);
      failed.set(false);
      try {
        await track(load());
      } finally {
        event?.target?.complete();
      }
    },

    async more(event) {
      try {
        // The same page twice would show its rows twice: wait for the one under way instead.
        await (inFlight ?? track(load()));
      } finally {
        event?.target?.complete();
      }
    },
  };
}
