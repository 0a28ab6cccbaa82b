// Who may call a route, declared as the route's options where it is registered:
//
//   app.get('/api/visitas', access('resident'), handler);
//
// The server's preHandler answers for the level before the handler runs:
// no valid token → 401 {status: "invalid_token"}; a token of the wrong kind of
// membership → 403 {status: "forbidden"}. Handlers keep the finer checks (the
// condominium, edit levels, own records). A route registered without a
// declaration stops the server from starting.

import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import { forbid, hasStaffRights, invalidToken, isOperatorPath } from './guards';
import { sessionOf } from './tokens';

const ACCESS_LEVELS = [
  /** No session needed, and never `invalid_token`: the app calls it signed out. */
  'public',
  /** Any valid token. */
  'session',
  /** A resident's membership (MORADOR). */
  'resident',
  /** Administrators, operators, integrators and employees in a staff group (`hasStaffRights`). */
  'staff',
  /** Platform operators (MASTER): the operator paths. */
  'master',
] as const;

export type Access = (typeof ACCESS_LEVELS)[number];

const OPERATORS_ONLY_MSG = 'Acesso restrito aos operadores da plataforma.';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
}

/** The route options that declare `level`: `app.get(path, access('session'), handler)`. */
export function access(level: Access): { config: { access: Access } } {
  return { config: { access: level } };
}

export interface DeclaredRoute {
  method: string;
  url: string;
  access: Access;
}

// @fastify/cors answers preflights in its onRequest hook; its catch-all OPTIONS route never reaches a handler.
const isCorsPreflightRoute = (route: RouteOptions) => route.method === 'OPTIONS' && route.url === '*';

/**
 * Refuses, at registration, a route without a declared level, and an operator
 * path declared anything but `master`. Call before any route is registered;
 * `routes` collects the declarations.
 */
export function requireDeclaredAccess(app: FastifyInstance, routes: DeclaredRoute[] = []): DeclaredRoute[] {
  app.addHook('onRoute', (route) => {
    if (isCorsPreflightRoute(route)) return;
    const methods = ([] as string[]).concat(route.method);
    const level = route.config?.access;
    const where = `${methods.join(',')} ${route.url}`;
    if (!level || !ACCESS_LEVELS.includes(level)) {
      throw new Error(`${where}: declare who may call it, app.${methods[0]!.toLowerCase()}(path, access(${ACCESS_LEVELS.map((a) => `'${a}'`).join(' | ')}), handler)`);
    }
    if (isOperatorPath(route.url) && level !== 'master') throw new Error(`${where}: operator paths are declared 'master'`);
    for (const method of methods) routes.push({ method, url: route.url, access: level });
  });
  return routes;
}

/**
 * The level of the request's route. Paths nobody serves answer 404, behind the
 * operators' level when they are operator paths.
 */
export function accessOf(req: FastifyRequest, path: string): Access {
  if (req.is404) return isOperatorPath(path) ? 'master' : 'public';
  return req.routeOptions.config.access ?? 'public';
}

/** Answers the request when its session does not reach `level`; the handler runs otherwise. */
export function checkAccess(req: FastifyRequest, reply: FastifyReply, level: Access): FastifyReply | undefined {
  if (level === 'public') return undefined;
  const s = sessionOf(req);
  if (!s) return invalidToken(reply);
  const tipo = s.membership.tipo_usuario;
  if (level === 'master' && tipo !== 'MASTER') return forbid(reply, OPERATORS_ONLY_MSG);
  if (level === 'resident' && tipo !== 'MORADOR') return forbid(reply);
  if (level === 'staff' && !hasStaffRights(s)) return forbid(reply);
  return undefined;
}
