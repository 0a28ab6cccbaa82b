// What every route module receives, and what the stand-in attaches to each request.

import type { LogEntry } from './log';
import type { MultipartData } from './fields';
import type { db } from './store';

export interface ServerInfo {
  /** "central", "condo-<port>" or "faces": the name the log and canned answers use. */
  name: string;
  /** "faces" serves only the enrolled face pictures of every condominium. */
  kind: 'central' | 'condo' | 'faces';
  port: number;
  /** The condominium a condominium server serves; null on the central server. */
  id_condominio: number | null;
}

export interface CondoServerInfo extends ServerInfo {
  kind: 'condo';
  id_condominio: number;
}

export interface RouteContext {
  server: ServerInfo;
  db: typeof db;
}

export interface CondoContext extends RouteContext {
  server: CondoServerInfo;
}

/** Per-request scratch space, set up by the server's first hook. */
export interface RequestState {
  server: ServerInfo;
  log: LogEntry | null;
  multipart: MultipartData | null;
  fields: Record<string, unknown> | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    standin: RequestState;
  }
}

export function isCondo(ctx: RouteContext): ctx is CondoContext {
  return ctx.server.kind === 'condo';
}
