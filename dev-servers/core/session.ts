// Test sessions: a browser test sends `x-standin-session` on every request, and
// gets its own data, request log and canned answers, so parallel workers never
// see each other. Requests without the header share the "default" session.

import { AsyncLocalStorage } from 'node:async_hooks';

export const SESSION_HEADER = 'x-standin-session';

const current = new AsyncLocalStorage<string>();

export function currentSession(): string {
  return current.getStore() ?? 'default';
}

/** Binds the rest of the request's work to its test session. */
export function enterSession(header: string | string[] | undefined): void {
  const id = Array.isArray(header) ? header[0] : header;
  current.enterWith(id && id.length <= 200 ? id : 'default');
}

/** Runs `fn` inside a session (for unit tests of the stand-in). */
export function withSession<T>(id: string, fn: () => T): T {
  return current.run(id, fn);
}
