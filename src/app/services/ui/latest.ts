/** Whether the turn it was handed out for is still the latest one. */
export type IsCurrent = () => boolean;

export interface Latest {
  /** A new turn: from now on every earlier turn's check answers false. */
  start(): IsCurrent;
  /** The check of the turn under way, for work that belongs to it (the next page of the same search). */
  current(): IsCurrent;
  /** Makes every turn stale without starting another: the screen that asked is going. */
  cancel(): void;
}

/**
 * "The latest answer wins", for requests that may overlap: a search typed on
 * while the previous one is still out, a pull while the first load runs. Each
 * start hands out a check; an answer whose check has turned false is dropped.
 *
 *   private readonly searches = latest();
 *   async search(text: string) {
 *     const isCurrent = this.searches.start();
 *     const rows = await this.service.search(text);
 *     if (isCurrent()) this.rows.set(rows);
 *   }
 */
export function latest(): Latest {
  let turn = 0;
  const checkFor = (mine: number): IsCurrent => () => mine === turn;
  return {
    start: () => checkFor(++turn),
    current: () => checkFor(turn),
    cancel: () => void turn++,
  };
}
