import { Signal, signal } from '@angular/core';
import { latest } from './latest';

/** The part of Ionic's refresher and infinite-scroll events a list needs: their spinner. */
export interface CompletableEvent {
  target: { complete(): unknown } | null;
}

/** One page: `limit` records from `offset`, for `query` (the search text, the filters; nothing for a plain list). */
export type PageFetcher<T, Q = void> = (offset: number, limit: number, query: Q) => Promise<T[]>;

export interface PagedList<T, Q = void> {
  /** What is shown, in the order the pages arrived. */
  readonly items: Signal<T[]>;
  /** The `offset` of the page asked for last. */
  readonly offset: Signal<number>;
  readonly limit: number;
  /** The query of the last reload: every later page is asked for with it. */
  readonly query: Signal<Q>;
  /** No page has arrived since the last reload (placeholder rows stand in). */
  readonly loading: Signal<boolean>;
  /** The last page was empty (or short, with `shortPageEnds`): there is nothing more to ask for. */
  readonly done: Signal<boolean>;
  /** The first page failed: the list shows that it could not be loaded, not its empty text. */
  readonly failed: Signal<boolean>;
  /** Empties the list and asks for the first page again, for the same query; completes a pull-to-refresh event. */
  reload(event?: CompletableEvent | null): Promise<void>;
  /** As `reload`, for a new query, which the later pages then keep. */
  reloadWith(query: Q, event?: CompletableEvent | null): Promise<void>;
  /** Asks for the page after what is shown; completes an infinite-scroll event. */
  more(event?: CompletableEvent | null): Promise<void>;
  /**
   * As `more`, for an infinite scroll: an event that still arrives after the last page
   * (before the scroll leaves the view) only has its spinner completed.
   */
  scrolled(event: CompletableEvent): Promise<void>;
  /** Shows a record just created first, without asking again; the next page counts it among those shown. */
  prepend(item: T): void;
}

export const DEFAULT_PAGE_LIMIT = 10;

/**
 * Offset paging for the many lists. Loading stops at the first empty page, not at a
 * short one (the servers do not say how many there are), unless `shortPageEnds` says
 * the server answers full pages until its last, or `keepAsking` that it never ends. A reload makes every answer
 * still under way stale, so a slow page of an earlier search or visit never lands on
 * the fresh list; and it fixes the query, so text typed in a search bar but not yet
 * searched never reaches the next page of what is shown. A failed first page ends the
 * loading as `failed` (an unreachable server must not read as an empty list; a pull
 * tries again); a failed later page keeps what is shown. Ionic's spinners are completed
 * on every road, or they would spin forever.
 *
 *   readonly lista = pagedList<Contato>((offset, limit) => this.contatos.list({ offset, limit }));
 *   readonly busca = pagedList<Visita, string>((offset, limit, search) => this.visitas.unicas({ offset, limit, search }), { query: '' });
 */
export interface PagedListOptions {
  limit?: number;
  shortPageEnds?: boolean;
  /**
   * Never done after a page: each scroll asks again from what is shown, also after an
   * empty page (for the lists whose server may have more rows by the next ask).
   */
  keepAsking?: boolean;
}

export function pagedList<T>(fetch: PageFetcher<T>, options?: PagedListOptions): PagedList<T>;
export function pagedList<T, Q>(fetch: PageFetcher<T, Q>, options: PagedListOptions & { query: Q }): PagedList<T, Q>;
export function pagedList<T, Q>(fetch: PageFetcher<T, Q>, options: PagedListOptions & { query?: Q } = {}): PagedList<T, Q> {
  const limit = options.limit ?? DEFAULT_PAGE_LIMIT;
  const items = signal<T[]>([]);
  const offset = signal(0);
  const query = signal(options.query as Q);
  const loading = signal(true);
  const done = signal(false);
  const failed = signal(false);
  const reloads = latest();
  let inFlight: Promise<void> | null = null;

  async function load(): Promise<void> {
    const isCurrent = reloads.current();
    const from = items().length;
    offset.set(from);
    let page: T[];
    try {
      const answer = await fetch(from, limit, query());
      page = Array.isArray(answer) ? answer : [];
    } catch {
      if (isCurrent() && from === 0) {
        failed.set(true);
        // Only a pull asks again: an infinite scroll would retry the first page unasked.
        done.set(true);
        loading.set(false);
      }
      return;
    }
    if (!isCurrent()) return;
    failed.set(false);
    done.set(options.keepAsking !== true && (page.length === 0 || (options.shortPageEnds === true && page.length < limit)));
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

  async function reloadWith(next: Q, event?: CompletableEvent | null): Promise<void> {
    reloads.start();
    query.set(next);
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
  }

  async function more(event?: CompletableEvent | null): Promise<void> {
    try {
      // The same page twice would show its rows twice: wait for the one under way instead.
      await (inFlight ?? track(load()));
    } finally {
      event?.target?.complete();
    }
  }

  return {
    items: items.asReadonly(),
    offset: offset.asReadonly(),
    limit,
    query: query.asReadonly(),
    loading: loading.asReadonly(),
    done: done.asReadonly(),
    failed: failed.asReadonly(),
    reload: (event) => reloadWith(query(), event),
    reloadWith,

    more,

    async scrolled(event) {
      if (done()) event.target?.complete();
      else await more(event);
    },

    prepend(item) {
      items.update((shown) => [item, ...shown]);
    },
  };
}
