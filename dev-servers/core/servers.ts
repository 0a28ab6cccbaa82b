// Builds the central server and one server per seeded condominium, all in
// this process and over the one state in `store.ts`.
//
// Every request passes, in order: log entry (onRequest) → body collection,
// canned answer, the route's declared access (preHandler) → the route's
// handler, or the 404 answer when no route matches.

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { centralRoutes } from '../routes/central';
import { condoRoutes } from '../routes/condo';
import { faceRoutes } from '../routes/faces';
import { sharedRoutes } from '../routes/shared';
import { accessOf, checkAccess, requireDeclaredAccess, type DeclaredRoute } from './access';
import { cannedAnswers, type CannedAnswer } from './canned';
import { config } from './config';
import type { CondoContext, RouteContext, ServerInfo } from './context';
import { registerControlRoutes, CONTROL_PREFIX } from './control';
import { readMultipart, type MultipartData } from './fields';
import { describeBody, startEntry } from './log';
import { enterSession, SESSION_HEADER } from './session';
import { db } from './store';

const BODY_LIMIT = 50 * 1024 * 1024;

export interface StandinServer {
  info: ServerInfo;
  app: FastifyInstance;
  /** Every route the server answers, with its declared access. */
  routes: readonly DeclaredRoute[];
}

export interface BuildOptions {
  /** Registers the /__test/ routes on the central server; STANDIN_TEST=1 by default. */
  testRoutes?: boolean;
}

/** The servers the seed asks for: central, one per condominium server port, then the face pictures. */
export function serverInfos(): ServerInfo[] {
  const infos: ServerInfo[] = [{ name: 'central', kind: 'central', port: config.centralPort, id_condominio: null }];
  const add = (info: ServerInfo) => {
    if (infos.some((i) => i.port === info.port)) throw new Error(`two servers on port ${info.port}`);
    infos.push(info);
  };
  for (const c of db.state.condominios) {
    const port = c.server.api_port;
    add({ name: `condo-${port}`, kind: 'condo', port, id_condominio: c.id_condominio });
  }
  add({ name: 'faces', kind: 'faces', port: config.facePort, id_condominio: null });
  return infos;
}

export async function buildServers(opts: BuildOptions = {}): Promise<StandinServer[]> {
  const testRoutes = opts.testRoutes ?? config.testRoutes;
  const servers: StandinServer[] = [];
  for (const info of serverInfos()) {
    servers.push({ info, ...(await buildServer(info, testRoutes)) });
  }
  return servers;
}

/** Builds the servers and listens on 127.0.0.1 at their configured ports. */
export async function startServers(opts: BuildOptions = {}): Promise<StandinServer[]> {
  const servers = await buildServers(opts);
  try {
    for (const s of servers) await s.app.listen({ host: config.host, port: s.info.port });
  } catch (err) {
    await closeServers(servers);
    throw err;
  }
  return servers;
}

export async function closeServers(servers: StandinServer[]): Promise<void> {
  await Promise.allSettled(servers.map((s) => s.app.close()));
}

async function buildServer(info: ServerInfo, testRoutes: boolean): Promise<{ app: FastifyInstance; routes: DeclaredRoute[] }> {
  const app = Fastify({
    logger: config.verbose,
    bodyLimit: BODY_LIMIT,
    // A canned time-out keeps a request open; closing must not wait for it.
    forceCloseConnections: true,
  });
  const routes = requireDeclaredAccess(app);

  app.decorateRequest('standin', null as never);

  app.addHook('onRequest', (req, _reply, done) => {
    enterSession(req.headers[SESSION_HEADER]);
    done();
  });

  app.addHook('onRequest', async (req) => {
    req.standin = { server: info, log: null, multipart: null, fields: null };
    const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (!preflight && !isControlPath(req.url)) req.standin.log = startEntry(req, info.name);
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'ClientId', 'ClientSecret', 'Content-Type', SESSION_HEADER],
  });
  await app.register(multipart, { limits: { fileSize: BODY_LIMIT, fields: 1000, parts: 1000 } });
  addBodyParsers(app);

  app.addHook('preHandler', async (req, reply) => {
    const st = req.standin;
    if (req.isMultipart()) st.multipart = await readMultipartLenient(req);
    if (st.log) st.log.body = describeBody(req.body, st.multipart);
    const path = req.url.split('?')[0]!;
    if (isControlPath(path)) return;

    const canned = cannedAnswers.take(info.name, req.method, path);
    if (canned) return answerCanned(req, reply, canned);

    return checkAccess(req, reply, accessOf(req, path));
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = req.standin?.log;
    if (entry && entry.status === null) entry.status = reply.statusCode;
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const code = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (code >= 500) app.log.error(err);
    return reply.code(code).send({ status: 'error', message: err.message });
  });

  // Unknown paths answer at once, so a page calling an endpoint not served yet
  // fails visibly instead of hanging. Never invalid_token: the path may be a
  // public one, and that answer would sign the user out.
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ status: 'not_found' }));

  const ctx: RouteContext = { server: info, db };
  if (info.kind === 'faces') {
    for (const m of faceRoutes) await m.register(app, ctx);
  } else {
    for (const m of sharedRoutes) await m.register(app, ctx);
  }
  if (info.kind === 'central') {
    for (const m of centralRoutes) await m.register(app, ctx);
    if (testRoutes) registerControlRoutes(app);
  } else if (info.kind === 'condo') {
    for (const m of condoRoutes) await m.register(app, ctx as CondoContext);
  }
  await app.ready();
  return { app, routes };
}

function isControlPath(url: string): boolean {
  return url.startsWith(CONTROL_PREFIX);
}

function addBodyParsers(app: FastifyInstance): void {
  // An empty JSON body (a POST of nothing) is an empty record, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (e) {
      const err = e as Error & { statusCode?: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const out: Record<string, string | string[]> = {};
    for (const [k, v] of new URLSearchParams(String(body))) {
      const prev = out[k];
      out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
    }
    done(null, out);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
}

/**
 * The envelope declares "multipart/form-data" by hand on uploads; when that
 * header reaches us without a boundary the body is whatever the client sent
 * (usually JSON), so read it as such rather than refusing the request.
 */
async function readMultipartLenient(req: FastifyRequest): Promise<MultipartData | null> {
  try {
    return await readMultipart(req);
  } catch (e) {
    if (!/boundary/i.test((e as Error).message)) throw e;
    const chunks: Buffer[] = [];
    for await (const c of req.raw) chunks.push(c as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    try {
      req.body = text.trim() ? JSON.parse(text) : {};
    } catch {
      req.body = { _raw: text.slice(0, 2000) };
    }
    return null;
  }
}

async function answerCanned(req: FastifyRequest, reply: FastifyReply, a: CannedAnswer): Promise<FastifyReply | void> {
  const entry = req.standin.log;
  if (entry) entry.canned = true;
  if (a.delayMs > 0) await new Promise((r) => setTimeout(r, a.delayMs).unref());
  if (a.drop) {
    if (entry) entry.status = 0;
    reply.hijack();
    reply.raw.destroy();
    req.raw.socket?.destroy();
    return;
  }
  return reply.code(a.status).headers(a.headers).send(a.body);
}
