// Canned answers: the next matching request(s) get a fixed answer instead of
// the real handler, for failures, time-outs and edge cases in browser tests.
// Each test session has its own.

import { currentSession } from './session';

export interface CannedSetup {
  /** "central", "condo-9100", ...; any server when absent. */
  server?: string;
  /** Any method when absent. */
  method?: string;
  /** Exact path without query ("/api/auth/login"); a trailing "*" matches by prefix. */
  path: string;
  /** 0 (or `drop`) closes the connection without an answer. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests it answers; 1 by default. */
  times?: number;
  /** Wait before answering; long enough, it is a time-out. */
  delayMs?: number;
  drop?: boolean;
}

export interface CannedAnswer extends Required<Pick<CannedSetup, 'path' | 'times' | 'delayMs'>> {
  id: number;
  session: string;
  server: string | null;
  method: string | null;
  status: number;
  body: unknown;
  headers: Record<string, string>;
  drop: boolean;
}

let answers: CannedAnswer[] = [];
let lastId = 0;

function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export const cannedAnswers = {
  add(setup: CannedSetup): CannedAnswer {
    if (typeof setup.path !== 'string' || setup.path === '') throw new Error('path is required');
    const status = setup.status ?? 200;
    const answer: CannedAnswer = {
      id: ++lastId,
      session: currentSession(),
      server: setup.server ?? null,
      method: setup.method ? setup.method.toUpperCase() : null,
      path: setup.path.startsWith('/') ? setup.path : `/${setup.path}`,
      status,
      body: setup.body ?? {},
      headers: setup.headers ?? {},
      times: Math.max(1, Math.floor(setup.times ?? 1)),
      delayMs: Math.max(0, setup.delayMs ?? 0),
      drop: setup.drop === true || status === 0,
    };
    answers.push(answer);
    return answer;
  },

  /** The first answer for this request, used up by one. */
  take(server: string, method: string, path: string): CannedAnswer | undefined {
    const session = currentSession();
    const i = answers.findIndex(
      (a) =>
        a.session === session &&
        (a.server === null || a.server === server) &&
        (a.method === null || a.method === method) &&
        matchesPath(a.path, path),
    );
    if (i < 0) return undefined;
    const a = answers[i]!;
    if (--a.times <= 0) answers.splice(i, 1);
    return a;
  },

  list(): CannedAnswer[] {
    const session = currentSession();
    return answers.filter((a) => a.session === session).map((a) => ({ ...a }));
  },

  clear(): void {
    const session = currentSession();
    answers = answers.filter((a) => a.session !== session);
  },
};
