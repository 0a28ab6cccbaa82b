/*
 * Drives `pagedList` with fake fetchers and checks the offsets asked for, the rows shown, the
 * flags and the spinners. Fetchers that shift pages from an array answer by themselves, which
 * suits tests of a plain sequence. `deferredFetcher` leaves each promise open instead, so a test
 * can look at the list while a request is out, or settle two requests in the opposite order to the
 * one they were made in.
 */
import { vi } from 'vitest';
import { pagedList } from './paged-list';

/** A fetcher whose answers the test hands out one call at a time. */
function deferredFetcher<T>() {
  // Kept in the order of asking, so `calls[1]` is the second request even when it is answered
  // first.
  const calls: { offset: number; limit: number; query: unknown; resolve: (v: T[]) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    (offset: number, limit: number, query: unknown) =>
      new Promise<T[]>((resolve, reject) => calls.push({ offset, limit, query, resolve, reject })),
  );
  return { fetch, calls };
}

const spinner = () => ({ target: { complete: vi.fn() } });
/**
 * A timer fires after the promise callbacks already queued, so the list has taken in a settled
 * answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('pagedList', () => {
  it('asks page after page by offset, appends, and stops at the first empty page (not a short one)', async () => {
    // Each offset is the number of rows shown: 0, then 3, then 3 + 1 = 4. The page `[4]` is short
    // of the limit 3 and still ends nothing; the empty one after it does.
    const pages = [[1, 2, 3], [4], []];
    const fetch = vi.fn(async () => pages.shift()!);
    const list = pagedList<number>(fetch, { limit: 3 });

    await list.reload();
    expect(list.items()).toEqual([1, 2, 3]);
    expect(list.loading()).toBe(false);
    await list.more();
    expect(list.done()).toBe(false);
    await list.more();

    expect(fetch.mock.calls).toEqual([
      [0, 3, undefined],
      [3, 3, undefined],
      [4, 3, undefined],
    ]);
    expect(list.items()).toEqual([1, 2, 3, 4]);
    expect(list.offset()).toBe(4);
    expect(list.done()).toBe(true);
  });

  it('a prepended record shows first without a request, and the next page counts it among those shown', async () => {
    const pages = [[2, 3], [4]];
    const fetch = vi.fn(async () => pages.shift()!);
    const list = pagedList<number>(fetch, { limit: 2 });
    await list.reload();
    // Three rows now show, so the next page is asked from 3, although the fetcher itself has
    // handed out only two.
    list.prepend(1);
    expect([list.items(), fetch.mock.calls.length]).toEqual([[1, 2, 3], 1]);
    await list.more();
    expect([fetch.mock.calls[1], list.items()]).toEqual([[3, 2, undefined], [1, 2, 3, 4]]);
  });

  it('with shortPageEnds a full page keeps the loading on and a short one ends it', async () => {
    const pages = [[1, 2, 3], [4]];
    const fetch = vi.fn(async () => pages.shift()!);
    const list = pagedList<number>(fetch, { limit: 3, shortPageEnds: true });
    await list.reload();
    expect(list.done()).toBe(false);
    await list.more();
    // One row against a limit of 3 ends the list at the second request, with no third one to meet
    // an empty page.
    expect([list.items(), list.done(), fetch.mock.calls.length]).toEqual([[1, 2, 3, 4], true, 2]);
  });

  it('with keepAsking an empty page ends nothing: each scroll asks again at the same offset', async () => {
    const pages = [[1, 2], [], [3]];
    const fetch = vi.fn(async () => pages.shift()!);
    const list = pagedList<number>(fetch, { limit: 2, keepAsking: true });
    await list.reload();
    const evento = spinner();
    await list.scrolled(evento);
    expect([list.done(), evento.target.complete.mock.calls.length]).toEqual([false, 1]);
    await list.scrolled(spinner());
    // The empty page leaves two rows shown, so the third request repeats offset 2 and picks up the
    // row that has appeared since.
    expect(fetch.mock.calls.map((c) => (c as unknown[])[0])).toEqual([0, 2, 2]);
    expect(list.items()).toEqual([1, 2, 3]);
  });

  it('a reload starts again from 0 with an empty list and placeholders', async () => {
    const { fetch, calls } = deferredFetcher<string>();
    const list = pagedList<string>(fetch);
    void list.reload();
    calls[0].resolve(['a']);
    await flush();
    // Brings the list to `done` first, so that the reload below has a flag to clear as well as
    // rows.
    void list.more();
    calls[1].resolve([]);
    await flush();
    expect(list.done()).toBe(true);

    void list.reload();
    // No flush is needed: a reload resets its signals and calls the fetcher before its first wait,
    // so `calls[2]` exists as well.
    expect(list.items()).toEqual([]);
    expect(list.loading()).toBe(true);
    expect(list.done()).toBe(false);
    expect(calls[2].offset).toBe(0);
  });

  it('drops an answer that a reload made stale', async () => {
    const { fetch, calls } = deferredFetcher<string>();
    const list = pagedList<string>(fetch);
    const first = list.reload();
    const second = list.reload();
    // The newer request is answered first. Without the stale check the older answer would then be
    // appended, giving `['new', 'old']`.
    calls[1].resolve(['new']);
    calls[0].resolve(['old']);
    await Promise.all([first, second]);
    expect(list.items()).toEqual(['new']);
  });

  it('does not ask the same page twice while one is under way', async () => {
    const { fetch, calls } = deferredFetcher<number>();
    const list = pagedList<number>(fetch);
    const reload = list.reload();
    const scroll = spinner();
    // `more` finds the reload's request under way and waits for that one, so its spinner ends with
    // an answer it never asked for itself.
    const more = list.more(scroll);
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0].resolve([1]);
    await Promise.all([reload, more]);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(list.items()).toEqual([1]);
  });

  it.each([
    ['reload', 'an answer'],
    ['reload', 'a failure'],
    ['more', 'an answer'],
    ['more', 'a failure'],
    ['scrolled', 'an answer'],
    ['scrolled', 'a failure'],
  ] as const)('%s completes its spinner after %s', async (op, outcome) => {
    const fetch = outcome === 'a failure' ? vi.fn(() => Promise.reject({})) : vi.fn(async () => [1]);
    const list = pagedList<number>(fetch);
    const event = spinner();
    // For `more` and `scrolled` no reload came before: a new list is not `done` and shows no rows,
    // so they fetch the first page themselves. A failure is caught inside the list, so this wait
    // does not throw in those rows.
    await list[op](event);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty page', [[1], []]],
    ['a failed first page', []],
  ])('a scroll event after %s asks nothing more and completes its spinner', async (_case, pages) => {
    const fetch = vi.fn(async () => {
      const page = pages.shift();
      // Only running out of pages throws. An empty array is truthy, so it goes back as an ordinary
      // empty page.
      if (!page) throw {};
      return page;
    });
    const list = pagedList<number>(fetch);
    await list.reload();
    // Both cases reach `done` by their own road: the failed first page sets it at once, the other
    // needs the empty second page.
    if (!list.failed()) await list.more();
    const calls = fetch.mock.calls.length;
    const event = spinner();
    await list.scrolled(event);
    expect([fetch.mock.calls.length, event.target.complete.mock.calls.length]).toEqual([calls, 1]);
  });

  it('a failed first page ends the loading as failed, not as empty, until a pull loads it', async () => {
    const fetch = vi.fn().mockRejectedValueOnce({}).mockResolvedValueOnce([1]);
    const list = pagedList<number>(fetch);
    await list.reload();
    expect(list.loading()).toBe(false);
    expect(list.failed()).toBe(true);
    expect(list.items()).toEqual([]);
    // No infinite scroll to retry it unasked: only a pull does.
    expect(list.done()).toBe(true);

    // Left unawaited so the flags can be read while the pull is still out: the old failure must be
    // gone before the answer comes.
    const pull = list.reload();
    expect(list.failed()).toBe(false);
    expect(list.loading()).toBe(true);
    await pull;
    expect(list.items()).toEqual([1]);
    expect(list.failed()).toBe(false);
  });

  it('a failed later page keeps what is shown and leaves the scroll free to try again', async () => {
    const fetch = vi.fn().mockResolvedValueOnce([1]).mockRejectedValueOnce({});
    const list = pagedList<number>(fetch);
    await list.reload();
    // This request starts from offset 1, and a failure marks the list only when it started from 0.
    // The flags therefore stay as the first page left them.
    await list.more();
    expect(list.items()).toEqual([1]);
    expect(list.failed()).toBe(false);
    expect(list.done()).toBe(false);
    expect(list.loading()).toBe(false);
  });

  it('a stale failure does not mark the fresh list', async () => {
    const { fetch, calls } = deferredFetcher<string>();
    const list = pagedList<string>(fetch);
    const first = list.reload();
    const second = list.reload();
    // Fails the older request while the newer one is still out; were it not ignored, it would end
    // the loading and set `failed` on a list still waiting for its rows.
    calls[0].reject({});
    await first;
    expect(list.failed()).toBe(false);
    expect(list.loading()).toBe(true);
    calls[1].resolve(['a']);
    await second;
    expect(list.items()).toEqual(['a']);
  });
});

describe('pagedList with a query', () => {
  it('a reload with a query fixes it for the later pages; a plain reload keeps it', async () => {
    // One row for a limit of 5 is a short page, which ends nothing here, so each `more` asks from
    // offset 1.
    const fetch = vi.fn(async (_offset: number, _limit: number, _search: string) => ['row']);
    const list = pagedList<string, string>(fetch, { limit: 5, query: '' });
    expect(list.query()).toBe('');

    await list.reloadWith('ana');
    await list.more();
    await list.reload();
    await list.more();

    expect(fetch.mock.calls).toEqual([
      [0, 5, 'ana'],
      [1, 5, 'ana'],
      [0, 5, 'ana'],
      [1, 5, 'ana'],
    ]);
    expect(list.query()).toBe('ana');
  });

  it('a next page asked for while a new search is out waits for it, and then pages that search', async () => {
    const { fetch, calls } = deferredFetcher<string>();
    const list = pagedList<string, unknown>(fetch, { limit: 1, query: '' });
    void list.reload();
    calls[0].resolve(['a']);
    await flush();

    const search = list.reloadWith('bia');
    // Joins the search instead of asking for a page of its own, which is why only two calls are on
    // record. Once that search has landed, the next `more` starts from its single row, at offset
    // 1.
    const scroll = list.more();
    expect(calls.map((c) => [c.offset, c.query])).toEqual([
      [0, ''],
      [0, 'bia'],
    ]);
    calls[1].resolve(['bia 1']);
    await Promise.all([search, scroll]);
    void list.more();
    expect(calls.map((c) => [c.offset, c.query])[2]).toEqual([1, 'bia']);
    calls[2].resolve(['bia 2']);
    await flush();
    expect(list.items()).toEqual(['bia 1', 'bia 2']);
  });

  it('a page of the old search still under way when a new one starts never lands on it', async () => {
    const { fetch, calls } = deferredFetcher<string>();
    const list = pagedList<string, unknown>(fetch, { limit: 1, query: 'ana' });
    void list.reload();
    calls[0].resolve(['ana 1']);
    await flush();
    void list.more();
    // A reload does not wait for the page under way, so this search becomes `calls[2]` while
    // `calls[1]`, for the old query, is still open.
    const search = list.reloadWith('bia');
    calls[2].resolve(['bia 1']);
    // The old page comes in last, the order in which it would be added below the new rows if it
    // were not dropped.
    calls[1].resolve(['ana 2']);
    await search;
    await flush();
    expect(list.items()).toEqual(['bia 1']);
  });
});
