// Answers and checks shared by every handler. A route's level (`access.ts`)
// is checked before its handler runs; the `require*` helpers hand the handler
// its session and make the finer checks (the condominium, edit levels). Each
// either returns the session or has already answered; the handler then just returns:
//
//   const s = requireSession(req, reply); if (!s) return reply;

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import { intOf, fieldsOf } from './fields';
import type { ConfigFlag, MoradorFlag, TipoUsuario } from './model';
import { db } from './store';
import { sessionOf, type Session } from './tokens';

export const FORBIDDEN_MSG = 'Você não tem permissão para acessar este recurso.';
export const NOT_HERE_MSG = 'Este vínculo não pertence a este condomínio.';

export function invalidToken(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ status: 'invalid_token' });
}

export function forbid(reply: FastifyReply, msg: string = FORBIDDEN_MSG): FastifyReply {
  return reply.code(403).send({ status: 'forbidden', msg });
}

export function notFound(reply: FastifyReply, message = 'Registro não encontrado.'): FastifyReply {
  return reply.code(404).send({ status: 'not_found', message });
}

/** A refused form: `messages` maps a field (or "message") to its text, as the app shows them. */
export function invalid(reply: FastifyReply, messages: Record<string, string>): FastifyReply {
  return reply.code(422).send({ status: 'error', ...messages });
}

/** As `invalid`, the first field's text also as `message`, the one the app's alert shows. */
export function invalidFirst(reply: FastifyReply, messages: Record<string, string>): FastifyReply {
  return invalid(reply, { message: Object.values(messages)[0]!, ...messages });
}

/** As `invalid`, each field's text as a list of one, the shape list-of-messages forms read. */
export function invalidLists(reply: FastifyReply, messages: Record<string, string>): FastifyReply {
  return reply.code(422).send({ status: 'error', ...Object.fromEntries(Object.entries(messages).map(([k, v]) => [k, [v]])) });
}

export function requireSession(req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const s = sessionOf(req);
  if (!s) {
    invalidToken(reply);
    return undefined;
  }
  return s;
}

export function requireTypes(
  req: FastifyRequest,
  reply: FastifyReply,
  types: readonly TipoUsuario[],
  msg?: string,
): Session | undefined {
  const s = requireSession(req, reply);
  if (!s) return undefined;
  if (!types.includes(s.membership.tipo_usuario)) {
    forbid(reply, msg);
    return undefined;
  }
  return s;
}

/**
 * Staff rights: administrators, operators and integrators always; an employee
 * only while in a permission group above 1 (group 1 is the platform default,
 * and the app itself turns such employees away from the staff pages).
 */
