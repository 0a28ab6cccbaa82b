/*
 * Checks that a guard runs one action at a time, reports busy meanwhile, and frees itself after
 * success or failure.
 */
import { vi } from 'vitest';
import { oneAction } from './one-action';

/**
 * A promise settled from outside, so a test can hold an action open for as long as it needs.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('oneAction', () => {
  it('runs a second press of the same tick not at all, and is busy until the answer is handled', async () => {
    const guard = oneAction();
    const answer = deferred<string>();
    const action = vi.fn(() => answer.promise);

    // Not awaited, so the second press arrives while the first is still pending.
    const first = guard.run(action);
    const second = guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    // The ignored press resolves with undefined at once, before the first has its answer.
    await expect(second).resolves.toBeUndefined();

    answer.resolve('salvo');
    await expect(first).resolves.toBe('salvo');
    expect(guard.busy()).toBe(false);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused answer', () => Promise.reject({ status: 422 })],
    ['a throw before any answer', () => {
      // Thrown synchronously, before any promise exists, yet the caller must still get a
      // rejection.
      throw new Error('no body');
    }],
  ])('gives the button back after %s, and the failure reaches the caller', async (_case, action) => {
    const guard = oneAction();
    await expect(guard.run(action)).rejects.toBeTruthy();
    expect(guard.busy()).toBe(false);
    const again = vi.fn(async () => 'ok');
    await expect(guard.run(again)).resolves.toBe('ok');
  });
});
