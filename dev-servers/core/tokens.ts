// Session tokens: opaque random texts the stand-in issues and remembers.
// They survive a state reset (memberships keep their seeded ids), so a test
// that resets does not sign out the pages of another one.

import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { config } from './config';
import type { Membership, Permissions, Usuario } from './model';
import { db } from './store';

interface TokenRecord {
  membershipId: number;
  expiresAt: number;
}

export type TokenState = 'none' | 'valid' | 'unknown' | 'expired';

export interface Session {
  token: string;
  membership: Membership;
  usuario: Usuario;
  permissions: Permissions;
}

const tokens = new Map<string, TokenRecord>();

export function issueToken(membershipId: number, ttlMs: number = config.tokenTtlMs): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, { membershipId, expiresAt: Date.now() + ttlMs });
  return token;
}

/** Makes the token expired; false when the stand-in never issued it. */
export function expireToken(token: string): boolean {
  const rec = tokens.get(token);
  if (!rec) return false;
  rec.expiresAt = 0;
  return true;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** Points a token at another membership (a condominium switch keeps the token). */
export function moveToken(token: string, membershipId: number): boolean {
  const rec = tokens.get(token);
  if (!rec) return false;
  rec.membershipId = membershipId;
  return true;
}

/** The bearer token of the request: the text after "Bearer ", or null when there is none. */
export function bearerOf(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1]! : null;
}

export function tokenState(token: string | null): TokenState {
  if (!token) return 'none';
  const rec = tokens.get(token);
  if (!rec) return 'unknown';
  return rec.expiresAt > Date.now() ? 'valid' : 'expired';
}

/** The session behind a token, read afresh from the state; null when not valid. */
export function sessionOfToken(token: string | null): Session | null {
  if (tokenState(token) !== 'valid') return null;
  const rec = tokens.get(token!)!;
  const membership = db.membership(rec.membershipId);
  const usuario = membership && db.usuario(membership.id_usuario);
  if (!membership || !usuario) return null;
  const permissions = db.permissionsOf(membership.id_usuario_condominio);
  return { token: token!, membership, usuario, permissions: permissions ?? ({} as Permissions) };
}

/** The request's session, or null for a missing, unknown or expired bearer token. */
export function sessionOf(req: FastifyRequest): Session | null {
  return sessionOfToken(bearerOf(req));
}
