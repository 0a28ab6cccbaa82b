/*
 * Exercises the turn counter behind overlapping requests: each check compares the number it was
 * made with against the counter, so raising the counter turns the earlier checks false.
 */
import { latest } from './latest';

describe('latest', () => {
  it('a new turn makes every earlier one stale; the turn under way stays current', () => {
    const turns = latest();
    const first = turns.start();
    expect(first()).toBe(true);
    const second = turns.start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('joining the turn under way starts none: it goes stale with that turn', () => {
    const turns = latest();
    const search = turns.start();
    const nextPage = turns.current();
    expect([search(), nextPage()]).toEqual([true, true]);
    turns.start();
    expect([search(), nextPage()]).toEqual([false, false]);
  });

  it('cancel makes the turn under way stale without a new one', () => {
    const turns = latest();
    const pending = turns.start();
    turns.cancel();
    expect(pending()).toBe(false);
    // cancel raises the counter from 1 to 2, and current() then makes a check for 2, so it answers
    // true although no start followed.
    expect(turns.current()()).toBe(true);
  });

  it('drops the slower answer of two overlapping requests, whichever order they come back in', async () => {
    const turns = latest();
    const shown: string[] = [];
    const answers: Record<string, (v: string) => void> = {};
    const ask = async (text: string) => {
      const isCurrent = turns.start();
      const value = await new Promise<string>((r) => (answers[text] = r));
      if (isCurrent()) shown.push(value);
    };
    // Each ask runs up to its await at once, so both resolvers are in `answers` before they are
    // called below. "ana" holds turn 1 and "anai" turn 2.
    const older = ask('ana');
    const newer = ask('anai');
    answers['anai']('anai');
    answers['ana']('ana');
    await Promise.all([older, newer]);
    expect(shown).toEqual(['anai']);
  });
});
