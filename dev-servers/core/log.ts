// The requests the servers received, for the browser tests to inspect.
// Secret headers never enter it (bearer token, client secret, cookie); query
// and body are kept as sent, since tests check exactly those fields.

import type { FastifyRequest } from 'fastify';
import { config } from './config';
import type { MultipartData } from './fields';
import { currentSession } from './session';
import { bearerOf, tokenState, type TokenState } from './tokens';

export interface LogEntry {
  seq: number;
  session: string;
  at: string;
  server: string;
  method: string;
  /** Without the query string. */
  path: string;
  /** As received: array fields keep their "[]" names (`keys[]`). */
  query: Record<string, unknown>;
  /** JSON body, or multipart text fields with files as {filename, size, mimetype}; null without a body. */
  body: unknown;
  /** Lower-case names, without authorization, clientsecret and cookie. */
  headers: Record<string, string | string[]>;
  hasAuthorization: boolean;
  hasToken: boolean;
  tokenState: TokenState;
  /** Whether ClientSecret matched the build's secret; null when the header was absent. */
  clientSecretOk: boolean | null;
  /** Set when a canned answer replaced the handler. */
  canned: boolean;
  /** The answer's status, once sent; 0 for a dropped connection. */
  status: number | null;
}

const MAX_ENTRIES = 5000;
const SECRET_HEADERS = new Set(['authorization', 'clientsecret', 'cookie']);

let entries: LogEntry[] = [];
let seq = 0;

export function startEntry(req: FastifyRequest, server: string): LogEntry {
  const headers: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined && !SECRET_HEADERS.has(k.toLowerCase())) headers[k.toLowerCase()] = v;
  }
  const secret = req.headers['clientsecret'];
  const token = bearerOf(req);
  const entry: LogEntry = {
    seq: ++seq,
    session: currentSession(),
    at: new Date().toISOString(),
    server,
    method: req.method,
    path: req.url.split('?')[0]!,
    query: { ...(req.query as Record<string, unknown>) },
    body: null,
    headers,
    hasAuthorization: req.headers.authorization !== undefined,
    hasToken: token !== null,
    tokenState: tokenState(token),
    clientSecretOk: secret === undefined ? null : secret === config.oauthClientSecret,
    canned: false,
    status: null,
  };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  return entry;
}

export function describeBody(body: unknown, multipart: MultipartData | null): unknown {
  if (multipart) {
    const out: Record<string, unknown> = { ...multipart.fields };
    for (const f of multipart.files) {
      const d = { filename: f.filename, size: f.size, mimetype: f.mimetype };
      const prev = out[f.fieldname];
      out[f.fieldname] = prev === undefined ? d : Array.isArray(prev) ? [...prev, d] : [prev, d];
    }
    return out;
  }
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return { size: body.length };
  return body;
}

export const requestLog = {
  list(filter: { path?: string; server?: string; method?: string } = {}): LogEntry[] {
    const session = currentSession();
    return entries.filter(
      (e) =>
        e.session === session &&
        (!filter.path || e.path.includes(filter.path)) &&
        (!filter.server || e.server === filter.server) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  },
  clear(): void {
    const session = currentSession();
    entries = entries.filter((e) => e.session !== session);
  },
};