export function hasStaffRights(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  if (t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR') return true;
  return t === 'FUNCIONARIO' && s.membership.grupos.some((g) => g > 1);
}

/** A resident in a permission group of type "admin": reads the staff dashboard and settings menu too. */
export function inAdminGroup(s: Session): boolean {
  return (
    s.membership.tipo_usuario === 'MORADOR' &&
    s.membership.grupos.some((id) => db.state.grupos.find((g) => g.id_grupo === id)?.tipo === 'admin')
  );
}

/**
 * A staff session; with a condominium id, also one allowed to act on it
 * (operators and integrators on any, everyone else on their membership's).
 */
export function requireStaff(
  req: FastifyRequest,
  reply: FastifyReply,
  idCondominio?: number,
  msg?: string,
): Session | undefined {
  const s = requireSession(req, reply);
  if (!s) return undefined;
  if (!hasStaffRights(s) || (idCondominio !== undefined && !actsOn(s, idCondominio))) {
    forbid(reply, msg);
    return undefined;
  }
  return s;
}

/** As `requireStaff`, also letting in a resident of an administration group (`inAdminGroup`). */
export function requireStaffOrAdminGroup(req: FastifyRequest, reply: FastifyReply, idCondominio?: number): Session | undefined {
  const s = requireSession(req, reply);
  if (!s) return undefined;
  if (!(hasStaffRights(s) || inAdminGroup(s)) || (idCondominio !== undefined && !actsOn(s, idCondominio))) {
    forbid(reply);
    return undefined;
  }
  return s;
}

/** A session of this condominium's membership; operators and integrators act on any. */
export function requireSessionHere(req: FastifyRequest, reply: FastifyReply, idCondominio: number): Session | undefined {
  const s = requireSession(req, reply);
  if (!s) return undefined;
  if (s.membership.id_condominio !== idCondominio && !['MASTER', 'INTEGRADOR'].includes(s.membership.tipo_usuario)) {
    forbid(reply, NOT_HERE_MSG);
    return undefined;
  }
  return s;
}

/** A resident of this condominium with a resident record: the one whose own records a path reads and writes. */
export function requireResidentHere(req: FastifyRequest, reply: FastifyReply, idCondominio: number): Session | undefined {
  const s = requireTypes(req, reply, ['MORADOR']);
  if (!s) return undefined;
  if (s.membership.id_condominio !== idCondominio || !s.membership.id_referencia) {
    forbid(reply, NOT_HERE_MSG);
    return undefined;
  }
  return s;
}

/**
 * A resident of this condominium (as `requireResidentHere`) whose page flag lets
 * them in: `write` at exactly 1, `read` at 1 or 2, `any` at 1 or more (the pages
 * the side menu opens at any level above 0).
 */
export function requireResidentFlag(
  req: FastifyRequest,
  reply: FastifyReply,
  idCondominio: number,
  flag: MoradorFlag,
  need: 'write' | 'read' | 'any',
  msg?: string,
): Session | undefined {
  const s = requireResidentHere(req, reply, idCondominio);
  if (!s) return undefined;
  const level = Number(s.permissions[flag]);
  if (!(need === 'write' ? level === 1 : need === 'read' ? level === 1 || level === 2 : level >= 1)) {
    forbid(reply, msg);
    return undefined;
  }
  return s;
}

/** Staff who may change the residents' registry: operators and integrators, others at `config_moradores` level 1. */
export function requireRegistryEditor(req: FastifyRequest, reply: FastifyReply, idCondominio: number, msg: string): Session | undefined {
  const s = requireStaff(req, reply, idCondominio);
  if (!s) return undefined;
  const t = s.membership.tipo_usuario;
  if (t !== 'MASTER' && t !== 'INTEGRADOR' && s.permissions.config_moradores !== 1) {
    forbid(reply, msg);
    return undefined;
  }
  return s;
}

/**
 * The reader and writer guards of a staff resource kept by one config flag:
 * administrators, operators and integrators always; other staff at the flag 1 or 2
 * read, at 1 write.
 */
export function staffFlagAccess(idCondominio: number, flag: ConfigFlag, messages: { read: string; write: string }) {
  const guard = (req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio, messages.read);
    if (!s) return undefined;
    if (!staffFlagAllows(s, flag, write)) {
      forbid(reply, write ? messages.write : messages.read);
      return undefined;
    }
    return s;
  };
  return {
    reader: (req: FastifyRequest, reply: FastifyReply) => guard(req, reply, false),
    writer: (req: FastifyRequest, reply: FastifyReply) => guard(req, reply, true),
  };
}

/** The rule of `staffFlagAccess` for a session already known to be staff: always at the top three types, else the flag at 1 (or 2 to read). */
export function staffFlagAllows(s: Session, flag: ConfigFlag, write: boolean): boolean {
  const t = s.membership.tipo_usuario;
  if (t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR') return true;
  const level = s.permissions[flag];
  return write ? level === 1 : level === 1 || level === 2;
}

export function actsOn(s: Session, idCondominio: number): boolean {
  const t = s.membership.tipo_usuario;
  return t === 'MASTER' || t === 'INTEGRADOR' || s.membership.id_condominio === idCondominio;
}

/**
 * The condominium a request is about: a condominium server's own; on the
 * central server the request's `id_condominio`, else the session's.
 */
export function condominioIdOf(req: FastifyRequest, ctx: RouteContext): number | undefined {
  if (ctx.server.id_condominio !== null) return ctx.server.id_condominio;
  return intOf(fieldsOf(req)['id_condominio']) ?? sessionOf(req)?.membership.id_condominio;
}

// Operator paths, relative to /api/. Media photos are everyone's upload target.
const OPERATOR_PATH = /^\/api\/(?:master\/(?!media-photos(?:\/|$))|logs(?:\/|$)|home\/counters(?:\/|$)|common\/usuario\/acesso(?:\/|$))/;

export function isOperatorPath(path: string): boolean {
  return OPERATOR_PATH.test(path);
}
